/*
 * Draws the lesson list of an online course as chapter cards that open and close. Chapter keeps
 * only whether it is open; the lessons, the active id and the press handler come from its caller.
 * It renders one Subject per lesson and passes a pressed lesson back up whole, so the caller
 * decides what selecting it means.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { humanizeSeconds } from '@/lib/content/durationText';
import type { Lesson } from '@/lib/content/viewedMark';

/**
 * Viewed and selected are independent: viewed sets the checkbox and its colour, selected the row's
 * background. Both are also reported to screen readers, where a null or missing viewed counts as
 * unchecked.
 */
export type SubjectProps = {
  name?: string | null;
  length?: number | null;
  viewed?: boolean | null;
  selected: boolean;
  onPress: () => void;
};

/** One lesson row: its viewed mark, name and length. */
export function Subject({ name, length, viewed, selected, onPress }: SubjectProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      accessibilityState={{ selected, checked: !!viewed }}
      onPress={onPress}
      style={[styles.subject, selected && styles.selected]}
    >
      <Icon
        source={viewed ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={viewed ? colors.card : colors.unchosen}
      />
      <View style={styles.subjectText}>
        <Text color="onDark">{name ?? ''}</Text>
        <Text variant="bodySmall" color="onDarkMuted">
          {humanizeSeconds(length)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A row is selected when its lesson id equals activeId. The press handler receives the lesson
 * object itself and not just its id.
 */
export type ChapterProps = {
  number: number;
  name?: string | null;
  subjects: Lesson[];
  activeId?: string;
  onPressSubject: (subject: Lesson) => void;
};

/** A chapter card that opens to list its lessons; closed at first. */
export function Chapter({ number, name, subjects, activeId, onPressSubject }: ChapterProps) {
  // Each card has its own state, so several chapters can be open together. The active lesson does
  // not open its chapter: the card starts closed even when activeId is among its subjects.
  const [open, setOpen] = useState(false);
  // Number 2 with the name 'Breathing' gives '2. Breathing', used both as the visible title and as
  // the accessibility label.
  const title = `${number}. ${name ?? ''}`;
  // The toggle uses the updater form, so two quick presses before a render still cancel out.
  // Lesson rows exist only while the card is open; closing it unmounts them.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Text color="onDark" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Icon source={open ? 'chevron-up' : 'chevron-down'} size={24} color={colors.onDark} />
      </Pressable>
      {open
        ? subjects.map((subject) => (
            <Subject
              key={subject.id}
              name={subject.name}
              length={subject.length}
              viewed={subject.viewed}
              selected={subject.id === activeId}
              onPress={() => onPressSubject(subject)}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The card clips its content so that a selected row's square background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.darkCard,
    borderColor: colors.text,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  subject: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  selected: { backgroundColor: colors.darkSurface },
  subjectText: { flex: 1 },
});
