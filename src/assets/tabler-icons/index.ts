// The app's Tabler pictures, one import per icon so a bundle carries only these.
// The per-icon paths come from the package's exports map, which the lint resolver does not read.
/* eslint-disable import/no-unresolved */
import type { Icon } from '@tabler/icons-react-native';
import IconBook from '@tabler/icons-react-native/IconBook';
import IconBuildingStore from '@tabler/icons-react-native/IconBuildingStore';
import IconCalendarCheck from '@tabler/icons-react-native/IconCalendarCheck';
import IconChevronLeft from '@tabler/icons-react-native/IconChevronLeft';
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import IconClock from '@tabler/icons-react-native/IconClock';
import IconDeviceTv from '@tabler/icons-react-native/IconDeviceTv';
import IconFileInvoice from '@tabler/icons-react-native/IconFileInvoice';
import IconHeart from '@tabler/icons-react-native/IconHeart';
import IconHome from '@tabler/icons-react-native/IconHome';
import IconLogout from '@tabler/icons-react-native/IconLogout';
import IconMap2 from '@tabler/icons-react-native/IconMap2';
import IconRosetteDiscount from '@tabler/icons-react-native/IconRosetteDiscount';
import IconScan from '@tabler/icons-react-native/IconScan';
import IconSchool from '@tabler/icons-react-native/IconSchool';
import IconTrophy from '@tabler/icons-react-native/IconTrophy';
import IconUser from '@tabler/icons-react-native/IconUser';
import IconUsers from '@tabler/icons-react-native/IconUsers';
import IconX from '@tabler/icons-react-native/IconX';

export type TablerIcon = Icon;

/** By the icon's Tabler name (the set renamed "discount-2" to "rosette-discount"). */
export const tablerIcons = {
  book: IconBook,
  'building-store': IconBuildingStore,
  'calendar-check': IconCalendarCheck,
  'chevron-left': IconChevronLeft,
  'chevron-right': IconChevronRight,
  clock: IconClock,
  'device-tv': IconDeviceTv,
  'discount-2': IconRosetteDiscount,
  'file-invoice': IconFileInvoice,
  heart: IconHeart,
  home: IconHome,
  logout: IconLogout,
  'map-2': IconMap2,
  scan: IconScan,
  school: IconSchool,
  trophy: IconTrophy,
  user: IconUser,
  users: IconUsers,
  x: IconX,
} satisfies Record<string, Icon>;

export type TablerIconName = keyof typeof tablerIcons;
