export type YoutubePlayerProps = {
  /** The video's id; null: an empty player. */
  videoId: string | null;
  height: number;
};
