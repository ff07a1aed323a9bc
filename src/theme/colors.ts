// The app's colours as plain values: the web start draws with them before the kit has loaded.

const materialColors = {
  primary: 'rgb(236, 28, 35)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgba(236, 28, 35, 0.12)',
  secondary: 'rgb(26, 37, 77)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(26, 37, 77, 0.12)',
  tertiary: 'rgb(191, 0, 42)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(191, 0, 42, 0.12)',
  error: 'rgb(186, 26, 26)',
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
  background: 'rgb(255, 255, 255)',
  onBackground: 'rgb(26, 37, 77)',
  surface: 'rgb(255, 255, 255)',
  onSurface: 'rgb(26, 37, 77)',
  outline: 'rgb(133, 115, 113)',
  outlineVariant: 'rgb(216, 222, 225)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(54, 47, 46)',
  inverseOnSurface: 'rgb(251, 238, 236)',
  inversePrimary: 'rgb(255, 180, 171)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(252, 238, 243)',
    level2: 'rgb(250, 231, 236)',
    level3: 'rgb(248, 223, 229)',
    level4: 'rgb(247, 221, 227)',
    level5: 'rgb(246, 216, 222)',
  },
  // The kit's own (its light theme's), named here so that the app reads it from one place.
  onSurfaceVariant: 'rgba(73, 69, 79, 1)',
  surfaceDisabled: 'rgba(32, 26, 25, 0.12)',
  onSurfaceDisabled: 'rgba(32, 26, 25, 0.38)',
  backdrop: 'rgba(59, 45, 43, 0.4)',
};

/**
 * The app's colours by meaning. Screens and components read them one way, `colors.x` (style
 * sheets and drawing alike: the theme never changes while the app runs); no other file spells a
 * colour value.
 */
const semanticColors = {
  // text
  text: 'rgb(26, 37, 77)',
  textMuted: 'rgb(106, 113, 139)',
  textDisabled: '#999999',
  /** Icons and marks of things not chosen. */
  unchosen: '#989daf',
  // on dark covers and the dark payment and course screens
  onDark: 'rgb(255, 255, 255)',
  onDarkMuted: 'rgba(255, 255, 255, 0.6)',
  onDarkFaint: 'rgba(255, 255, 255, 0.4)',
  onDarkLine: 'rgba(255, 255, 255, 0.3)',
  onDarkBorder: 'rgba(255, 255, 255, 0.16)',
  onDarkPressed: 'rgba(255, 255, 255, 0.16)',
  /** The kit's press and hover shades of a light control on a dark cover. */
  onDarkRipple: 'rgba(255, 255, 255, 0.12)',
  onDarkHover: 'rgba(255, 255, 255, 0.06)',
  onDarkFill: 'rgba(255, 255, 255, 0.08)',
  // status
  success: '#13b437',
  warning: '#ffcb00',
  danger: '#ff4444',
  verified: '#1d9bf0',
  // surfaces and lines
  card: '#fff',
  canvas: '#f5f7f9',
  /** Neutral fill of inactive chips, search boxes and picture placeholders. */
  fill: '#f2f4f7',
  fillMuted: '#ebeef2',
  unreadFill: '#eee',
  border: '#d8dee1',
  divider: 'rgba(26, 37, 77, 0.12)',
  darkSurface: '#131b38',
  darkCard: '#161f41',
  darkBackdrop: '#090d1b',
  darkCover: 'rgb(12, 18, 40)',
  media: '#000',
  /** The dark end of a gradient over a picture, and skeletons drawn on white. */
  shade: '#000',
  /** The top shade that keeps a cover's back button readable. */
  shadeTop: 'rgba(0, 0, 0, 0.6)',
  dim: 'rgba(0, 0, 0, 0.5)',
  lightboxBackdrop: 'rgba(0, 0, 0, 0.92)',
  navyShade: 'rgba(26, 37, 77, 0.85)',
  // the Plus badge and trophies
  plus: '#e0a100',
  plusBorder: '#f3c969',
  plusFill: '#fff8e6',
  onPlusFill: '#8a5a00',
  trophyGold: '#CCAB00',
  trophySilver: '#557177',
  trophyBronze: '#7F704B',
  trophyNone: '#f1f4fa',
  // the web map's plain grid
  mapGround: '#e9eef2',
  mapGrid: '#dde4ea',
};

export const colors = { ...materialColors, ...semanticColors };

/** The name of one colour (not of the kit's elevation set). */
export type ColorName = {
  [K in keyof typeof colors]: (typeof colors)[K] extends string ? K : never;
}[keyof typeof colors];
