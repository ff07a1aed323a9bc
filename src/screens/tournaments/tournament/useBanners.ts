import { useQuery } from '@apollo/client';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

import { BANNERS_BY_TYPE, type BannerRecord } from '@/api/clubs.operations';

export type BannerPlacement = 'AT1' | 'AT2' | 'AT3' | 'AT4' | 'AT5';

/** The banners of one placement valid today (the phone's day), asked once per screen. */
export const useBanners = (type: BannerPlacement): BannerRecord[] => {
  const [date] = useState(() => dayjs().format('YYYY-MM-DD'));
  const { data } = useQuery(BANNERS_BY_TYPE, {
    variables: { date, type },
    fetchPolicy: 'no-cache',
  });
  return useMemo(
    () =>
      (data?.banners?.edges ?? []).filter(
        (banner): banner is BannerRecord => !!banner?.id && !!banner.url,
      ),
    [data],
  );
};
