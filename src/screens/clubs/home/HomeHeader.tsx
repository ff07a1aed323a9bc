/*
 * Draws the top of Home from props alone; it holds no state and asks for nothing itself. The
 * signedIn flag decides both whether the bell is drawn and which button stands under the tagline,
 * while hidePurchase overrides that second choice. Presses go back to the parent through the
 * callbacks.
 */
import { Image } from 'expo-image';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { Icon } from '@/components/kit/Icon';
import { IconButton } from '@/components/kit/IconButton';
import { colors, nunito } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { formatMoney } from '@/lib/money';

/**
 * The bundler resolves these pictures at build time, so each require needs a literal path.
 */
const background = require('@/assets/home/home-bg.png');
const logo = require('@/assets/home/logo-white.png');
const plusPicture = require('@/assets/plus.png');

export type HomeHeaderProps = {
  /**
   * Signed in, the member gets the bell and the Plus button; signed out, the sign-in button and no
   * bell.
   */
  signedIn: boolean;
  /**
   * Checked before signedIn, so it removes the sign-in button as well as the Plus button.
   */
  hidePurchase: boolean;
  /**
   * The badge is drawn only above zero and shows the number as it is, with no upper cap such as
   * "99+".
   */
  unread: number;
  /** The lowest active plan price; null when there is none. */
  lowestPrice: number | null;
  /**
   * Takes precedence over the price: while true, the spinner stands after the label even if
   * lowestPrice is already known. Once false, a price of 0 is still printed, because the check is
   * against null and not for truthiness.
   */
  plansLoading: boolean;
  /** Height the header takes behind the sheet. */
  height: number;
  /**
   * Called by the tab at the left end of the top row, which is drawn whether or not the member is
   * signed in.
   */
  onOpenDrawer: () => void;
  /**
   * Can only fire while signedIn is true, since the bell is not drawn otherwise.
   */
  onOpenNotifications: () => void;
  onSignIn: () => void;
  /**
   * Called by the Plus button, which stays pressable while the plans are loading.
   */
  onUpgrade: () => void;
};

/** The dark top of Home: drawer opener, bell, logo, tagline and the sign-in or Plus button. */
export function HomeHeader({
  signedIn,
  hidePurchase,
  unread,
  lowestPrice,
  plansLoading,
  height,
  onOpenDrawer,
  onOpenNotifications,
  onSignIn,
  onUpgrade,
}: HomeHeaderProps) {
  // The inset pads only the content, so the background picture still runs up behind the status
  // bar. With a top inset of 44 the top row starts at 52.
  const insets = useSafeAreaInsets();
  // The height comes after the static header style in the array, so the parent's value applies;
  // the shade fills it through flex: 1.
  return (
    <ImageBackground source={background} resizeMode="cover" style={[styles.header, { height }]}>
      <View style={[styles.shade, { paddingTop: insets.top + 8 }]}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Цэс нээх"
            onPress={onOpenDrawer}
            style={styles.drawerTab}
          >
            <Icon source="account-outline" size={20} color={colors.onSurface} />
            <Icon source="chevron-right" size={18} color={colors.onSurface} />
          </Pressable>
          {signedIn ? (
            <View>
              <IconButton
                icon="bell-outline"
                iconColor={colors.onDark}
                accessibilityLabel="Мэдэгдэл"
                onPress={onOpenNotifications}
              />
              {unread > 0 ? (
                <Badge style={styles.badge} accessibilityLabel={`${unread} уншаагүй мэдэгдэл`}>
                  {unread}
                </Badge>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.center}>
          <Image
            source={logo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Velkora"
          />
          <Text color="onDark" numberOfLines={2} style={styles.tagline}>
            {'Бүх төрлийн спортын сургалт\nмэдээ, мэдээлэл'}
          </Text>
          {hidePurchase ? null : signedIn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Plus эрх авах"
              onPress={onUpgrade}
              style={({ pressed }) => [
                styles.plusButton,
                { backgroundColor: colors.primary, opacity: pressed ? 0.85 : 1 },
              ]}
            >
              <Image source={plusPicture} style={styles.plusPicture} contentFit="contain" />
              {/* No bar without something after it: a missing price shows none. */}
              <Text color="onDark" variant="labelLarge">
                {plansLoading || lowestPrice !== null ? 'эрх авах  |  ' : 'эрх авах'}
              </Text>
              {plansLoading ? (
                <Loading size={16} color={colors.onDark} testID="plans-loading" />
              ) : lowestPrice !== null ? (
                <Text color="onDark" variant="labelLarge">
                  {formatMoney(lowestPrice)}
                </Text>
              ) : null}
            </Pressable>
          ) : (
            <Button
              mode="contained"
              textColor={colors.onDark}
              onPress={onSignIn}
              style={styles.button}
            >
              Нэвтрэх
            </Button>
          )}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The badge is positioned absolutely inside the View around the bell, so a growing count never
 * shifts the row. The drawer tab rounds only its right corners, as the row has no side padding and
 * the tab sits flush with the screen's left edge. The row's minHeight of 48 keeps the logo from
 * moving up when the bell is absent.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  shade: { flex: 1, backgroundColor: colors.navyShade },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
  },
  drawerTab: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 6,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  badge: { position: 'absolute', top: 4, right: 4 },
  center: { alignItems: 'center', paddingHorizontal: 24, marginTop: 8 },
  logo: { width: 111, height: 22 },
  tagline: {
    ...nunito('Nunito-ExtraBold', '800'),
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 16,
  },
  button: { marginTop: 16, minWidth: 160 },
  plusButton: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusPicture: { width: 20, height: 20, marginRight: 6 },
});
