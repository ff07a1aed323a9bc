import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type ViewProps,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

// The web build draws a first run's pages before the app, and with it the UI kit, has loaded:
// these controls are plain React Native pieces with the kit's text-button and icon-button look,
// an exception to the kit made for the start's sake. Phones keep the kit's own
// (OnboardingActions.native.tsx).

// The web kit's press shade without its ripple, and its hover shade; react-native-web tells
// the hover.
type Feedback = PressableStateCallbackType & { hovered?: boolean };
const shade = (pressed: boolean, hovered?: boolean) =>
  pressed ? styles.pressed : hovered ? styles.hovered : null;

/** A text button: "Алгасах", "Дараах". */
export function TextAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed, hovered }: Feedback) => [styles.text, shade(pressed, hovered)]}
    >
      <Text selectable={false} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The icon set's check (assets/icons/materialIconPaths.ts, in its 512 box), drawn by the browser
 * itself: the set and the SVG library would double this script.
 */
export const CHECK_PATH = 'M448 149L192 405L75 288L105 258L192 345L418 119L448 149Z';

/** The last page's check button, "Дуусгах". */
export function FinishAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Дуусгах"
      onPress={onPress}
      style={({ pressed, hovered }: Feedback) => [styles.icon, shade(pressed, hovered)]}
    >
      <svg width={24} height={24} viewBox="0 0 512 512" aria-hidden>
        <path d={CHECK_PATH} fill={colors.onDark} />
      </svg>
    </Pressable>
  );
}

/** The controls' bottom row: the page does not extend under a notch on the web, no inset. */
export function BottomEdge(props: Pick<ViewProps, 'style' | 'pointerEvents' | 'children'>) {
  return <View {...props} />;
}

const styles = StyleSheet.create({
  text: {
    minWidth: 64,
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...fonts.labelLarge,
    color: colors.onDark,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 12,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.onDarkRipple },
  hovered: { backgroundColor: colors.onDarkHover },
});
