/*
 * Draws the organizer's card: a picture beside a column of name, today's opening hours and
 * address. Loading replaces the column alone, so the picture stays in place while the text is
 * awaited. The hours are looked up in the week's schedule by a weekday key taken once, at first
 * render, and lines without a value are left out.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Loading } from '@/components/Loading';
import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { Thumbnail } from '@/components/Thumbnail';
import {
  dayHoursText,
  REST_DAY_TEXT,
  scheduleEntry,
  weekdayKey,
  type WeekSchedule,
} from '@/lib/organization';

export type OrganizationVariantProps = ViewProps & {
  name?: string | null;
  profileImage?: string | null;
  address?: string | null;
  /**
   * The hours line is drawn for 'standard' and no other value, and just when there is a name.
   * Without the name check, a card lacking its organization's name could still claim a rest day.
   */
  scheduleType?: string | null;
  schedule?: WeekSchedule | null;
  loading: boolean;
};

/** The organizer of a course: picture, name, today's hours and address, on the dark band. */
export function OrganizationVariant({
  name,
  profileImage,
  address,
  scheduleType,
  schedule,
  loading,
  style,
  ...rest
}: OrganizationVariantProps) {
  // Today is fixed when the card first shows.
  const [today] = useState(weekdayKey);
  // Worked out on each render, even while loading, so the schedule may still be null or undefined
  // here. When there are no hours for today, the line shows REST_DAY_TEXT and takes the rest
  // style.
  const hours = dayHoursText(scheduleEntry(schedule, today));
  return (
    <View style={[styles.card, style]} {...rest}>
      <Thumbnail size={80} imageKey={profileImage} />
      {loading ? (
        <Loading style={styles.column} color={colors.onDark} />
      ) : (
        <View style={styles.column}>
          {name ? (
            <Text variant="titleMedium" color="onDark" numberOfLines={1}>
              {name}
            </Text>
          ) : null}
          {name && scheduleType === 'standard' ? (
            <View style={styles.line}>
              <Icon source="clock-outline" size={16} color={colors.onDarkMuted} />
              <Text
                variant="bodySmall"
                color="onDarkMuted"
                style={[styles.lineText, hours ? null : styles.rest]}
              >
                {hours ?? REST_DAY_TEXT}
              </Text>
            </View>
          ) : null}
          {address ? (
            <View style={styles.line}>
              <Icon source="map-marker-outline" size={16} color={colors.onDarkMuted} />
              <Text
                variant="bodySmall"
                color="onDarkMuted"
                numberOfLines={1}
                style={styles.lineText}
              >
                {address}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * column has flex 1 and is shared by the spinner and the text, so both fill the same space beside
 * the picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 4, flexShrink: 1 },
  rest: { color: colors.primary },
});
