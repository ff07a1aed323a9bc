/*
 * Draws a course as a pressable card with picture, sport badge, name, organization and lowest
 * price, and adapts listed records to it. CourseCard takes plain values, courseCardFields turns a
 * record into those values, and CourseRow joins the two inside a sized grid cell. The row is
 * memoized, so it is spared a redraw as long as its props keep their identity.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { splitSpacing, type Spacing } from '@/components/Box';
import { Text } from '@/components/Text';

import { imageSource } from '@/api/image';
import { formatMoney } from '@/lib/money';

import type { ClubCourseListItem } from '@/lib/clubs/courseRecord';

/**
 * style and children are taken out of the Pressable's props because the card fixes its own content
 * and accepts plain styles, not the pressed-state function.
 */
export type CourseCardProps = Omit<PressableProps, 'style' | 'children'> &
  Spacing & {
    name: string;
    image: string | null | undefined;
    /**
     * Null, undefined and an empty string all leave the badge out.
     */
    sportName?: string | null;
    organizationName: string;
    minPrice: number | null | undefined;
    /** Handed over by the lists; the card shows only the lowest price. */
    maxPrice?: number | null;
    style?: StyleProp<ViewStyle>;
  };

export function CourseCard(props: CourseCardProps) {
  // Spacing props become a style, and maxPrice is pulled out by name so that it does not reach the
  // Pressable with the rest.
  const [
    spacing,
    { name, image, sportName, organizationName, minPrice, maxPrice: _maxPrice, style, ...rest },
  ] = splitSpacing(props);
  // The remaining props are spread last, so a caller's accessibilityLabel or role replaces the
  // defaults. The picture is requested at 1280 by 720, the same 16:9 shape as its frame; change
  // both together, or "cover" will crop it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[spacing, style]}
      {...rest}
    >
      <View style={styles.picture}>
        <Image
          source={imageSource(image, 1280, 720)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {sportName ? (
          <View style={styles.badge}>
            <Text variant="labelSmall" numberOfLines={1}>
              {sportName}
            </Text>
          </View>
        ) : null}
      </View>
      <Text variant="titleSmall" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
        {organizationName}
      </Text>
      <Text variant="titleSmall" style={styles.price}>
        {formatMoney(minPrice)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.fill,
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    maxWidth: '80%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.card,
  },
  name: { marginTop: 6 },
  price: { textAlign: 'right', marginTop: 2 },
});

/** What a card shows of a listed course. */
export const courseCardFields = (course: ClubCourseListItem) => ({
  name: course.name ?? '',
  image: course.image,
  sportName: course.sport?.name || undefined,
  organizationName: course.organization?.name ?? '',
  minPrice: course.minPrice,
  maxPrice: course.maxPrice,
});

type CourseRowProps = {
  course: ClubCourseListItem;
  /** Stable across renders, or every row draws again. */
  onOpen: (course: ClubCourseListItem) => void;
  /**
   * Compared by reference like the other props: a new object on each parent render would defeat
   * the memo even with the same width.
   */
  cell: { width: number };
  testID?: string;
};

/** A listed club course in a grid cell, its props fixed per record. */
export const CourseRow = memo(function CourseRow({ course, onOpen, cell, testID }: CourseRowProps) {
  // Binds the record to the list's shared handler, so the list can pass one function to all rows.
  const press = useCallback(() => onOpen(course), [course, onOpen]);
  return (
    <View style={cell}>
      <CourseCard testID={testID} {...courseCardFields(course)} onPress={press} />
    </View>
  );
});
