import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { Icon } from '@/components/kit/Icon';
import { IconButton } from '@/components/kit/IconButton';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

type MapSearchBarProps = {
  /** The bar's accessible name. */
  label: string;
  icon: MaterialIconName;
  title: string;
  /** Opens the search screen, from the bar or its magnifier. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The bar over a map: the tab's icon and title and a magnifier, all opening the search. */
export function MapSearchBar({ label, icon, title, onPress, style }: MapSearchBarProps) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Icon source={icon} size={24} color={colors.primary} />
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <IconButton
        icon="magnify"
        mode="outlined"
        size={20}
        accessibilityLabel="Хайх"
        onPress={onPress}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, marginLeft: 8 },
});
