import { type CSSProperties, memo, useEffect, useInsertionEffect, useLayoutEffect, useRef, useState } from 'react';

import { ChatDateHeader } from './ChatDateHeader';
import { ChatListPlacer } from './chatListPlacer.web';
import { rowOfSlot, slotCount } from './chatListWindow';
import { CHAT_LIST_PADDING, type ChatMessageListProps } from './ChatMessageList.types';
import { ChatMessageRow } from './ChatMessageRow';
import { ChatNewMessagesButton } from './ChatNewMessagesButton';
import type { AvatarBuilder, BubbleBuilder } from './ChatMessageRow.types';
import type { ConversationRow } from './conversationRows';
import { addChatRowRules } from './chatRowClasses.web';

/**
 * The rows in the browser's own scrolling box, which the wheel and the finger scroll without a
 * script in the way. A fixed set of slots draws the rows near the visible part: a slot scrolled
 * out of reach is handed the row coming into it, so scrolling refills slots and builds none.
 */
export function ChatMessageList({ rows, bubbleBuilder, avatarBuilder, onNearOldest }: ChatMessageListProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ rows, first: 0 });
  const [slots, setSlots] = useState(() => slotCount(window.innerHeight));
  const [away, setAway] = useState(false);
  const [unseen, setUnseen] = useState(false);
  const [placer] = useState(
    () =>
      new ChatListPlacer(
        {
          onFirst: (first) => setView((shown) => ({ ...shown, first })),
          onSlots: setSlots,
          onAwayFromNewest: (isAway) => {
            setAway(isAway);
            if (!isAway) setUnseen(false);
          },
        },
        slots,
        CHAT_LIST_PADDING,
      ),
  );
  // New rows take the window along with the rows it showed, in this very render: a reader scrolled
  // up sees no row drawn again, and learns that newer messages came.
  if (view.rows !== rows) {
    const first = placer.firstAfter(view.rows, rows, view.first);
    if (first > view.first) setUnseen(true);
    setView({ rows, first });
  }
  const { first } = view;

  useInsertionEffect(addChatRowRules, []);
  useEffect(() => {
    placer.askOlderWith(onNearOldest);
  });
  useEffect(() => {
    if (box.current === null || content.current === null) return undefined;
    return placer.attach(box.current, content.current);
  }, [placer]);
  useLayoutEffect(() => {
    placer.drawn(rows, first);
  });

  const drawn = Math.min(slots, rows.length);
  const slotViews = [];
  for (let slot = 0; slot < drawn; slot += 1) {
    const row = rows[rowOfSlot(slot, first, slots, rows.length)];
    slotViews.push(
      <ChatListSlot key={slot} slotRef={placer.slotRef(slot)} row={row} bubbleBuilder={bubbleBuilder} avatarBuilder={avatarBuilder} />,
    );
  }
  return (
    <div style={frameStyle}>
      <div ref={box} data-testid="chat-list" tabIndex={0} style={boxStyle}>
        <div ref={content} style={contentStyle}>
          {slotViews}
        </div>
      </div>
      {away && unseen && <ChatNewMessagesButton onPress={() => placer.scrollToNewest()} />}
    </div>
  );
}

type SlotProps = {
  slotRef: (element: HTMLElement | null) => void;
  row: ConversationRow;
  bubbleBuilder: BubbleBuilder;
  avatarBuilder: AvatarBuilder;
};

/**
 * The memo holds because `slotRef` returns the same function per slot; given stable builders, a
 * window move renders only the slots whose row changed.
 */
const ChatListSlot = memo(function ChatListSlot({ slotRef, row, bubbleBuilder, avatarBuilder }: SlotProps) {
  return (
    <div ref={slotRef} style={slotStyle}>
      {row.kind === 'date' ? (
        <ChatDateHeader text={row.text} />
      ) : (
        <ChatMessageRow row={row} bubbleBuilder={bubbleBuilder} avatarBuilder={avatarBuilder} />
      )}
    </div>
  );
});

const frameStyle: CSSProperties = { position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0 };

/**
 * `overflowAnchor` is off because the placer corrects the scroll position itself when rows under
 * the visible part change height.
 */
const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column-reverse',
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overflowAnchor: 'none',
};

const contentStyle: CSSProperties = { position: 'relative', flexShrink: 0 };

const slotStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: CHAT_LIST_PADDING,
  display: 'flex',
  flexDirection: 'column',
};
