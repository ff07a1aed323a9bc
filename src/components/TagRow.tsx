import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Text } from './Text';

type TagRowProps = {
  /** Tag names, in the server's order; none draws nothing. */
  tags: string[];
  style?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
};

/** A wrapping row of grey tag chips under a card's text. */
export function TagRow({ tags, style, tagStyle }: TagRowProps) {
  if (tags.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag, index) => (
        // Names may repeat, so the place is part of the key.
        <View key={`${index}-${tag}`} style={[styles.tag, tagStyle]}>
          <Text variant="labelSmall">{tag}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: colors.fill },
});
