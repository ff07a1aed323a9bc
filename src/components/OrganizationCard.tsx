/*
 * Turns a listed organization into a memoised card. `organizationCardFields` flattens a record
 * into props, and the card derives today's hours and the discount text from them as it draws.
 * Lines without data are dropped, except the address line, which is drawn even when its text is
 * empty. The remaining press props go to the outer Pressable.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { colors } from '@/theme';
import {
  addressLine,
  dayHoursText,
  discountText,
  hasOneTimePackage,
  packageRefs,
  REST_DAY_TEXT,
  scheduleEntry,
  sportNames,
  weekdayKey,
  type OrganizationRecord,
  type WeekSchedule,
} from '@/lib/organization';
import { countRender } from '@/lib/renderCount';

import { Thumbnail } from './Thumbnail';

import { Icon } from './kit/Icon';
import { TagRow } from './TagRow';
import { Text } from './Text';

export type OrganizationCardProps = Omit<PressableProps, 'style' | 'children'> & {
  name: string;
  profileImage?: string | null;
  /** address, district and city joined by ", " (callers use `addressLine`). */
  address: string;
  /**
   * Read only when `scheduleType` is 'standard'; with any other type the card shows no hours line.
   */
  schedule?: WeekSchedule | null;
  scheduleType?: string | null;
  verified?: boolean | null;
  discountRate?: number | null;
  plusDiscountRate?: number | null;
  /**
   * The memo compares props by identity, so a new array here or in `tags` draws the card again
   * even when its contents are equal. OrganizationRow avoids that by keeping the fields per
   * record.
   */
  packages: { id: string }[];
  /** Sport names, in the server's order. */
  tags: string[];
  style?: StyleProp<ViewStyle>;
};

/** The card's fields of a listed organization, as the lists spread them onto `OrganizationCard`. */
export const organizationCardFields = (record: OrganizationRecord) => ({
  name: record.name ?? '',
  profileImage: record.profileImage,
  address: addressLine(record),
  schedule: record.schedule,
  scheduleType: record.scheduleType,
  verified: record.verified,
  discountRate: record.discountRate,
  plusDiscountRate: record.plusDiscountRate,
  packages: packageRefs(record),
  tags: sportNames(record),
});

/**
 * A dashed pill for one short fact. It aligns itself to the start, so it is as wide as its content
 * and doesn't stretch across the card's column.
 */
function Badge({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <View style={styles.badge}>
      <Icon source={icon} size={14} color={colors.plus} />
      <Text variant="labelMedium" style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

/** One organization in a list: logo, name, today's hours, address, badges and sports. */
export const OrganizationCard = memo(function OrganizationCard({
  name,
  profileImage,
  address,
  schedule,
  scheduleType,
  verified,
  discountRate,
  plusDiscountRate,
  packages,
  tags,
  style,
  ...pressable
}: OrganizationCardProps) {
  // Runs in the body, so it counts real draws under the card's testID; a draw that the memo skips
  // is not counted.
  countRender(pressable.testID ?? undefined);
  // Taken once: a card left on screen past midnight keeps showing the day it was shown on.
  const [today] = useState(weekdayKey);
  // Three outcomes are kept apart: undefined leaves the line out, null shows the rest-day text in
  // the primary colour, and a string is shown as the hours in the muted one. Testing for a falsy
  // value below would lose the rest day.
  const hours =
    scheduleType === 'standard' ? dayHoursText(scheduleEntry(schedule, today)) : undefined;
  // Both rates go into one text, so a card has at most one discount badge; an empty or null result
  // draws none.
  const discount = discountText(discountRate, plusDiscountRate);
  // The spread follows the defaults, so a caller can replace the label or role. `style` was taken
  // out of it beforehand and is merged after the card's own, which keeps the row layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.card, style]}
      {...pressable}
    >
      <Thumbnail size={80} imageKey={profileImage} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text variant="titleSmall" numberOfLines={1} style={styles.shrink}>
            {name}
          </Text>
          {verified ? (
            <View accessibilityLabel="Баталгаажсан" style={styles.verified}>
              <Icon source="check-decagram" size={16} color={colors.success} />
            </View>
          ) : null}
        </View>
        {hours !== undefined ? (
          <View style={styles.row}>
            <Icon source="clock-outline" size={14} color={colors.textMuted} />
            {hours === null ? (
              <Text variant="bodySmall" style={[styles.lineText, { color: colors.primary }]}>
                {REST_DAY_TEXT}
              </Text>
            ) : (
              <Text variant="bodySmall" color="textMuted" style={styles.lineText}>
                {hours}
              </Text>
            )}
          </View>
        ) : null}
        <View style={styles.row}>
          <Icon source="map-marker-outline" size={14} color={colors.textMuted} />
          <Text
            variant="bodySmall"
            color="textMuted"
            numberOfLines={1}
            style={[styles.lineText, styles.shrink]}
          >
            {address}
          </Text>
        </View>
        {discount ? <Badge icon="sale" text={discount} /> : null}
        {hasOneTimePackage(packages) ? <Badge icon="ticket-outline" text="Нэг удаа" /> : null}
        <TagRow tags={tags} style={styles.chips} />
      </View>
    </Pressable>
  );
});

/**
 * `body` takes the width left beside the 80-point thumbnail. `shrink` lets a long name or address
 * give way and be cut to one line, so the verified mark stays in view next to the name.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  verified: { marginLeft: 4 },
  lineText: { marginLeft: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.plusBorder,
    backgroundColor: colors.plusFill,
  },
  badgeText: { marginLeft: 4, color: colors.onPlusFill },
  chips: { marginTop: 2 },
});
