/*
 * Shows attendance for one chosen group and one month, picked through two buttons in a top bar.
 * The group comes from useEnrollmentChoice and the date from local state; both feed useCheckIns,
 * whose effect runs again when either changes. An answer reaches the list only if no newer request
 * has gone out since. EnrollmentSelect and DatePickerModal sit beside the list and are where the
 * two choices are changed.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { checkInVariables, currentMonth, monthOf } from '@/lib/payments/checkIns';
import { parseDate, pickedDayToIso } from '@/lib/dates';
import type { AppScreenProps } from '@/routing/types';
import { DatePickerModal } from '@/components/DatePickerModal';
import type { CurrentUserClubCheckInsQuery } from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import { CURRENT_USER_CLUB_CHECK_INS, type ClubCheckIn } from './CheckIn.operations';
import { CheckInView } from './memberships/CheckInView';
import { EnrollmentSelect, useEnrollmentChoice } from './memberships/EnrollmentSelect';

type Props = AppScreenProps<'CheckIn'>;

const checkInsOf = (data: CurrentUserClubCheckInsQuery | undefined): ClubCheckIn[] =>
  withIds(data?.currentClubUserCheckIns);

/**
 * The member's attendance in one of their groups for a month. The list keeps what it showed
 * until a newer answer replaces it; only the answer to the latest request counts.
 */
function useCheckIns(groupId: string, date: string) {
  const client = useApolloClient();
  const [checkIns, setCheckIns] = useState<ClubCheckIn[]>([]);
  // A ref and not state: raising the counter must not redraw, and the callbacks of older requests
  // have to see the newest number.
  const latest = useRef(0);
  useEffect(() => {
    const variables = checkInVariables(groupId, date);
    // Without variables no request goes out and the counter stays put, so the list keeps its rows
    // and an earlier answer still on its way can fill it.
    if (!variables) return;
    const request = ++latest.current;
    client
      .query({
        query: CURRENT_USER_CLUB_CHECK_INS,
        variables,
        fetchPolicy: 'no-cache',
      })
      .then(
        (result) => {
          // Say request 1 is for May and request 2 for June: if 1 answers last, 1 !== 2 and its
          // rows are dropped, so June's stay. A failed request leaves the rows as they were.
          if (request === latest.current) setCheckIns(checkInsOf(result.data));
        },
        () => undefined,
      );
  }, [client, groupId, date]);
  return checkIns;
}

export function CheckIn(_props: Props) {
  const group = useEnrollmentChoice();
  // The month as "YYYY-MM" until a day is picked, then that day's date-time text.
  const [date, setDate] = useState(() => currentMonth());
  const [dateOpen, setDateOpen] = useState(false);
  const checkIns = useCheckIns(group.groupId, date);

  const chosen = group.chosen;
  // The placeholder shows only while nothing is chosen; a chosen group whose course has no name
  // gives an empty label.
  const groupText = chosen ? (chosen.course?.name ?? '') : 'Сургалт';

  return (
    <View style={styles.screen}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.bar}
        >
          <Button
            mode="contained"
            compact
            icon="chevron-down"
            contentStyle={styles.chipContent}
            buttonColor={chosen ? colors.primary : colors.fill}
            textColor={chosen ? colors.onPrimary : colors.onSurface}
            onPress={group.openPicker}
            style={styles.chip}
          >
            {groupText}
          </Button>
          <Button
            mode="contained"
            compact
            contentStyle={styles.monthContent}
            buttonColor={colors.primary}
            textColor={colors.onPrimary}
            accessibilityLabel={`Сар ${monthOf(date)}`}
            onPress={() => {
              Keyboard.dismiss();
              setDateOpen(true);
            }}
          >
            {monthOf(date)}
          </Button>
        </ScrollView>
      </View>
      <FlatList
        data={checkIns}
        keyExtractor={(checkIn) => checkIn.id}
        renderItem={({ item }) => <CheckInView date={item.occurrence?.date} status={item.status} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
      <EnrollmentSelect choice={group} />
      <DatePickerModal
        locale="mn"
        mode="single"
        visible={dateOpen}
        date={parseDate(date)}
        onDismiss={() => setDateOpen(false)}
        onConfirm={({ date: picked }) => {
          // The picker closes whether or not a day was picked, and without one the date stays. A
          // picked day that alters the text reruns the effect in useCheckIns, even within the same
          // month.
          setDateOpen(false);
          if (picked) setDate(pickedDayToIso(picked));
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  chip: { marginRight: 8 },
  // The chevron stands after the text.
  chipContent: { height: 40, flexDirection: 'row-reverse' },
  monthContent: { height: 40 },
  list: { padding: 16 },
  separator: { height: 8 },
});
