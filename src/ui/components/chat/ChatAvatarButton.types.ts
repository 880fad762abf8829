import type { ReactNode } from 'react';

/** The other person's round picture, a button that opens their profile; both platform files keep this contract. */
export type ChatAvatarButtonProps = {
  /** What a screen reader calls the button. */
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
};
