/*
 * Fetches the member's active enrollments and draws one card for each in a single-column grid. The
 * answer passes through enrollmentsOf, which turns a missing answer into an empty list, so the
 * render needs no branch for loading or failure. Nested names are then flattened to plain strings,
 * with an empty one wherever a level is null.
 */
import { useQuery } from '@apollo/client';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useMainClient } from '@/api';
import { colors } from '@/theme';
import { Grid } from '@/components/Grid';
import type { ClubEnrollment } from '@/lib/payments/enrollments';
import type { AppScreenProps } from '@/routing/types';
import type { CurrentUserActiveClubsQuery } from '@/lib/operationTypes/main';

import { CURRENT_USER_ACTIVE_CLUBS } from './ActiveCourses.operations';
import { ActiveEnrollments } from './memberships/ActiveEnrollments';

type Props = AppScreenProps<'ActiveCourses'>;

const MARGIN = 16;

/**
 * An entry that is null or has no string id is dropped, since the id becomes the React key: [null,
 * { id: 'a' }] gives one card.
 */
const enrollmentsOf = (data: CurrentUserActiveClubsQuery | undefined): ClubEnrollment[] =>
  (data?.currentUserActiveClubs ?? []).filter(
    (enrollment): enrollment is ClubEnrollment => typeof enrollment?.id === 'string',
  );

/** The member's active enrollments; blank while loading, after a failure and when there are none. */
export function ActiveCourses(_props: Props) {
  // The grid is told its inner width: on a window 390 wide it gets 390 - 2 * 16 = 358, which
  // matches the padding in styles.content.
  const { width } = useWindowDimensions();
  const { data } = useQuery(CURRENT_USER_ACTIVE_CLUBS, {
    client: useMainClient(),
    fetchPolicy: 'no-cache',
  });
  const enrollments = enrollmentsOf(data);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Grid columns={1} spacing={8} containerPadding={0} parentWidth={width - 2 * MARGIN}>
        {enrollments.map((enrollment) => (
          <ActiveEnrollments
            key={enrollment.id}
            course={enrollment.group?.course?.name ?? ''}
            group={enrollment.group?.name ?? ''}
            organization={enrollment.group?.course?.organization?.name ?? ''}
            from={enrollment.from}
            to={enrollment.to}
            checkInsCount={enrollment.checkInsCount}
            createdAt={enrollment.createdAt}
            orders={enrollment.orders}
          />
        ))}
      </Grid>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: MARGIN },
});
