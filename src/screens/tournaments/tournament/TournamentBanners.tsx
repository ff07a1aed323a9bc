/*
 * Spreads the caller's props first and sets the test id last, so everything else reaches
 * BannerStrip unchanged.
 */
import { BannerStrip, type BannerStripProps } from '@/components/BannerStrip';

export type TournamentBannersProps = Omit<BannerStripProps, 'testID'>;

/** The tournament screens' banner strip ("AT1".."AT5"). */
export function TournamentBanners(props: TournamentBannersProps) {
  return <BannerStrip {...props} testID="tournament-banners" />;
}
