import { Avatar } from '@/components/kit/Avatar';
import { imageSource } from '@/api/image';
import { colors } from '@/theme';

type Props = { image?: string | null; name?: string | null; size?: number };

/** A small round picture of an athlete, or the first letter of the name when there is none. */
export function AthleteAvatar({ image, name, size = 28 }: Props) {
  const photo = imageSource(image, 120, 120);
  if (photo) {
    return <Avatar.Image size={size} source={photo} style={{ backgroundColor: colors.fill }} />;
  }
  return <Avatar.Text size={size} label={Array.from(name ?? '')[0] ?? '?'} />;
}
