/** The other person's picture, filling its round box; both platform files keep this contract. */
export type ChatAvatarImageProps = {
  readonly uri: string | undefined;
  /** The picture cannot be loaded: the box stays a plain circle. */
  readonly onError: () => void;
};
