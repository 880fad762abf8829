import type { SendKeyCheck } from './chatComposerKeys.types';

/** Phones keep the return key for new lines: the send button sends. */
export const isSendKey: SendKeyCheck = () => false;
