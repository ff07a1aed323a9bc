/*
 * Shows an athlete's profile, facts, averages and games on one page. `usePersonPage` loads the
 * record and the games using the queries and pickers in `ATHLETE_PAGE`, and the page derives team,
 * sports, age and social links from the record on each draw. The tournament id held in the games
 * state also picks the averages, so table and games list follow the same choice. Until the record
 * arrives every derived value falls back to empty or null.
 */
import { StyleSheet, View } from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { Chip } from '@/components/kit/Chip';
import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/Text';

import { isWebAddress } from '@/lib/webLinks';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';
import { canOpenUrl, openUrl } from '@/platform/links';

import { ageInYears } from '@/lib/tournaments/age';

import { withIds } from '@/lib/answerLists';
import type { StatsAthleteGamesQuery, StatsAthleteQuery } from '@/lib/operationTypes/stats';

import { STATS_ATHLETE, STATS_ATHLETE_GAMES } from './Athlete.operations';
import { AthleteStats } from './AthleteStats';
import { DivisionGames } from '../game/DivisionGames';
import { FactLine } from './FactLine';
import { PersonPageFrame } from './PersonPageFrame';
import { ProfileCard } from './ProfileCard';
import { usePersonPage } from './usePersonPage';

/**
 * Built once outside the component, so the hook gets the same object on every draw.
 */
const ATHLETE_PAGE = {
  query: STATS_ATHLETE,
  // May be null when no athlete matches the id, which is why the page reads the record through
  // optional chaining.
  recordOf: (data: StatsAthleteQuery) => data.athlete,
  games: {
    query: STATS_ATHLETE_GAMES,
    gamesOf: (data: StatsAthleteGamesQuery) => data.athlete?.games?.nodes,
  },
};

/** A social page opens in its app only when it is a web address and some app takes it. */
const openSocial = async (address: string) => {
  // The address comes from the athlete's record, so anything that is not a web address stops
  // before reaching the platform.
  if (!isWebAddress(address)) return;
  // Spaces around the stored address would otherwise become part of the link.
  const url = address.trim();
  try {
    // Both calls are awaited inside the `try`, so a rejection from either ends in the `catch`; the
    // button ignores the returned promise and could not handle it.
    if (await canOpenUrl(url)) await openUrl(url);
  } catch {
    // Nothing to tell the member: the page simply does not open.
  }
};

/** An athlete's card, facts, averages in the chosen division's tournament and its games. */
function AthletePage({ route, navigation }: AppScreenProps<'Athlete'>) {
  const { id } = route.params;

  const { record: athlete, loading, games, openGame } = usePersonPage(id, navigation, ATHLETE_PAGE);

  // The query returns at most one membership, the latest without an end date, so the first node is
  // the current team; an athlete without one gives null.
  const team = athlete?.memberships?.nodes?.[0]?.team ?? null;
  // Ids serve as keys for the chips, so a sport without one is left out.
  const sports = withIds(athlete?.sports?.nodes);
  // Null means no age can be shown. The line below tests for null rather than truthiness, so an
  // age of 0 would still appear, whereas a weight or height of 0 hides its line.
  const age = ageInYears(athlete?.dateOfBirth);
  const links: { icon: MaterialIconName; label: string; url?: string | null }[] = [
    { icon: 'facebook', label: 'Facebook', url: athlete?.fbUrl },
    { icon: 'instagram', label: 'Instagram', url: athlete?.igUrl },
    { icon: 'twitter', label: 'Twitter', url: athlete?.twUrl },
  ];
  // Drops null and empty addresses alike, and the type guard lets the buttons use `url` as a plain
  // string. An athlete with only `igUrl` filled in gets one Instagram button.
  const socials = links.filter(
    (social): social is (typeof links)[number] & { url: string } => !!social.url,
  );

  // Averages wait for the loaded record's id, so their queries do not start before the athlete is
  // known. Filtering the name parts avoids a stray space when the surname or the name is missing.
  return (
    <PersonPageFrame loading={loading}>
      <ProfileCard image={athlete?.image} icon="account">
        <Text variant="titleMedium" style={styles.bold}>
          {[athlete?.surname, athlete?.name].filter(Boolean).join(' ')}
        </Text>
        {team?.name ? <Text variant="bodyMedium">{team.name}</Text> : null}
        {athlete?.bio ? (
          <Text variant="bodySmall" color="textMuted" style={styles.centred}>
            {athlete.bio}
          </Text>
        ) : null}
        {sports.length > 0 ? (
          <View style={styles.row}>
            {sports.map((sport) => (
              <Chip key={sport.id} compact>
                {sport.name}
              </Chip>
            ))}
          </View>
        ) : null}
        {socials.length > 0 ? (
          <View style={styles.row}>
            {socials.map((social) => (
              <IconButton
                key={social.icon}
                icon={social.icon}
                mode="outlined"
                accessibilityLabel={social.label}
                onPress={() => void openSocial(social.url)}
              />
            ))}
          </View>
        ) : null}
      </ProfileCard>

      <FactLine label="Иргэншил" value={athlete?.nationality ?? ''} />
      {age !== null ? <FactLine label="Нас" value={String(age)} /> : null}
      {athlete?.weight ? <FactLine label="Жин" value={`${athlete.weight} кг`} /> : null}
      {athlete?.height ? <FactLine label="Өндөр" value={`${athlete.height} см`} /> : null}

      <DivisionGames
        state={games}
        onOpenGame={openGame}
        stats={
          athlete?.id ? (
            <AthleteStats athleteId={athlete.id} tournamentId={games.tournamentId} />
          ) : null
        }
      />
    </PersonPageFrame>
  );
}

/**
 * `row` serves both the sports chips and the social buttons, which wrap to a new line when there
 * are too many for the card's width.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
});

/** Handed another athlete, the page starts over: the division and time chosen were the last one's. */
export const Athlete = restartOnParams<'Athlete'>(AthletePage, (params) => params.id);
