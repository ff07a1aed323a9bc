import { useMutation, useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useClubClient } from '@/api';
import { colors, useColors } from '@/theme';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/kit';
import { LoginAlert } from '@/components/LoginAlert';
import { Text } from '@/components/Text';
import { useLikeToggle } from '@/components/useLikeToggle';
import { useSingleFlight } from '@/components/useSingleFlight';
import { maxDiscountRate } from '@/lib/clubs/coursePrice';
import { addressLine, type WeekSchedule } from '@/lib/organization';
import { completeCourseOrder } from '@/lib/clubs/orderVariables';
import { isPlus } from '@/lib/plus';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import type { PaymentParams } from '@/lib/records';
import { useAppSelector } from '@/state/hooks';

import { restartOnParams } from '@/routing/restartOnParams';

import {
  CLUB_COURSE,
  CREATE_COURSE_ORDER,
  CREATE_LIKED_COURSE,
  DELETE_LIKED_COURSE,
  GET_CURRENT_USER_PROFILES,
  LIKED_COURSE_BY_COURSE_ID,
  ORGANIZATION,
} from './Course.operations';
import { Group, type CoursePlan, type GroupSchedule } from './course/Group';
import { OrganizationVariant } from './course/OrganizationVariant';
import { PriceLine } from './course/PriceLine';
import { ProfileSheet, type SheetProfile } from './course/ProfileSheet';

const plusPicture = require('@/assets/plus.png');

type Props = AppScreenProps<'Course'>;

type LikeData = {
  likedCourseByCourseId?: { id: string; userId?: string; courseId?: string } | null;
};

type GroupNode = {
  id: string;
  name?: string | null;
  occurrenceDuration?: string | null;
  type?: string | null;
  slot?: number | null;
  branch?: { name?: string | null } | null;
  plans?: { nodes?: (CoursePlan | null)[] | null } | null;
  ageGroups?: { nodes?: ({ name?: string | null } | null)[] | null } | null;
  schedules?: { nodes?: (GroupSchedule | null)[] | null } | null;
};

type CourseData = {
  course?: {
    organization?: { paymentMethods?: { count?: number | null } | null } | null;
    sport?: { name?: string | null } | null;
    groups?: { nodes?: (GroupNode | null)[] | null } | null;
  } | null;
};

type ProfilesData = {
  currentUser?: { profiles?: { edges?: (SheetProfile | null)[] | null } | null } | null;
};

type OrganizationData = {
  organization?: {
    name?: string | null;
    profileImage?: string | null;
    address?: string | null;
    district?: string | null;
    city?: string | null;
    scheduleType?: string | null;
    schedule?: WeekSchedule | null;
  } | null;
};

type OrderData = { createOrder?: PaymentParams | null };

