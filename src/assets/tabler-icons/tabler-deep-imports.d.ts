// The package maps its per-icon entry points to type files it does not ship; each icon is the
// package's own `Icon` component, imported alone so a bundle carries only the icons in use.
declare module '@tabler/icons-react-native/*' {
  import type { Icon } from '@tabler/icons-react-native';

  const icon: Icon;
  export default icon;
}
