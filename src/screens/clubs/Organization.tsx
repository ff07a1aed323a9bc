import { useMutation, useQuery } from '@apollo/client';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { Avatar, Icon, IconButton } from '@/components/kit';
import { useClubClient } from '@/api';
import { imageSource, imageUrls } from '@/api/image';
import { colors, neutralFill, useColors } from '@/theme';
import { Button } from '@/components/Button';
import { LoginAlert } from '@/components/LoginAlert';

import { RenderHtml } from '@/components/RenderHtml';
import { Text, textColors } from '@/components/Text';
import { useHidePurchase } from '@/components/useHidePurchase';
import { useLightStatusBar } from '@/components/useLightStatusBar';
import { useLikeToggle } from '@/components/useLikeToggle';
import { mailtoUrl, telUrl } from '@/lib/clubs/contactLinks';
import { addressLine, isLikedBy, isOpenAt } from '@/lib/organization';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { openUrl } from '@/platform/links';
import { selectUser, useAppSelector } from '@/state/hooks';

import { restartOnParams } from '@/routing/restartOnParams';

import { StoredImage } from '@/components/StoredImage';

import { AddressMap } from './organization/AddressMap';
import { CoursesStrip } from './organization/CoursesStrip';
import { HoursSheet } from './organization/HoursSheet';
import { PhotoGrid } from './organization/PhotoGrid';
import { VideoFrame } from './organization/VideoFrame';
import {
  CLUB_ORGANIZATION_COURSES,
  LIKE_ORGANIZATION,
  ORGANIZATION_FEATURES,
  UNLIKE_ORGANIZATION,
  type ClubCourseVariant,
  type OrganizationCoursesData,
  type OrganizationFeaturesData,
} from './Organization.operations';

type Props = AppScreenProps<'Organization'>;

const open = (url: string | null) => {
  // A link the phone cannot open shows nothing.
  if (url) void openUrl(url).catch(() => undefined);
};

function Line({ icon, children }: { icon: MaterialIconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon source={icon} size={16} color={textColors.textSecondary} />
      <View style={styles.lineBody}>{children}</View>
    </View>
  );
}

