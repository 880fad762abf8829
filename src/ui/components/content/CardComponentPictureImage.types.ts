/** The picture itself, under the spinner and the error icon; both platform files keep this contract. */
export type CardComponentPictureImageProps = {
  readonly uri: string;
  /** Kept out of sight until the address has loaded, so a view handed a new address never shows the last one. */
  readonly hidden: boolean;
  readonly onLoad: () => void;
  readonly onError: () => void;
  /**
   * Told, before anything is drawn, when a new address is not there at once and has to be
   * fetched; a picture the device already holds calls `onLoad` instead.
   */
  readonly onPending: () => void;
};
