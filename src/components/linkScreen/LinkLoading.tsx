import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import type { AppStackParamList } from '@/routing/types';

import { BackAction } from '../BackAction';

// Long enough for the second tap of a double tap to reach this button still.
const DOUBLE_TAP_MS = 300;

type Props = {
  /** The placeholder of the record's card, drawn `count` times. */
  placeholder: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  count: number;
};

/**
 * What a deep-link screen shows until it can open its target, or for good when the record is
 * missing or the request failed. Phones leave it with the system back; the browser's back may
 * lead out of the app, so the web build also gets a back button of its own.
 */
export function LinkLoading({ placeholder: Placeholder, count }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );
  const leave = useCallback(() => {
    if (leaving.current) return;
    // Moving at once would land the second tap of a double tap on the screen beneath, where
    // Home has its menu button under this one.
    leaving.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('BottomTab');
    }, DOUBLE_TAP_MS);
  }, [navigation]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      {Platform.OS === 'web' ? (
        <View style={styles.bar}>
          <BackAction onPress={leave} />
        </View>
      ) : null}
      <View style={styles.column}>
        {Array.from({ length: count }, (_, index) => (
          <Placeholder key={index} style={styles.gap} />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  bar: { flexDirection: 'row', height: 48, alignItems: 'center' },
  column: { padding: 16 },
  gap: { marginBottom: 8 },
});
