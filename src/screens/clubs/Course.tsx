/*
 * Lays out the course screen: header with the like button, the offer of groups and plans, the
 * sheet for choosing who the order is for, and the login alert. It keeps no state of its own;
 * useCourse supplies the data, choices and actions, and the parts below report back through its
 * setters. Registering opens the sheet, and the order is placed from there.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { LoginAlert } from '@/components/LoginAlert';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';
import { colors } from '@/theme';

import { CourseHeader } from './course/CourseHeader';
import { CourseOffer } from './course/CourseOffer';
import { ProfileSheet } from './course/ProfileSheet';
import { useCourse } from './course/useCourse';

type Props = AppScreenProps<'Course'>;

function CoursePage({ navigation, route }: Props) {
  // The hook gets navigation as well as the params, so moving to another screen is in its hands
  // and not in this layout.
  const course = useCourse(route.params, navigation);
  // The sheet lives in the portal above every screen: it closes while another screen is on top.
  const focused = useIsFocused();

  // The header is drawn while the course still loads, with the spinner below it; a loaded course
  // without groups shows no offer. Registering needs a choice, at least one payment method and a
  // mainId, so with methodCount 0 it stays off even after a group is chosen.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CourseHeader
          name={route.params.name}
          liked={course.liked}
          liking={course.liking}
          onToggleLike={course.toggleLike}
          organization={course.organization}
          organizationLoading={course.organizationLoading}
        />

        {course.courseLoading ? <Loading size="large" style={styles.spinner} /> : null}

        {!course.courseLoading && course.groups.length > 0 ? (
          <CourseOffer
            groups={course.groups}
            choice={course.choice}
            onChoose={course.setChoice}
            rate={course.rate}
            plusRate={course.plusRate}
            canRegister={!!course.choice && course.methodCount > 0 && !!course.mainId}
            onRegister={() => course.setSheetOpen(true)}
          />
        ) : null}
      </ScrollView>

      <ProfileSheet
        open={course.sheetOpen && focused}
        onClose={() => course.setSheetOpen(false)}
        loading={course.profilesLoading}
        profiles={course.profiles}
        chosenId={course.chosenProfile?.id ?? null}
        onChoose={course.setChosenProfile}
        ordering={course.ordering}
        onOrder={course.order}
      />
      <LoginAlert {...course.loginAlert} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  spinner: { marginTop: 32 },
});

// Handed another course while open, the screen starts over for it.
export const Course = restartOnParams<'Course'>(CoursePage, (params) => params.id);
