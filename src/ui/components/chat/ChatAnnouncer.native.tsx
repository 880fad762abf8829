import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ChatAnnouncerProps } from './ChatAnnouncer.types';

/** Hands each message that comes in to the screen reader, which reads it when it is free. */
export function ChatAnnouncer({ announcement }: ChatAnnouncerProps) {
  const key = announcement?.key;
  const text = announcement?.text;
  useEffect(() => {
    if (key !== undefined && text !== undefined) AccessibilityInfo.announceForAccessibility(text);
  }, [key, text]);
  return null;
}