const present = <T,>(list: (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

function CoursePage({ navigation, route }: Props) {
  const { id, name, organization } = route.params;
  const colors = useColors();
  const plus = useAppSelector(isPlus);
  const rate = maxDiscountRate(plus, organization);
  // Without the organization's main id there is nothing to ask for and nothing to order.
  const mainId = organization?.velkoraId ?? '';
  const plusRate = organization?.discountRatePlus ?? 0;

  const [chosenProfile, setChosenProfile] = useState<{ id: string } | null>(null);
  const [choice, setChoice] = useState<{
    group: { id: string };
    plan: { id: string; price: number };
  } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet lives in the portal above every screen: it closes while another screen is on top.
  const focused = useIsFocused();

  const like = useQuery<LikeData>(LIKED_COURSE_BY_COURSE_ID, {
    variables: { courseId: id },
    fetchPolicy: 'no-cache',
    errorPolicy: 'ignore',
  });
  const course = useQuery<CourseData>(CLUB_COURSE, {
    client: useClubClient(),
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const profiles = useQuery<ProfilesData>(GET_CURRENT_USER_PROFILES, { fetchPolicy: 'no-cache' });
  const organizationQuery = useQuery<OrganizationData>(ORGANIZATION, {
    variables: { id: mainId },
    fetchPolicy: 'no-cache',
    skip: !mainId,
  });

  // The heart shows the like record the server holds, read again after each change.
  const refetchLike = useCallback(() => {
    void like.refetch().catch(() => undefined);
  }, [like]);
  const [createLike] = useMutation(CREATE_LIKED_COURSE);
  const [deleteLike] = useMutation(DELETE_LIKED_COURSE);
  const likeRecord = like.data?.likedCourseByCourseId ?? null;
  const sendLike = useCallback(
    (on: boolean) =>
      on
        ? createLike({ variables: { courseId: id } })
        : deleteLike({ variables: { id: likeRecord?.id ?? '' } }),
    [createLike, deleteLike, id, likeRecord],
  );
  const {
    toggle: toggleLike,
    isSending: liking,
    loginAlert,
  } = useLikeToggle({ liked: !!likeRecord, send: sendLike, onChanged: refetchLike });

  const { run: runOrder } = useSingleFlight();
  const [createOrder, orderState] = useMutation<OrderData>(CREATE_COURSE_ORDER, {
    onCompleted: (data) => {
      const order = data.createOrder;
      if (!order) return;
      setSheetOpen(false);
      navigate(navigation, {
        name: 'Payment',
        params: {
          id: order.id,
          amount: order.amount,
          paymentMethod: order.paymentMethod,
          status: order.status,
          userId: order.userId,
        },
      });
    },
    // A refused order leaves the sheet open with the choices as they were.
    onError: () => undefined,
  });
  const order = () => {
    const variables = completeCourseOrder({
      profile: chosenProfile,
      group: choice?.group ?? null,
      plan: choice?.plan ?? null,
      organizationId: mainId,
    });
    if (!variables) return;
    void runOrder(() => createOrder({ variables }));
  };

  const groups = present(course.data?.course?.groups?.nodes);
  const methodCount = course.data?.course?.organization?.paymentMethods?.count ?? 0;
  const org = organizationQuery.data?.organization;
  const profileList = profiles.error ? null : present(profiles.data?.currentUser?.profiles?.edges);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text variant="titleLarge" color="textPrimaryOnDark" style={styles.title}>
              {name}
            </Text>
            <IconButton
              icon={likeRecord ? 'heart' : 'heart-outline'}
              iconColor={colors.primary}
              accessibilityLabel={likeRecord ? 'Таалагдсанаас хасах' : 'Таалагдсанд нэмэх'}
              accessibilityState={{ selected: !!likeRecord, disabled: liking }}
              onPress={toggleLike}
            />
          </View>
          <Text variant="labelMedium" color="textSecondaryOnDark" style={styles.organizer}>
            Зохион байгуулагч:
          </Text>
          <OrganizationVariant
            name={org?.name}
            profileImage={org?.profileImage}
            address={org ? addressLine(org) : ''}
            scheduleType={org?.scheduleType}
            schedule={org?.schedule}
            loading={organizationQuery.loading}
          />
        </View>

        {course.loading ? <ActivityIndicator size="large" style={styles.spinner} /> : null}

        {!course.loading && groups.length > 0 ? (
          <View style={[styles.offer, { borderColor: colors.primary }]}>
            <View style={[styles.band, { backgroundColor: colors.primary }]}>
              <Text variant="labelLarge" color="textPrimaryOnDark" style={styles.center}>
                Танхимаар хичээллэнэ
              </Text>
            </View>
            {choice ? <PriceLine price={choice.plan.price} rate={rate} /> : null}
            <View style={styles.groups}>
              {groups.map((group, index) => (
                <View key={group.id}>
                  {index > 0 ? <Divider /> : null}
                  <Group
                    activePlanId={choice?.group.id === group.id ? choice.plan.id : null}
                    name={group.name}
                    occurrenceDuration={group.occurrenceDuration}
                    type={group.type}
                    slot={group.slot}
                    branchName={group.branch?.name ?? null}
                    plans={present(group.plans?.nodes)}
                    ageGroups={present(group.ageGroups?.nodes).map((age) => age.name ?? '')}
                    schedules={present(group.schedules?.nodes)}
                    onPressPlan={(plan) => setChoice({ group: { id: group.id }, plan })}
                  />
                </View>
              ))}
            </View>
            <Button
              mode="contained"
              disabled={!choice || methodCount === 0 || !mainId}
              onPress={() => setSheetOpen(true)}
              style={styles.register}
            >
              Бүртгүүлэх
            </Button>
            {plusRate ? (
              <View style={styles.plusLine}>
                <Image
                  source={plusPicture}
                  style={styles.plus}
                  tintColor={colors.primary}
                  contentFit="contain"
                />
                <Text variant="bodySmall">{`эрхээр ${plusRate}% хямдарна`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <ProfileSheet
        open={sheetOpen && focused}
        onClose={() => setSheetOpen(false)}
        loading={profiles.loading}
        profiles={profileList}
        chosenId={chosenProfile?.id ?? null}
        onChoose={setChosenProfile}
        ordering={orderState.loading}
        onOrder={order}
      />
      <LoginAlert {...loginAlert} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  header: { backgroundColor: colors.secondary, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, paddingTop: 8 },
  organizer: { marginTop: 8, marginBottom: 8 },
  spinner: { marginTop: 32 },
  offer: { margin: 16, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  band: { paddingVertical: 8 },
  center: { textAlign: 'center' },
  groups: { paddingHorizontal: 16 },
  register: { marginHorizontal: 16, marginBottom: 12 },
  plusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  plus: { width: 20, height: 20, marginRight: 4 },
});

// Handed another course while open, the screen starts over for it.
export const Course = restartOnParams<'Course'>(CoursePage, (params) => params.id);
