/*
 * Styles the conversation's rows in the browser through one stylesheet. When the module loads, the
 * sizes and colours of chatLook and the theme are written into a single string of rules, and
 * addChatRowRules puts that string into the document head. Class names and selectors are tied only
 * by their spelling, so a name in chatClasses and its rule must change together.
 */
import { Themes } from '../../../config/theme/themes';
import { chatLook } from './chatLook';

/**
 * The conversation's rows on the web are plain elements styled by these classes: a row scrolled
 * into view then costs its text and a class name, not a style object compiled for every view.
 * The rules draw what the phones' views draw (the same boxes, sizes and colours).
 */
export const chatClasses = {
  row: 'chat-row',
  own: 'chat-row-own',
  other: 'chat-row-other',
  inGroup: 'chat-row-in-group',
  avatarSlot: 'chat-avatar-slot',
  avatar: 'chat-avatar',
  text: 'chat-text',
  emoji: 'chat-emoji',
  date: 'chat-date',
  ownGrouped: 'chat-bubble chat-bubble-own chat-bubble-grouped',
  otherGrouped: 'chat-bubble chat-bubble-other chat-bubble-grouped',
  ownLast: 'chat-bubble chat-bubble-own chat-bubble-last-own',
  otherLast: 'chat-bubble chat-bubble-other chat-bubble-last-other',
  ownNip: 'chat-nip chat-nip-own',
  otherNip: 'chat-nip chat-nip-other',
} as const;

const body = Themes.textTheme.bodyLarge;
const small = Themes.textTheme.bodySmall;
/**
 * Comes first in the rules that use it, so what follows there wins, as flex-direction:row does
 * over this column in chat-row.
 */
const box = 'display:flex;flex-direction:column;flex-shrink:0;position:relative;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;border:0 solid black';
const text = 'display:block;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;box-sizing:border-box';

/**
 * These selectors all weigh the same, so their order decides: chat-row-in-group must follow
 * chat-row for its 2px margin to replace the 12px. The nip is an empty box whose two 8px borders
 * meet on a diagonal, which leaves a coloured triangle at the bubble's bottom corner; its negative
 * offset fills the bubble's 8px side margin. The paddings, row margins and the 1.25 line factor
 * are repeated in chatRowEstimate.ts and have to stay equal there.
 */
const RULES = `
.chat-row{${box};flex-direction:row;align-items:flex-end;margin-bottom:12px}
.chat-row-in-group{margin-bottom:2px}
.chat-row-own{justify-content:flex-end;padding-left:48px}
.chat-row-other{justify-content:flex-start;padding-right:48px}
.chat-avatar-slot{${box};width:${chatLook.avatar}px;margin-right:4px}
.chat-avatar{${box};width:${chatLook.avatar}px;height:${chatLook.avatar}px;border-radius:${chatLook.avatar / 2}px;overflow:hidden;background-color:${Themes.palette.grey};cursor:pointer;touch-action:manipulation;font:inherit;color:inherit}
.chat-text{${text};flex-shrink:1;font-family:${body.fontFamily};font-weight:${body.fontWeight};font-size:${body.fontSize}px;color:${chatLook.bubbleText};user-select:text}
.chat-emoji{${text};flex-shrink:1;color:black;font-family:${body.fontFamily};font-size:${chatLook.emojiSize}px;line-height:${chatLook.emojiSize * 1.25}px;user-select:text}
.chat-date{${text};font-family:${small.fontFamily};font-weight:${small.fontWeight};font-size:${small.fontSize}px;line-height:${small.lineHeight}px;color:${Themes.palette.grey};text-align:center;margin:12px 0}
.chat-bubble{${box};flex-shrink:1;border-radius:${chatLook.bubbleRadius}px;padding:9px 14px}
.chat-bubble-own{background-color:${chatLook.ownBubble}}
.chat-bubble-other{background-color:${chatLook.otherBubble}}
.chat-bubble-grouped{margin:0 ${chatLook.groupMargin}px}
.chat-bubble-last-own{margin:0 ${chatLook.nip}px;border-bottom-right-radius:0}
.chat-bubble-last-other{margin:0 ${chatLook.nip}px;border-bottom-left-radius:0}
.chat-nip{${box};position:absolute;bottom:0;width:0;height:0;border-top:${chatLook.nip}px solid transparent}
.chat-nip-own{right:-${chatLook.nip}px;border-left:${chatLook.nip}px solid ${chatLook.ownBubble}}
.chat-nip-other{left:-${chatLook.nip}px;border-right:${chatLook.nip}px solid ${chatLook.otherBubble}}
`;

/**
 * Shared by all callers for the life of the module, so later calls leave at once.
 */
let added = false;

/** Adds the rules to the page once, before the first row is drawn. */
export function addChatRowRules(): void {
  if (added) return;
  added = true;
  const style = document.createElement('style');
  style.dataset.chatRows = '';
  style.textContent = RULES;
  document.head.appendChild(style);
}
