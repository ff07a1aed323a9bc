export type VideoEmbed = { src: string; width: number; height: number };

// The first src="…" that has a width="digits" and after it a height="digits" later on the same
// line; the greedy gaps take the last such width and the last height after it.
const embedPattern = /src="([^"]*)".*width="(\d+)".*height="(\d+)"/;

export const parseVideoEmbed = (video: string | null | undefined): VideoEmbed | null => {
  const match = embedPattern.exec(video ?? '');
  if (!match) return null;
  return { src: match[1], width: parseInt(match[2], 10), height: parseInt(match[3], 10) };
};

/** Portrait videos keep their aspect; everything else (or nothing parsed) is 1.78:1. */
export const videoFrameHeight = (embed: VideoEmbed | null, frameWidth: number): number => {
  if (embed && embed.width > 0 && embed.width < embed.height) {
    return (frameWidth * embed.height) / embed.width;
  }
  return frameWidth / 1.78;
};
