/*
 * Lists the current user's promo codes and lets one be carried to the upgrade screen together with
 * its discount rate. Query edges are filtered and normalised into `codes`, which feeds the rows.
 * Results bypass the Apollo cache, so the list is brought up to date by `reload`, called on a
 * return to the screen and handed to rows as their delete callback.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import type { PromoCodeRecord } from '@/lib/promoCodes';
import type { AppScreenProps } from '@/navigation/types';

import { PromoCode } from './PromoCode';
import { PROMO_CODES_BY_CURRENT_USER, type PromoCodesData } from './PromoCodes.operations';

type Props = AppScreenProps<'PromoCodes'>;

/**
 * The code serves as row key, test id and navigation parameter, so an edge without a non-empty
 * string code can't be shown.
 */
const isRecord = (edge: PromoCodeRecord | null): edge is PromoCodeRecord =>
  !!edge && typeof edge.code === 'string' && edge.code !== '';

export function PromoCodes({ navigation }: Props) {
  const { data, loading, refetch } = useQuery<PromoCodesData>(PROMO_CODES_BY_CURRENT_USER, {
    fetchPolicy: 'no-cache',
  });
  // A rate that isn't a number becomes 0, so rows and the upgrade screen receive a number. With
  // edges `[null, { code: '' }, { code: 'A', discountRate: null }]`, the result is a single
  // record, `A` with rate 0. It is recomputed only when the query data changes.
  const codes = useMemo(
    () =>
      (data?.promoCodesByCurrentUser?.edges ?? []).filter(isRecord).map((record) => ({
        ...record,
        discountRate: typeof record.discountRate === 'number' ? record.discountRate : 0,
      })),
    [data],
  );

  const reload = useCallback(() => {
    // Neither the focus effect nor the rows handle a rejected refetch, so it is caught here.
    refetch().catch(() => undefined);
  }, [refetch]);

  // The first focus is the opening, which the query reads already; later ones are returns.
  const focusedBefore = useRef(false);
  // `reload` is the sole dependency, so ordinary renders keep the same callback and don't start
  // another fetch.
  useFocusEffect(
    useCallback(() => {
      // On opening the flag is still false and nothing is refetched; from the second focus on it
      // is true and the list is read again.
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  // The spinner needs both `loading` and no data, so a reload over a filled list keeps its rows
  // without it. The add button sits in the list header and is therefore there for an empty list
  // too.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <FlatList
        data={codes}
        keyExtractor={(record) => record.code}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <Button
              mode="outlined"
              icon="plus"
              onPress={() => navigation.navigate('AddPromoCode')}
              style={styles.add}
            >
              Шинэ
            </Button>
            {loading && !data ? (
              <ActivityIndicator
                size={40}
                style={styles.spinner}
                accessibilityLabel="Ачаалж байна"
              />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <PromoCode
            testID={`promo-${item.code}`}
            code={item.code}
            discountRate={item.discountRate}
            from={item.from}
            to={item.to}
            onPress={() =>
              navigation.navigate('UpgradeToPlus', {
                promoCode: item.code,
                discountRate: item.discountRate,
              })
            }
            onDelete={reload}
          />
        )}
      />
    </SafeAreaView>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  header: { marginBottom: 16 },
  add: { alignSelf: 'flex-start' },
  spinner: { marginTop: 24 },
  separator: { height: 12 },
});
