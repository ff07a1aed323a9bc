import { cdnUrl } from './config';

// The CDN resizes on request: /<W>x<H>/<key>, or /fit-in/<W>x<H>/<key> to keep the aspect.
export const imageUrl = (
  key: string | null | undefined,
  width: number,
  height: number,
  fitIn = false,
): string => `${cdnUrl}/${fitIn ? 'fit-in/' : ''}${width}x${height}/${key ?? ''}`;
