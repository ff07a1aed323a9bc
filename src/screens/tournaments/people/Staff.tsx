/*
 * Loads one staff member by the route's id and shows the record on a scrolling page. A spinner
 * covers the page while the query runs; after that every field falls back to empty text, so a null
 * record still draws a page. Only the age row disappears when there is nothing to show.
 */
import { useQuery } from '@apollo/client';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { useStatsClient } from '@/api';
import { Text } from '@/components/Text';

import type { AppScreenProps } from '@/routing/types';

import { ageInYears } from '@/lib/tournaments/age';

import { useLightStatusBar } from '@/components/useLightStatusBar';

import { FactLine } from './FactLine';
import { ProfileCard } from './ProfileCard';
import { STATS_STAFF_MEMBER } from './Staff.operations';

/** One member of a team's staff: picture, name, position, biography, nationality and age. */
export function Staff({ route }: AppScreenProps<'Staff'>) {
  useLightStatusBar();
  const insets = useSafeAreaInsets();
  // With no-cache the answer is neither read from nor written to the Apollo cache, so each opening
  // asks the server again.
  const { data, loading } = useQuery(STATS_STAFF_MEMBER, {
    client: useStatsClient(),
    variables: { id: route.params.id },
    fetchPolicy: 'no-cache',
  });
  if (loading) return <Loading size={40} style={styles.loading} />;
  const staff = data?.staffMember ?? null;
  // Null when there is no birth date, which drops the row below instead of printing "null".
  const age = ageInYears(staff?.dateOfBirth);
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 16 }]}>
      <ProfileCard image={staff?.image} icon="account" style={styles.card}>
        <Text variant="titleMedium" style={styles.name}>
          {[staff?.surname, staff?.name].filter(Boolean).join(' ')}
        </Text>
        <Text variant="bodyMedium">{staff?.position ?? ''}</Text>
        <Text variant="bodySmall" color="textMuted" style={styles.bio}>
          {staff?.bio ?? ''}
        </Text>
      </ProfileCard>
      <FactLine label="Иргэншил" value={staff?.nationality ?? ''} />
      {age !== null ? <FactLine label="Нас" value={String(age)} /> : null}
    </ScrollView>
  );
}

/**
 * The card's gap of 4 replaces ProfileCard's own 6, because the passed style comes last in its
 * style list.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  page: { padding: 16 },
  card: { gap: 4 },
  name: { fontWeight: '700', marginTop: 8 },
  bio: { textAlign: 'center' },
});
