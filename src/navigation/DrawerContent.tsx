/*
 * Draws the side panel's content from the signed-in user in the store: a logo and a sign-in button
 * without one, the member's header, membership card and menu with one. Presses that lead to a
 * screen go through one `open` function, which checks the route against the user's current set,
 * navigates and then closes the drawer. Signing out names no route, so it bypasses that function
 * and gets the drawer's close callback directly. The purchase flag and the staff organizations
 * decide which parts of the member's menu appear.
 */
import { useApolloClient } from '@apollo/client';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors } from '@/theme';
import { tablerIcons, type TablerIconName } from '@/assets/tabler-icons';
import { Button } from '@/components/Button';
import { DrawerMenuItemVariant } from '@/components/DrawerMenuItemVariant';
import { Text } from '@/components/Text';
import { useHidePurchase } from '@/components/useHidePurchase';
import { formatDay } from '@/lib/dates';
import { isPlus } from '@/lib/plus';
import { selectUser, useAppDispatch, useAppSelector } from '@/state/hooks';
import { lazyComponent } from '@/components/lazyComponent';
import type { UserAccount } from '@/lib/records';
import { navigateInApp } from '@/routing/navigate';
import type { AppRoute } from '@/routing/types';

import { logout } from './logout';
import { routesFor } from './routeTable';
import { useStaffOrganizations } from './useStaffOrganizations';

const logo = require('@/assets/logo.png');
const plusPicture = require('@/assets/plus.png');

/**
 * JSX needs a capitalised name for a component, and the hyphenated key of the second icon could
 * not be written as a tag at all.
 */
const UserIcon = tablerIcons.user;
const ChevronRight = tablerIcons['chevron-right'];

/**
 * `route` is both the target of the press and the React key of the row, so two entries of one menu
 * must not share a route.
 */
type MenuEntry = { title: string; icon: TablerIconName; route: AppRoute };

const entry = (title: string, icon: TablerIconName, route: AppRoute): MenuEntry => ({
  title,
  icon,
  route,
});

/** The side panel: sign-in for visitors, the member's menu once signed in. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  // The wrapper in Drawer.tsx skips redraws unless `navigation` changes, so signing in or out
  // reaches the panel through this store subscription, not through props.
  const user = useAppSelector(selectUser);
  // Routes absent from the current set (a user without a main profile) lead nowhere. The panel
  // closes behind an entry that opens a screen, so the screen is not hidden under it.
  const open = (route: AppRoute) => {
    // Returning here also skips the close below: a press on an entry whose route is absent leaves
    // the panel open and the screen beneath as it was.
    if (!routesFor(user).includes(route)) return;
    navigateInApp(navigation, route);
    navigation.closeDrawer();
  };

  // MemberPanel mounts only with a user, so its hooks for purchases and staff organizations do not
  // run for a visitor, and `user` is never null inside it.
  return (
    <DrawerContentScrollView contentContainerStyle={user ? styles.member : styles.visitor}>
      {user ? (
        <MemberPanel user={user} open={open} closeDrawer={() => navigation.closeDrawer()} />
      ) : (
        <>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Velkora"
          />
          <Button
            mode="contained"
            style={styles.signIn}
            icon={({ size, color }) => <UserIcon size={size} color={color} />}
            onPress={() => open('Authenticate')}
          >
            Нэвтрэх
          </Button>
        </>
      )}
    </DrawerContentScrollView>
  );
}

/**
 * `open` takes a route and closes the panel itself; `closeDrawer` is passed separately for signing
 * out, which has no route to open.
 */
type MemberPanelProps = {
  user: UserAccount;
  open: (route: AppRoute) => void;
  closeDrawer: () => void;
};

