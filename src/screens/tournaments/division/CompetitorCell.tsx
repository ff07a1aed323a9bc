/*
 * Draws a competitor's picture and short name side by side, for use inside the rows of the
 * division tables.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { imageSource } from '@/api/image';
import { Text } from '@/components/Text';

import {
  competitorPicture,
  competitorShortName,
  type CompetitorRef,
} from '@/lib/tournaments/competitor';

/** A competitor in a table: small picture and name (an athlete's given name alone). */
export function CompetitorCell({ line }: { line: CompetitorRef }) {
  // The picture is requested at 24 by 24 to match the avatar style, so change both together.
  return (
    <View style={styles.cell}>
      <Image
        source={imageSource(competitorPicture(line), 24, 24)}
        style={styles.avatar}
        contentFit="cover"
      />
      <Text variant="bodyMedium" numberOfLines={1} style={styles.name}>
        {competitorShortName(line)}
      </Text>
    </View>
  );
}

/**
 * Both the cell and the name may shrink, so a long name is cut to one line instead of widening the
 * row.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.fill },
  name: { flexShrink: 1 },
});
