/** One embedded YouTube player; both platform files keep this contract. */
export type YoutubePlayerProps = {
  /** An id that passed `isPlayableVideoId`. */
  videoId: string;
  /** Read once when the player starts (it starts muted or not); later changes mute or unmute it. */
  muted: boolean;
  /** Holds the video where it is (a covered page); false plays it on from there. */
  paused?: boolean;
  /** Height of the box the player fills; its width is the box's. */
  height: number;
  /** The player has loaded the video and can be shown. */
  onReady: () => void;
  /** The player cannot be loaded (no network, blocked, refused): the cover stays. */
  onFailed: () => void;
  testID?: string;
};

/** Time a player gets to answer once its page has loaded, before it counts as failed. */
export const PLAYER_ANSWER_TIMEOUT_MS = 5000;
/** Time a player's page gets to load at all. */
export const PLAYER_LOAD_TIMEOUT_MS = 20000;
