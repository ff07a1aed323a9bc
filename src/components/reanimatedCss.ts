// What reanimated takes from its CSS animation layer on phones (metro.config.js). No style in the
// app, nor in the libraries that animate through reanimated (the bottom sheet, the drawer, the
// gesture handler), sets a CSS animation, transition or pseudo-style property, so each animated
// component's CSS manager has nothing to apply, and the SVG shapes' CSS property tables are never
// read. These keep the calls and leave the layer (some 70 KB of bytecode) out of the bundle.
export class CSSManager {
  update(): void {}

  unmountCleanup(): void {}
}

export const initSvgCssSupport = (): void => undefined;
