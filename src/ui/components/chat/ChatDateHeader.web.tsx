import { memo } from 'react';

import { chatClasses } from './chatRowClasses.web';

/** The date above the first message after a pause. */
export const ChatDateHeader = memo(function ChatDateHeader({ text }: { text: string }) {
  return (
    <div dir="auto" className={chatClasses.date}>
      {text}
    </div>
  );
});
