import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { DetailRow } from '@/components/DetailRow';
import { Text } from '@/components/Text';
import { Thumbnail } from '@/components/Thumbnail';

export type DetailLine = { label: string; value: string };

type Props = {
  /** The card's head: titles, a picture. */
  header: ReactNode;
  lines: readonly DetailLine[];
  /** A last line of its own in the grey box, after `lines`. */
  lastLine?: ReactNode;
  /** Under the lines (a button). */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A white card with a rounded border: its head, then label and value lines in a grey box. */
export function RecordCard({ header, lines, lastLine, footer, style }: Props) {
  return (
    <View style={[styles.card, { borderColor: colors.outlineVariant }, style]}>
      {header}
      <View style={styles.details}>
        {lines.map((line) => (
          <RecordLine key={line.label} label={line.label} value={line.value} />
        ))}
        {lastLine}
      </View>
      {footer}
    </View>
  );
}

/** One line of the grey box: the label left, the value (or `children`) right. */
export function RecordLine(props: Omit<ComponentProps<typeof DetailRow>, 'small' | 'style'>) {
  return <DetailRow {...props} small style={styles.line} />;
}

type HeadingProps = {
  /** Drawn in the 48 pt square left of the titles. */
  picture: ReactNode;
  title: string;
  subtitle?: string | null;
  /** The order cards' smaller titles. */
  small?: boolean;
};

/** A card's head: the square picture, then the title and, under it, a muted subtitle. */
export function RecordHeading({ picture, title, subtitle, small = false }: HeadingProps) {
  return (
    <View style={styles.header}>
      <Thumbnail size={48}>{picture}</Thumbnail>
      <View style={styles.heading}>
        <Text variant={small ? 'titleSmall' : 'titleMedium'} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant={small ? 'bodySmall' : undefined} color="textMuted" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 12 },
  card: { backgroundColor: colors.card, borderWidth: 1, borderRadius: 8, padding: 12 },
  details: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.fill },
  line: { paddingVertical: 3 },
});