function OrganizationPage({ navigation, route }: Props) {
  const params = route.params;
  // Openers build these with toOrganizationParams; a partial record still draws.
  const tags = useMemo(() => params.tags ?? [], [params.tags]);
  // The gallery keys that name a stored picture; the section shows only with one.
  const photos = useMemo(
    () => imageUrls(params.galleryItems ?? [], 1280, 720),
    [params.galleryItems],
  );
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const hidePurchase = useHidePurchase();

  // The heart starts from what the opening screen passed; the parameters are never updated.
  const [liked, setLiked] = useState(() => isLikedBy(params.likedBy, user?.id ?? null));
  const [hoursOpen, setHoursOpen] = useState(false);

  const courses = useQuery<OrganizationCoursesData>(CLUB_ORGANIZATION_COURSES, {
    client: useClubClient(),
    variables: { id: params.id },
    fetchPolicy: 'no-cache',
  });
  const features = useQuery<OrganizationFeaturesData>(ORGANIZATION_FEATURES, {
    variables: { id: params.id },
    fetchPolicy: 'no-cache',
  });
  const [like] = useMutation(LIKE_ORGANIZATION);
  const [unlike] = useMutation(UNLIKE_ORGANIZATION);

  useLightStatusBar();

  const courseList = useMemo<ClubCourseVariant[] | null>(() => {
    if (courses.error) return null;
    const nodes = courses.data?.organizationByVelkoraId?.courses?.nodes;
    return nodes ? nodes.filter((node): node is ClubCourseVariant => !!node?.id) : null;
  }, [courses.data, courses.error]);
  const featureList = useMemo(
    () =>
      (features.data?.organization?.features?.edges ?? []).filter(
        (edge): edge is { id: string; name?: string | null } => !!edge?.id,
      ),
    [features.data],
  );

  // Sent signed in or not: the server's answer decides.
  const sendLike = useCallback(
    (on: boolean) => {
      const variables = { organizationId: params.id };
      return on ? like({ variables }) : unlike({ variables });
    },
    [like, params.id, unlike],
  );
  const { toggle: toggleLike, loginAlert } = useLikeToggle({
    liked,
    send: sendLike,
    onChanged: setLiked,
  });

  const book = useCallback(() => {
    if (!user) {
      navigate(navigation, { name: 'Authenticate' });
      return;
    }
    navigate(navigation, {
      name: 'BookAppointable',
      params: {
        id: params.id,
        name: params.name,
        profileImage: params.profileImage,
        city: params.city,
        district: params.district,
        address: params.address,
        verified: params.verified,
        tags,
      },
    });
  }, [navigation, params, tags, user]);

  const buyCourse = useCallback(
    (course: ClubCourseVariant) => {
      if (!user) {
        navigate(navigation, { name: 'Authenticate' });
        return;
      }
      navigate(navigation, {
        name: 'Course',
        params: {
          id: course.id,
          name: course.name ?? '',
          organization: {
            velkoraId: params.id,
            discountRate: params.discountRate,
            discountRatePlus: params.discountRatePlus,
          },
        },
      });
    },
    [navigation, params.discountRate, params.discountRatePlus, params.id, user],
  );

  const upgrade = useCallback(
    () => navigate(navigation, { name: user ? 'UpgradeToPlus' : 'Authenticate' }),
    [navigation, user],
  );

  const standard = params.scheduleType === 'standard';
  const openNow = standard ? isOpenAt(params.schedule) : true;
  const phone = telUrl(params.phone);
  const email = mailtoUrl(params.email);
  const hasPosition =
    typeof params.lat === 'number' &&
    Number.isFinite(params.lat) &&
    typeof params.lng === 'number' &&
    Number.isFinite(params.lng);
  const coverHeight = width * 0.5625;

  const photo = imageSource(params.profileImage, 300, 300);
  return (
    <View style={styles.screen}>
      <ScrollView testID="organization-scroll" contentContainerStyle={styles.scroll}>
        <View style={{ height: coverHeight, backgroundColor: neutralFill }}>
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
            onPress={() => navigation.goBack()}
            style={[styles.back, { top: insets.top }]}
          />
        </View>

        <View style={styles.header}>
          <View style={styles.logo}>
            {photo ? (
              <Avatar.Image size={96} source={photo} />
            ) : (
              <Avatar.Icon
                size={96}
                icon="domain"
                color={textColors.textSecondary}
                style={{ backgroundColor: neutralFill }}
              />
            )}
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
              onPress={toggleLike}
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
            onPress={() => setHoursOpen(true)}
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
                {standard ? (
                  <Icon source="chevron-down" size={18} color={textColors.textSecondary} />
                ) : null}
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

        <CoursesStrip
          loading={courses.loading}
          courses={courseList}
          onBuy={buyCourse}
          onUpgrade={hidePurchase ? undefined : upgrade}
        />

        <Divider />
        <View style={styles.section}>
          <RenderHtml html={params.description ?? ''} contentWidth={width - 32} />
        </View>

        {features.loading ? (
          <>
            <Divider />
            <ActivityIndicator style={styles.spinner} accessibilityLabel="Ачаалж байна" />
          </>
        ) : featureList.length > 0 ? (
          <>
            <Divider />
            <View style={[styles.section, styles.features]}>
              {featureList.map((feature) => (
                <View key={feature.id} style={styles.row}>
                  <Icon source="check" size={18} color={colors.success} />
                  <Text variant="bodyMedium" style={styles.featureText}>
                    {feature.name ?? ''}
                  </Text>
                </View>
              ))}
            </View>
          </>
        ) : null}

        {params.video ? (
          <>
            <Divider />
            <View style={styles.section}>
              <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
                Бичлэг
              </Text>
              <VideoFrame video={params.video} width={width - 32} />
            </View>
          </>
        ) : null}

        {photos.length > 0 ? (
          <>
            <Divider />
            <Text
              variant="titleMedium"
              style={[styles.title, styles.padded]}
              accessibilityRole="header"
            >
              Зураг
            </Text>
            <PhotoGrid uris={photos} width={width} />
          </>
        ) : null}

        {hasPosition ? (
          <>
            <Divider style={styles.mapDivider} />
            <View style={styles.section}>
              <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
                Хаяг
              </Text>
              <AddressMap
                lat={params.lat as number}
                lng={params.lng as number}
                name={params.name}
                width={width - 32}
              />
            </View>
          </>
        ) : null}
      </ScrollView>

      {params.hasAppointables ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
          <Button mode="contained" onPress={book}>
            Цаг авах
          </Button>
        </View>
      ) : null}

      <HoursSheet
        open={hoursOpen}
        onClose={() => setHoursOpen(false)}
        schedule={params.schedule}
        scheduleType={params.scheduleType}
      />
      <LoginAlert {...loginAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: 24 },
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
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: neutralFill },
  section: { padding: 16 },
  padded: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 8 },
  spinner: { marginVertical: 16 },
  features: { gap: 6 },
  featureText: { marginLeft: 8 },
  mapDivider: { marginTop: 16 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.card,
  },
});

// Handed another organization while open, the screen starts over for it.
export const Organization = restartOnParams<'Organization'>(
  OrganizationPage,
  (params) => params.id,
);
