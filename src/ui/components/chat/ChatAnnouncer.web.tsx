import type { CSSProperties } from 'react';

import type { ChatAnnouncerProps } from './ChatAnnouncer.types';

/** A polite live region, out of sight: its text changes with every message that comes in. */
export function ChatAnnouncer({ announcement }: ChatAnnouncerProps) {
  return (
    <div data-testid="chat-announcer" aria-live="polite" aria-atomic="true" style={hidden}>
      {announcement && <span key={announcement.key}>{announcement.text}</span>}
    </div>
  );
}

const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};
