/*
 * Draws a pale full ring with a darker arc over it and turns both together. One Animated.Value
 * runs from 0 to 1 in a loop started on mount and stopped on unmount; the render maps it to an
 * angle, so the turning itself needs no React re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from './palette';

export type ControllingAnimationProgressProps = {
  /** Accepted for callers that name an animation; the loader draws its own vector ring. */
  source?: unknown;
  style?: StyleProp<ViewStyle>;
};

const LOOP_MS = 1000;
/**
 * In viewBox units: with a stroke of 8 the ring reaches 40 + 4 = 44 from the centre, inside the 50
 * available.
 */
const RADIUS = 40;
/**
 * About 251.3. The arc's dash takes 0.3 of it (75.4) and the gap 0.7 (175.9); together they make
 * one full circle, so a single arc shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The loading indicator: one turn of the ring per second, linear, forever. */
export function ControllingAnimationProgress({ style }: ControllingAnimationProgressProps) {
  // The initialiser runs once, so re-renders keep the same value and the loop goes on undisturbed.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // 0 and 360 degrees look the same, so the jump back to 0 at each restart is not seen.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View role="progressbar" style={[styles.box, style]}>
      <Animated.View style={[styles.fill, { transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={RADIUS} stroke={Palette.lightPurple} strokeWidth={8} fill="none" />
          <Circle
            cx={50}
            cy={50}
            r={RADIUS}
            stroke={Palette.purple}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.3} ${CIRCUMFERENCE * 0.7}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '60%', height: '60%', alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
