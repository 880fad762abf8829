/**
 * The picture itself, under the spinner and the error icon; both platform files keep this
 * contract. A new address never shows the last one's picture while it loads.
 */
export type CoverImageProps = {
  readonly uri: string;
  /** Told, before anything is drawn, that a new address is not on the device and has to be fetched. */
  readonly onPending: () => void;
  readonly onLoad: () => void;
  readonly onError: () => void;
};
