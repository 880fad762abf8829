import type { ReactNode } from 'react';

/** Holds the conversation above the on-screen keyboard; both platform files keep this contract. */
export type ChatKeyboardFrameProps = { readonly children: ReactNode };
