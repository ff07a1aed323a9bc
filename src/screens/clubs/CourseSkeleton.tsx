import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '@/components/Loading';
import { colors } from '@/theme';
import { spacingStyle, type Spacing } from '@/components/Box';

export type CourseSkeletonProps = Spacing & { style?: StyleProp<ViewStyle> };

/** The course card's shape while the list loads: the picture, then name, place and price bars. */
export function CourseSkeleton({ style, ...spacing }: CourseSkeletonProps) {
  // The initializer function runs on the first render alone, so later renders keep the same
  // animated value and the pulse isn't reset.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: 700,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    // One round takes 1400 ms: 700 down to 0.5, then 700 back to 1, so each repeat joins without a
    // jump.
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  // The caller's style comes last and wins over the spacing and even the animated opacity.
  return (
    <Animated.View
      accessibilityLabel={LOADING_LABEL}
      testID="course-skeleton"
      style={[spacingStyle(spacing), { opacity }, style]}
    >
      <Animated.View style={styles.picture} />
      <Animated.View style={[styles.bar, { width: '80%', marginTop: 8 }]} />
      <Animated.View style={[styles.bar, { width: '55%' }]} />
      <Animated.View style={[styles.bar, { width: '35%', alignSelf: 'flex-end' }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, backgroundColor: colors.fill },
  bar: { height: 12, borderRadius: 4, marginTop: 6, backgroundColor: colors.fill },
});
