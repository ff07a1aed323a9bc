/*
 * Shows one course from two sources: the route params fill the cover, texts and trailer at once,
 * while a query brings in the lesson lengths for the total time. The watch button passes its
 * target through gateRoute, so what opens depends on the reader's Plus state. The trailer follows
 * screen focus, and the exported component is wrapped so that another course id starts the page
 * afresh.
 */
import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, nunito } from '@/theme';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { useHidePurchase } from '@/components/useHidePurchase';
import { humanizeSeconds } from '@/lib/content/durationText';
import { gateRoute } from '@/lib/plus';
import { totalLength } from '@/lib/content/viewedMark';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { HlsPlayer } from '@/platform/video';

import { restartOnParams } from '@/routing/restartOnParams';

import { StoredImage } from '@/components/StoredImage';

import { ONLINE_COURSE } from './OnlineCourse.operations';
import { usePlusReader } from '../usePlusReader';

/** One online course: cover, trailer, description and total length, and the way to its lessons. */
function OnlineCoursePage({ navigation, route }: AppScreenProps<'OnlineCourse'>) {
  const { id, name, description, cover, trailerM3U8, instructorName } = route.params;
  const { width } = useWindowDimensions();
  // A screen stays mounted under one pushed over it, so without this flag the trailer would go on
  // playing beneath the lesson player.
  const focused = useIsFocused();
  const hidePurchase = useHidePurchase();
  const readPlus = usePlusReader();
  // With no-cache the answer is neither read from nor written to Apollo's cache, so each mount
  // asks the server again.
  const { data } = useQuery(ONLINE_COURSE, {
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  // Before the answer arrives totalLength receives undefined, and the row already shows a text.
  // Chapters of [300, 360] and [] give 660 s, shown as 11 minutes.
  const total = totalLength(data?.onlineCourse?.chapters);

  // readPlus runs at the press, not during render, so the gate judges the Plus state of that
  // moment.
  const watch = () =>
    navigate(
      navigation,
      gateRoute(true, readPlus(), {
        name: 'WatchOnlineCourse' as const,
        params: { id, title: name },
      }),
    );

  // The factor 0.5625 keeps both video boxes at 16:9. The trailer is narrower by its two 16-point
  // side margins: in a 400-point window the cover is 225 high and the trailer 368 * 0.5625 = 207.
  // If the margin in styles.trailer changes, the 32 here must change with it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={{ width, height: width * 0.5625 }}>
        <StoredImage
          imageKey={cover}
          size={[1280, 720]}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <LinearGradient colors={['transparent', colors.shade]} style={StyleSheet.absoluteFill} />
        <View style={styles.overlay}>
          <Text color="onDarkMuted" variant="labelLarge">
            {instructorName}
          </Text>
          <Text color="onDark" style={styles.name}>
            {name}
          </Text>
          <Button mode="contained" icon="play" onPress={watch}>
            Яг одоо үзэх
          </Button>
        </View>
      </View>
      {hidePurchase ? null : (
        <Text color="onDark" style={styles.plusLine}>
          Plus+ үйлчилгээнд нэгдээд бүх видео хичээлүүдийг үзээрэй
        </Text>
      )}
      <View style={[styles.trailer, { height: (width - 32) * 0.5625 }]}>
        <HlsPlayer source={trailerM3U8 || null} playing={focused} allowsPictureInPicture />
      </View>
      <View style={styles.details}>
        <Text color="onDark">{description}</Text>
        <View style={styles.row}>
          <Text color="onDarkMuted">Үргэлжлэх цаг:</Text>
          <Text color="onDark">{humanizeSeconds(total)}</Text>
        </View>
        <View style={styles.row}>
          <Text color="onDarkMuted">Багш:</Text>
          <Text color="onDark">{instructorName}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The overlay hangs 24 points below the cover, so what follows must leave room: plusLine's margin
 * of 40 keeps 16 points clear, and without that line the trailer's margin of 24 just clears it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkSurface },
  content: { paddingBottom: 32 },
  overlay: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: -24,
    alignItems: 'center',
    gap: 4,
  },
  name: { ...nunito('Nunito-ExtraBold', '800'), fontSize: 22, lineHeight: 28, textAlign: 'center' },
  plusLine: { marginTop: 40, marginHorizontal: 16, textAlign: 'center' },
  trailer: {
    marginTop: 24,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.media,
  },
  details: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.darkCard,
    gap: 8,
  },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});

// Handed another onlinecourse while open, the screen starts over for it.
export const OnlineCourse = restartOnParams<'OnlineCourse'>(
  OnlineCoursePage,
  (params) => params.id,
);
