/*
 * Draws one organization's page from the route params it was opened with plus what useOrganization
 * adds: tags, like state, courses, features and the handlers. The params fill the header,
 * description, media and hours at once, while courses and features carry loading flags of their
 * own. The hours sheet, the booking bar and the login alert sit outside the scroll view, so they
 * stay in place as the page scrolls.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { imageUrls } from '@/api/image';
import { LoginAlert } from '@/components/LoginAlert';
import { RenderHtml } from '@/components/RenderHtml';
import { useHidePurchase } from '@/components/useHidePurchase';
import { useLightStatusBar } from '@/components/useLightStatusBar';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';
import { colors } from '@/theme';

import { BookBar } from './booking/BookBar';
import { CoursesStrip } from './organization/CoursesStrip';
import { HoursSheet } from './organization/HoursSheet';
import { OrganizationHeader } from './organization/OrganizationHeader';
import { FeaturesSection, MediaSections } from './organization/OrganizationSections';
import { useOrganization } from './organization/useOrganization';

type Props = AppScreenProps<'Organization'>;

function OrganizationPage({ navigation, route }: Props) {
  const params = route.params;
  // The gallery keys that name a stored picture; the section shows only with one.
  const photos = useMemo(
    () => imageUrls(params.galleryItems ?? [], 1280, 720),
    [params.galleryItems],
  );
  // Tracks the live window, so the description and the media are laid out again on rotation.
  const { width } = useWindowDimensions();
  // When purchases are hidden, the courses strip gets undefined for onUpgrade; its onBuy handler
  // is passed either way.
  const hidePurchase = useHidePurchase();
  // Held here because the two ends are siblings: the header opens the sheet and the sheet closes
  // itself through onClose.
  const [hoursOpen, setHoursOpen] = useState(false);
  // Takes navigation as well as params because the handlers it returns, such as book and
  // buyCourse, are passed straight to the children.
  const page = useOrganization(params, navigation);

  useLightStatusBar();

  // The HTML gets the width less 32, the 16 of section padding on both sides: a 390 wide window
  // leaves 358. A missing description becomes an empty string.
  return (
    <View style={styles.screen}>
      <ScrollView testID="organization-scroll" contentContainerStyle={styles.scroll}>
        <OrganizationHeader
          params={params}
          tags={page.tags}
          liked={page.liked}
          onToggleLike={page.toggleLike}
          onBack={() => navigation.goBack()}
          onOpenHours={() => setHoursOpen(true)}
        />

        <CoursesStrip
          loading={page.coursesLoading}
          courses={page.courseList}
          onBuy={page.buyCourse}
          onUpgrade={hidePurchase ? undefined : page.upgrade}
        />

        <Divider />
        <View style={styles.section}>
          <RenderHtml html={params.description ?? ''} contentWidth={width - 32} />
        </View>

        <FeaturesSection loading={page.featuresLoading} features={page.featureList} />
        <MediaSections params={params} photos={photos} width={width} />
      </ScrollView>

      {params.hasAppointables ? <BookBar onPress={page.book} /> : null}

      <HoursSheet
        open={hoursOpen}
        onClose={() => setHoursOpen(false)}
        schedule={params.schedule}
        scheduleType={params.scheduleType}
      />
      <LoginAlert {...page.loginAlert} />
    </View>
  );
}

/**
 * The section padding of 16 is what the description's width calculation counts twice; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: 24 },
  section: { padding: 16 },
});

// Handed another organization while open, the screen starts over for it.
export const Organization = restartOnParams<'Organization'>(
  OrganizationPage,
  (params) => params.id,
);
