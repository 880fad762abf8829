import type { ChatMessage } from '../../../../components/chat/chatMessage';

/**
 * The shown messages (newest first) with the newest page laid in front: the page's messages newer
 * than every shown one, in the page's order. What is shown keeps its order; nothing shows twice.
 */
export function withNewest(shown: readonly ChatMessage[], newestPage: readonly ChatMessage[]): readonly ChatMessage[] {
  const known = new Set(shown.map((message) => message.id));
  const overlap = newestPage.findIndex((message) => known.has(message.id));
  const newer = (overlap < 0 ? newestPage : newestPage.slice(0, overlap)).filter(uniqueIn(known));
  return newer.length === 0 ? shown : [...newer, ...shown];
}

/** The shown messages with an older page behind them, less those already shown. */
export function withOlder(shown: readonly ChatMessage[], olderPage: readonly ChatMessage[]): readonly ChatMessage[] {
  const known = new Set(shown.map((message) => message.id));
  const older = olderPage.filter(uniqueIn(known));
  return older.length === 0 ? shown : [...shown, ...older];
}

/** Whether a newest page reaches back to a shown message: no message lies between them unseen. */
export function meetsShown(shown: readonly ChatMessage[], newestPage: readonly ChatMessage[]): boolean {
  if (shown.length === 0) return true;
  const known = new Set(shown.map((message) => message.id));
  return newestPage.some((message) => known.has(message.id));
}

// Keeps the first of each id, and marks it known.
function uniqueIn(known: Set<string>) {
  return (message: ChatMessage) => {
    if (known.has(message.id)) return false;
    known.add(message.id);
    return true;
  };
}
