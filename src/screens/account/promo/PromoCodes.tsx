/*
 * Lists the member's promo codes, with an add action and a card for each code. The answer is
 * cleaned first, so that every row has a code and a numeric rate, and then goes to the list. Using
 * a card opens `UpgradeToPlus` with its code and rate; deleting one triggers `reload`.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import type { PromoCodeRecord } from '@/lib/account/promoCodes';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';

import { AddableList, useReloadOnReturn } from '../AddableList';
import { PromoCode } from './PromoCode';
import { PROMO_CODES_BY_CURRENT_USER } from './PromoCodes.operations';

type Props = AppScreenProps<'PromoCodes'>;

/**
 * Drops null edges and those whose code is missing or empty. The code serves as the row's key and
 * as the deletion's variable, so a row without one could not work.
 */
const isRecord = <T extends { code?: string | null }>(
  edge: T | null,
): edge is T & Pick<PromoCodeRecord, 'code'> =>
  !!edge && typeof edge.code === 'string' && edge.code !== '';

export function PromoCodes({ navigation }: Props) {
  const { data, loading, refetch } = useQuery(PROMO_CODES_BY_CURRENT_USER, {
    fetchPolicy: 'no-cache',
  });
  // A missing rate becomes 0 and shows as "0%". The memo keeps the same array until a new answer
  // arrives.
  const codes = useMemo(
    () =>
      (data?.promoCodesByCurrentUser?.edges ?? []).filter(isRecord).map((record) => ({
        ...record,
        discountRate: typeof record.discountRate === 'number' ? record.discountRate : 0,
      })),
    [data],
  );
  // The answer is not cached, so both a deletion here and a code added on another screen need a
  // new request to show.
  const reload = useReloadOnReturn(refetch);

  return (
    <AddableList
      items={codes}
      keyExtractor={(record) => record.code}
      onAdd={() => navigate(navigation, { name: 'AddPromoCode' })}
      loading={loading && !data}
      renderItem={({ item }) => (
        <PromoCode
          testID={`promo-${item.code}`}
          code={item.code}
          discountRate={item.discountRate}
          from={item.from}
          to={item.to}
          // Back to the Plus page this list was opened from, when it is there, with the code.
          onPress={() =>
            navigate(navigation, {
              name: 'UpgradeToPlus',
              params: { promoCode: item.code, discountRate: item.discountRate },
            })
          }
          onDelete={reload}
        />
      )}
    />
  );
}
