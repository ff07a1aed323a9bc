/*
 * Draws a tournament as a pressable card and adapts raw records to it. TournamentCards maps a
 * short array to TournamentRow, which replaces missing text with empty strings, unwraps the sports
 * and binds the press to its record, then hands plain props to TournamentCard. A row's redraw is
 * skipped only while its record, onOpen and first flag all keep their identity, so callers must
 * not rebuild them on each render.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { imageSource } from '@/api/image';
import { splitSpacing, type Spacing } from '@/components/Box';
import { Text } from '@/components/Text';

import { tournamentDays } from '@/lib/tournaments/tournamentDates';

export type TournamentCardProps = Omit<PressableProps, 'style'> &
  Spacing & {
    name: string;
    logo: string;
    startDate?: string | null;
    endDate?: string | null;
    /** Accepted, not shown. */
    registrationDeadline?: string | null;
    /**
     * The list, its entries and their names may each be null; the card drops what it can't show.
     */
    sports?: readonly ({ id?: string | null; name?: string | null } | null)[] | null;
    onPress: () => void;
  };

/** A tournament of a list: logo, sports, name and days. */
export function TournamentCard(props: TournamentCardProps) {
  // Spacing props go to the style, and the deadline is taken out by name so that it doesn't travel
  // on to Pressable inside rest.
  const [
    spacing,
    { name, logo, startDate, endDate, registrationDeadline: _deadline, sports, onPress, ...rest },
  ] = splitSpacing(props);
  // Null entries and missing or empty names go before the join: Football, null, an empty name and
  // Judo give "Football, Judo". With nothing left the string is empty and the sports line isn't
  // drawn.
  const sportNames = (sports ?? [])
    .map((sport) => sport?.name)
    .filter((sportName): sportName is string => !!sportName)
    .join(', ');
  // Since rest is spread after the role and label, a caller can override those, while style comes
  // later and stays the card's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      {...rest}
      style={({ pressed }) => [
        spacing,
        styles.frame,
        { borderColor: colors.outlineVariant, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Image
        source={imageSource(logo, 300, 300)}
        style={styles.logo}
        contentFit="cover"
        testID="tournament-logo"
      />
      <View style={styles.body}>
        {sportNames ? (
          <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
            {sportNames}
          </Text>
        ) : null}
        <Text variant="titleSmall" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.dates}>
          <Icon source="calendar-blank-outline" size={16} color={colors.secondary} />
          <Text variant="bodySmall" color="textMuted">
            {tournamentDays(startDate, endDate)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80, backgroundColor: colors.fill },
  body: { flex: 1, paddingHorizontal: 12, justifyContent: 'center', gap: 4 },
  name: { fontWeight: '700' },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

type ListedTournament = {
  id: string;
  name?: string | null;
  logo?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  registrationDeadline?: string | null;
  sports?: { nodes?: TournamentCardProps['sports'] } | null;
};

/** Tournaments of a list, one card each, 8 apart. */
type TournamentRowProps<T extends ListedTournament> = {
  tournament: T;
  /** Stable across renders, or every row draws again. */
  onOpen: (tournament: T) => void;
  /**
   * Removes the 8 of space above the row; with it unset, the row counts as a later one.
   */
  first?: boolean;
};

/** A listed tournament with its props fixed per record, for the virtualized lists. */
export const TournamentRow = memo(function TournamentRow<T extends ListedTournament>({
  tournament,
  onOpen,
  first = false,
}: TournamentRowProps<T>) {
  // Binding the record here lets one onOpen serve all rows. An inline closure per row in the
  // parent would be new on each render and defeat the memo.
  const press = useCallback(() => onOpen(tournament), [onOpen, tournament]);
  return (
    <TournamentCard
      testID={`tournament-${tournament.id}`}
      mt={first ? 0 : 8}
      name={tournament.name ?? ''}
      logo={tournament.logo ?? ''}
      startDate={tournament.startDate}
      endDate={tournament.endDate}
      registrationDeadline={tournament.registrationDeadline}
      sports={tournament.sports?.nodes}
      onPress={press}
    />
  );
}) as <T extends ListedTournament>(props: TournamentRowProps<T>) => React.JSX.Element;

/** A short list of tournaments, drawn whole (not virtualized). */
export function TournamentCards<T extends ListedTournament>({
  tournaments,
  onOpen,
}: {
  tournaments: readonly T[];
  onOpen: (tournament: T) => void;
}) {
  // The id is the key, so ids must be unique within the array. An empty array draws nothing.
  return tournaments.map((tournament, index) => (
    <TournamentRow
      key={tournament.id}
      tournament={tournament}
      onOpen={onOpen}
      first={index === 0}
    />
  ));
}