function MemberPanel({ user, open, closeDrawer }: MemberPanelProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const hidePurchase = useHidePurchase();
  const staffOf = useStaffOrganizations();

  // Rebuilt on each draw, so a changed flag or staff list shows at once. Six entries come first,
  // then Orders unless purchases are hidden, then Invoices, then the QR reader if the user is
  // staff somewhere. With purchases hidden and no staff organization that makes 7 rows; with
  // purchases shown and at least one organization, 9.
  const menu: MenuEntry[] = [
    entry('Гэр бүлийн гишүүд', 'users', 'Profiles'),
    entry('Таалагдсан', 'heart', 'Likes'),
    entry('Сургалтын ирц', 'calendar-check', 'CheckIn'),
    entry('Идэвхитэй сургалтууд', 'book', 'ActiveCourses'),
    entry('Чөлөөний хүсэлтүүд', 'clock', 'Requests'),
    entry('Промо код', 'discount-2', 'PromoCodes'),
    ...(hidePurchase ? [] : [entry('Худалдан авсан', 'building-store', 'Orders')]),
    entry('Нэхэмжлэх', 'file-invoice', 'Invoices'),
    ...(staffOf.length > 0 ? [entry('QR код унших', 'scan', 'QRReader')] : []),
  ];

  // Hiding purchases removes the membership card along with the Orders entry, so the way to
  // UpgradeToPlus goes too, and the member's QR code with it.
  return (
    <>
      <Pressable
        style={styles.headerLine}
        accessibilityRole="button"
        accessibilityLabel="Хувийн мэдээлэл"
        onPress={() => open('UserDetails')}
      >
        <View style={styles.userTile}>
          <UserIcon size={24} color={colors.text} />
        </View>
        <Text variant="titleMedium" style={styles.fill} numberOfLines={1}>
          {user.mainProfile?.name ?? ''}
        </Text>
        <ChevronRight size={20} color={colors.text} />
      </Pressable>

      {hidePurchase ? null : <MembershipCard user={user} onUpgrade={() => open('UpgradeToPlus')} />}

      <Divider style={styles.divider} />

      {menu.map(({ title, icon, route }) => (
        <DrawerMenuItemVariant
          key={route}
          iconSource={tablerIcons[icon]}
          title={title}
          style={styles.menuGap}
          onPress={() => open(route)}
        />
      ))}
      <DrawerMenuItemVariant
        iconSource={tablerIcons.logout}
        title="Системээс гарах"
        onPress={() => logout(client, dispatch, closeDrawer)}
      />
    </>
  );
}

// The code generator is a chunk of its own on the web, needed only once a member opens the menu.
const MemberQr = lazyComponent(
  () => import('react-native-qrcode-svg'),
  (module) => module.default,
  () => <View style={styles.qr} />,
);

/**
 * The code holds the user's id and nothing else. Without an id an empty box of the same 96 by 96
 * takes its place, as it does for the loading fallback, so the text beside it does not shift. The
 * expiry day shows only beside an active Plus; the upgrade button stays in both cases.
 */
function MembershipCard({ user, onUpgrade }: { user: UserAccount; onUpgrade: () => void }) {
  // Compared with `true`, so an answer other than a plain yes reads as the ordinary membership.
  const plus = useAppSelector(isPlus) === true;
  return (
    <View style={[styles.card, { borderColor: colors.outlineVariant }]}>
      <View style={styles.row}>
        <View accessible accessibilityLabel="Гишүүний QR код">
          {user.id ? <MemberQr value={user.id} size={96} /> : <View style={styles.qr} />}
        </View>
        <View style={styles.cardText}>
          <Text color="textMuted">Гишүүнчлэлийн эрх</Text>
          <View style={styles.row}>
            <Text variant="titleMedium">{plus ? 'Plus' : 'Энгийн'}</Text>
            {plus ? (
              <Text color="textMuted" style={styles.expiry}>
                {formatDay(user.expireAt)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor={colors.onDark}
        icon={() => <Image source={plusPicture} style={styles.plusPicture} />}
        style={styles.upgrade}
        onPress={onUpgrade}
      >
        эрх авах
      </Button>
    </View>
  );
}

/**
 * `qr` must keep the size given to MemberQr (96), since it reserves the code's place. The render
 * functions above may use `styles` before this line because they read it only when drawn, after
 * the module has run.
 */
const styles = StyleSheet.create({
  visitor: { padding: 24 },
  member: { paddingHorizontal: 16, paddingVertical: 16 },
  logo: { width: 111, height: 22 },
  signIn: { marginTop: 32 },
  headerLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  userTile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  fill: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  qr: { width: 96, height: 96 },
  cardText: { flex: 1, marginLeft: 12 },
  expiry: { marginLeft: 8 },
  upgrade: { marginTop: 12 },
  plusPicture: { width: 16, height: 16 },
  divider: { marginVertical: 16 },
  menuGap: { marginBottom: 4 },
});
