/*
 * Draws the top of an organization's page from the record in params, with the like state and the
 * actions supplied by the caller. The contact lines turn the phone and email into links that go
 * through open, while the hours line works as a button just for a standard schedule. Nothing is
 * stored here: liked, the tags and the navigation callbacks come in as props. Line gives the
 * contact, hours and address rows the same icon-and-body layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { Icon } from '@/components/kit/Icon';
import { IconButton } from '@/components/kit/IconButton';
import { StoredImage } from '@/components/StoredImage';
import { Text } from '@/components/Text';
import { mailtoUrl, telUrl } from '@/lib/clubs/contactLinks';
import { addressLine, isOpenAt } from '@/lib/organization';
import type { OrganizationParams } from '@/lib/records';
import { openUrl } from '@/platform/links';
import { colors } from '@/theme';
import { RoundPicture } from '@/components/RoundPicture';

/**
 * Takes null so that callers can pass a link builder's result unchecked; a press then does
 * nothing. The rejection is swallowed here, since no caller waits for the promise.
 */
const open = (url: string | null) => {
  // A link the phone cannot open shows nothing.
  if (url) void openUrl(url).catch(() => undefined);
};

/**
 * The body takes the width left beside the icon, so long text such as an address wraps inside its
 * own column instead of running under the icon.
 */
function Line({ icon, children }: { icon: MaterialIconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon source={icon} size={16} color={colors.textMuted} />
      <View style={styles.lineBody}>{children}</View>
    </View>
  );
}

type Props = {
  params: OrganizationParams;
  tags: string[];
  /**
   * The heart's icon, label and selected state all follow this value, so a press shows no change
   * until the caller passes a new one.
   */
  liked: boolean;
  onToggleLike: () => void;
  onBack: () => void;
  onOpenHours: () => void;
};

/** The cover, the logo and name with the heart, the contact lines, the hours and the tags. */
export function OrganizationHeader({
  params,
  tags,
  liked,
  onToggleLike,
  onBack,
  onOpenHours,
}: Props) {
  // The cover starts at the top of its container, and just the back button is moved down by the
  // top inset, clear of the status bar.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // One flag governs the whole hours line: whether it can be pressed, its role and label, and the
  // chevron. A schedule of another type therefore offers no way to open the hours.
  const standard = params.scheduleType === 'standard';
  // Without a standard schedule there are no hours to check, so the organization is shown as open.
  // With one, the answer is worked out again on each render, and no timer here refreshes it when
  // closing time passes.
  const openNow = standard ? isOpenAt(params.schedule) : true;
  // The link is kept apart from the text: the line is shown whenever params.phone is not empty,
  // even if telUrl gives null, and in that case the number can be read but pressing it does
  // nothing. The email below works the same way.
  const phone = telUrl(params.phone);
  const email = mailtoUrl(params.email);
  // 0.5625 is 9 / 16, the shape of the 1280 by 720 image asked for below, so a window 400 wide
  // gives a cover 225 high. Using the window width makes it follow rotation and resizing.
  const coverHeight = width * 0.5625;

  // Order matters inside the cover: the shade is drawn over the image, and the back button comes
  // last so that it stays on top and gets the taps. Tag keys include the index because the same
  // tag may appear twice.
  return (
    <>
      <View style={{ height: coverHeight, backgroundColor: colors.fill }}>
        <StoredImage
          imageKey={params.cover}
          size={[1280, 720]}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <LinearGradient colors={[colors.shadeTop, 'transparent']} style={styles.coverShade} />
        <IconButton
          icon="arrow-left"
          iconColor={colors.onDark}
          accessibilityLabel="Буцах"
          onPress={onBack}
          style={[styles.back, { top: insets.top }]}
        />
      </View>

      <View style={styles.header}>
        <View style={styles.logo}>
          <RoundPicture imageKey={params.profileImage} size={96} icon="domain" />
        </View>
        <View style={styles.nameLine}>
          <Text variant="titleMedium" numberOfLines={1} style={styles.name}>
            {params.name}
          </Text>
          {params.verified ? (
            <View accessibilityLabel="Баталгаажсан" style={styles.verified}>
              <Icon source="check-decagram" size={20} color={colors.success} />
            </View>
          ) : null}
          <View style={styles.flex} />
          <IconButton
            icon={liked ? 'heart' : 'heart-outline'}
            iconColor={colors.primary}
            accessibilityLabel={liked ? 'Таалагдсанаас хасах' : 'Таалагдсанд нэмэх'}
            accessibilityState={{ selected: liked }}
            onPress={onToggleLike}
            testID="organization-like"
          />
        </View>
        {params.phone ? (
          <Line icon="phone-outline">
            <Text variant="bodyMedium" accessibilityRole="link" onPress={() => open(phone)}>
              {params.phone}
            </Text>
          </Line>
        ) : null}
        {params.email ? (
          <Line icon="email-outline">
            <Text variant="bodyMedium" accessibilityRole="link" onPress={() => open(email)}>
              {params.email}
            </Text>
          </Line>
        ) : null}
        <Pressable
          disabled={!standard}
          onPress={onOpenHours}
          accessibilityRole={standard ? 'button' : undefined}
          accessibilityLabel={standard ? 'Цагийн хуваарь' : undefined}
          testID="organization-hours"
        >
          <Line icon="clock-outline">
            <View style={styles.row}>
              <Text
                variant="bodyMedium"
                style={{ color: openNow ? colors.success : colors.primary }}
              >
                {openNow ? 'Нээлттэй' : 'Хаалттай'}
              </Text>
              {standard ? <Icon source="chevron-down" size={18} color={colors.textMuted} /> : null}
            </View>
          </Line>
        </Pressable>
        <Line icon="map-marker-outline">
          <Text variant="bodyMedium">{addressLine(params)}</Text>
        </Line>
        {tags.length > 0 ? (
          <View style={styles.chips}>
            {tags.map((tag, index) => (
              <View key={`${index}-${tag}`} style={styles.chip}>
                <Text variant="labelSmall">{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The negative top margin lifts the 96-point logo by about half its height over the cover, and the
 * card-colored border separates the two. In the name line, name may shrink so that a long one
 * leaves room for the badge and the heart, while the empty flex view pushes the heart to the right
 * edge.
 */
const styles = StyleSheet.create({
  coverShade: { position: 'absolute', left: 0, right: 0, top: 0, height: 120 },
  back: { position: 'absolute', left: 4 },
  header: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  logo: {
    marginTop: -48,
    marginBottom: 4,
    alignSelf: 'flex-start',
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.card,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  verified: { marginLeft: 6 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineBody: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: colors.fill },
});
