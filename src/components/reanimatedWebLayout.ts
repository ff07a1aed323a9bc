// What reanimated's animated components take for its web layout animations on phones
// (metro.config.js): they call these only in a browser, yet the import alone would bring the
// whole web implementation into the phone bundle. Each does nothing, as on a phone it never runs.
export const configureWebLayoutAnimations = () => undefined;
export const getReducedMotionFromConfig = () => false;
export const saveSnapshot = () => undefined;
export const startWebLayoutAnimation = () => undefined;
export const tryActivateLayoutTransition = () => undefined;
export const addHTMLMutationObserver = () => undefined;
