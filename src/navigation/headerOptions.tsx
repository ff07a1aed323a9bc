import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { Appbar } from '@/components/kit/Appbar';
import { colors, nunito } from '@/theme';
import { tablerIcons } from '@/assets/tabler-icons';
import { BackAction } from '@/components/BackAction';

import { headerTitle } from './routeTitles';
import type { HeaderSpec } from './routeSpec';

const Close = tablerIcons.x;

type ScreenArgs = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** White, without a line under it, with the title centred in Nunito Bold 16. */
export const commonHeaderOptions = ({ navigation }: ScreenArgs): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: colors.card },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { ...nunito('Nunito-Bold', '700'), fontSize: 16, color: colors.onSurface },
  headerBackVisible: false,
  headerLeft: ({ canGoBack }) =>
    canGoBack ? <BackAction onPress={() => navigation.goBack()} /> : null,
});

/** The web page opens over the current screen and closes with its close button. */
export const modalHeaderOptions = ({ navigation }: ScreenArgs): NativeStackNavigationOptions => ({
  presentation: 'modal',
  title: '',
  headerLeft: () => (
    <Appbar.Action
      icon={({ size, color }) => <Close size={size} color={color} />}
      color={colors.onSurface}
      onPress={() => navigation.goBack()}
      accessibilityLabel="Хаах"
    />
  ),
});

/** A route's own header: hidden, a fixed title, or the title its opener passed. */
export const routeHeaderOptions =
  (spec: HeaderSpec) =>
  ({ route }: ScreenArgs): NativeStackNavigationOptions =>
    spec === 'none' ? { headerShown: false } : { title: headerTitle(spec, route.params) };
