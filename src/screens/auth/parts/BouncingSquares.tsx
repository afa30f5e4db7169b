import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { canUseNativeDriver } from '../../../platform/device';
import { HOP_HEIGHT, squaresLook } from './welcomeLayout';

const SQUARES = 4;
const HOPS = 40;
const HOP_MS = 150;
const BETWEEN_HOPS_MS = 100;
const useNativeDriver = canUseNativeDriver();

export type BouncingSquaresProps = {
  color: string;
  /** When the row starts fading out, in ms after it was first drawn. */
  fadeDelay: number;
  testID?: string;
};

/**
 * Four small squares that hop one after another (100, 200, 300 and 400 ms after the row is drawn,
 * 40 hops each) while the whole row fades out after its own delay.
 */
export function BouncingSquares({ color, fadeDelay, testID }: BouncingSquaresProps) {
  const [hops] = useState(() => Array.from({ length: SQUARES }, () => new Animated.Value(0)));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.parallel([
      ...hops.map((hop, index) =>
        Animated.sequence([
          Animated.delay(100 * (index + 1)),
          Animated.loop(
            Animated.sequence([
              Animated.timing(hop, { toValue: -HOP_HEIGHT, duration: HOP_MS, useNativeDriver }),
              Animated.timing(hop, { toValue: 0, duration: HOP_MS, useNativeDriver }),
              Animated.delay(BETWEEN_HOPS_MS),
            ]),
            { iterations: HOPS },
          ),
        ]),
      ),
      Animated.timing(opacity, { toValue: 0, delay: fadeDelay, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [hops, opacity, fadeDelay]);

  return (
    <Animated.View
      style={[squaresLook.row, { opacity }]}
      testID={testID}
      importantForAccessibility="no"
    >
      {hops.map((hop, index) => (
        <Animated.View
          key={index}
          style={[squaresLook.square, { borderColor: color, transform: [{ translateY: hop }] }]}
        />
      ))}
    </Animated.View>
  );
}
