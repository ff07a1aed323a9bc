/*
 * Draws the header straight from the route params and the rest from a query for the full
 * tournament. The loaded record feeds the facts, divisions and gallery, and decides whether a
 * registration footer appears and whether its button works. Registering goes to sign-in when there
 * is no user, and otherwise to the registration screen for the tournament's type. The exported
 * component wraps the page so that a different tournament id starts it afresh.
 */
import { useQuery } from '@apollo/client';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { useStatsClient } from '@/api';
import { colors } from '@/theme';
import { imageUrl } from '@/api/image';
import { Button } from '@/components/Button';
import { Grid } from '@/components/Grid';
import { useLightbox } from '@/components/Lightbox';
import { Text } from '@/components/Text';

import { canRegister } from '@/lib/tournaments/countdown';
import { navigate } from '@/routing/navigate';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import { withId, withIds } from '@/lib/answerLists';
import {
  divisionRecords,
  registrationRoute,
  toRegistrationParams,
} from '@/lib/tournaments/registrationParams';

import { STATS_TOURNAMENT } from './Tournament.operations';
import { TournamentBanners } from './TournamentBanners';
import { TournamentDivisions } from '../division/TournamentDivisions';
import { TournamentFacts } from './TournamentFacts';
import { TournamentHeaderView } from './TournamentHeaderView';
import { useBanners } from './useBanners';

type Props = AppScreenProps<'Tournament'>;

/** One tournament: details, countdown, guideline, divisions, banners, gallery and registration. */
function TournamentPage({ navigation, route }: Props) {
  const params = route.params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const lightbox = useLightbox();
  // `no-cache` keeps the answer out of Apollo's cache, so the registration state and dates come
  // from the server on each mount.
  const { data, loading } = useQuery(STATS_TOURNAMENT, {
    client: useStatsClient(),
    variables: { id: params.id },
    fetchPolicy: 'no-cache',
  });
  const banners = useBanners('AT3');
  const record = withId(data?.tournament);
  // Worked out on each render against the current time. It enables the register button and also
  // decides whether the facts receive the deadline: when registration is not open they get null.
  const open = canRegister(record, new Date());

  // Memoized on the record, so a render caused by something else, such as a change of window
  // width, does not rebuild the divisions.
  const divisions = useMemo(() => divisionRecords(record?.divisions), [record]);
  // Only the items that name a stored picture become thumbnails.
  const gallery = useMemo(
    () =>
      withIds(record?.galleryItems?.nodes).flatMap((item) => {
        // An item without a usable address is left out, which moves later ones forward: of three
        // items with the second dropped, the third gets index 1.
        const uri = imageUrl(item.key, 1280, 720);
        return uri ? [{ id: item.id, uri }] : [];
      }),
    [record],
  );
  // Built from the filtered gallery, so both lists have the same length and order. The lightbox is
  // opened with a thumbnail's index, which must point to the same picture here.
  const galleryUris = useMemo(() => gallery.map((item) => item.uri), [gallery]);
  // Side of a square thumbnail in the five-column grid: a window 390 wide gives (390 - 48) / 5 =
  // 68.4. The 5 has to match the grid's `columns`.
  const thumb = (width - 48) / 5;

  // Passes the title along with the id, so the division screen receives its heading in the params.
  const openDivision = useCallback(
    (divisionId: string, title: string) =>
      navigate(navigation, { name: 'TournamentDivision', params: { divisionId, title } }),
    [navigation],
  );
  const openLink = useCallback(
    (url: string) => navigate(navigation, { name: 'ExternalWeb', params: { url } }),
    [navigation],
  );
  // Three outcomes: nothing without a record, sign-in without a user, and otherwise the
  // registration screen.
  const register = () => {
    if (!record) return;
    // Registration params need the user's id, so this has to come before they are built. The press
    // ends at the sign-in screen; nothing here resumes the registration afterwards.
    if (!user) {
      navigate(navigation, { name: 'Authenticate' });
      return;
    }
    // The tournament's type picks the registration screen, and the params carry the loaded record
    // and not the shorter route params this page was opened with.
    navigate(navigation, {
      name: registrationRoute(record.type),
      params: toRegistrationParams(record, user.id),
    });
  };

  // The footer sits outside the scroll view, so the register button stays in view while the
  // details scroll. It is drawn only for a registerable record, and is disabled while registration
  // is not open. The bottom inset is on the outer view, which keeps the footer clear of the system
  // area.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView>
        <TournamentHeaderView header={params} onBack={() => navigation.goBack()} />
        <Divider />
        {loading || !record ? (
          <Loading style={styles.loading} />
        ) : (
          <View>
            <View style={styles.details}>
              <TournamentFacts
                organizer={record.organizer}
                venue={record.venue}
                startDate={record.startDate}
                endDate={record.endDate}
                deadline={open ? record.registrationDeadline : null}
                createdAt={record.createdAt}
                guidelineUrl={record.guidelineUrl}
              />
            </View>
            {record.description ? (
              <>
                <Divider />
                <Text variant="bodyMedium" style={styles.section}>
                  {record.description}
                </Text>
              </>
            ) : null}
            {(divisions.count ?? 0) > 0 ? (
              <>
                <Divider />
                <Text variant="titleMedium" style={[styles.section, styles.bold]}>
                  Тэмцээний ангилал
                </Text>
                <TournamentDivisions divisions={divisions.nodes} onPress={openDivision} />
              </>
            ) : null}
            <TournamentBanners banners={banners} margin={32} onOpenLink={openLink} />
            {(record.galleryItems?.count ?? 0) !== 0 && gallery.length > 0 ? (
              <>
                <Divider style={styles.galleryDivider} />
                <Text variant="titleMedium" style={[styles.section, styles.bold]}>
                  Зураг
                </Text>
                <Grid columns={5} spacing={4} containerPadding={0}>
                  {gallery.map((item, index) => (
                    <Pressable
                      key={item.id}
                      accessibilityRole="imagebutton"
                      accessibilityLabel={`Зураг ${index + 1}`}
                      onPress={() => lightbox.open(galleryUris, index)}
                    >
                      <Image
                        source={{ uri: item.uri }}
                        style={{ width: thumb, height: thumb, backgroundColor: colors.fill }}
                        contentFit="cover"
                      />
                    </Pressable>
                  ))}
                </Grid>
              </>
            ) : null}
          </View>
        )}
      </ScrollView>
      {record?.registerable ? (
        <View style={[styles.footer, { borderTopColor: colors.outlineVariant }]}>
          <Button mode="contained" disabled={!open} onPress={register}>
            Бүртгүүлэх
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { marginVertical: 24 },
  details: { padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  galleryDivider: { marginTop: 12 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16 },
});

/** Handed another tournament, the screen starts over. */
export const Tournament = restartOnParams<'Tournament'>(TournamentPage, (params) => params.id);
