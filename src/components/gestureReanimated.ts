// What the gesture handler takes for react-native-reanimated (metro.config.js). It requires the
// library whole at run time, which keeps every export (layout animations, CSS animations, screen
// transitions) in the bundle; these four are all it reads, so the rest can be shaken out.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
