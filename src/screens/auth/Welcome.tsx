import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme/theme';
import { exitApp } from '../../platform/appExit';
import { isAndroid } from '../../platform/device';
import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import { BouncingSquares } from './parts/BouncingSquares';

/** The welcome's timeline, in ms from mounting. */
export const timeline = {
  firstRowFades: 1300,
  greetingSlidesIn: 1500,
  secondRowDrawn: 2500,
  /** After the second row is drawn. */
  secondRowFades: 1800,
  linesSlideIn: 4700,
  buttonSlidesUp: 5000,
} as const;

const OFF_SCREEN = -350;
type SquaresRow = { fadeDelay: number };

/** The first screen without a session: a short staged greeting and GET STARTED. */
export default function Welcome() {
  const android = isAndroid();
  const textColour = android ? colors.white : colors.black;
  const [prevAnimation] = useState<SquaresRow>({ fadeDelay: timeline.firstRowFades });
  const [nextAnimation, setNextAnimation] = useState<SquaresRow | null>(null);
  const [buttonOnScreen, setButtonOnScreen] = useState(false);
  const [greetingLeft] = useState(() => new Animated.Value(OFF_SCREEN));
  const [linesLeft] = useState(() => new Animated.Value(OFF_SCREEN));
  const [buttonBottom] = useState(() => new Animated.Value(OFF_SCREEN));

  useEffect(() => {
    // Margins are layout, which the native driver cannot animate.
    const slide = (value: Animated.Value, toValue: number, delay: number) =>
      Animated.timing(value, { toValue, delay, useNativeDriver: false });
    const slides = Animated.parallel([
      slide(greetingLeft, 20, timeline.greetingSlidesIn),
      slide(linesLeft, 20, timeline.linesSlideIn),
      slide(buttonBottom, 80, timeline.buttonSlidesUp),
    ]);
    slides.start();
    const timers = [
      setTimeout(
        () => setNextAnimation({ fadeDelay: timeline.secondRowFades }),
        timeline.secondRowDrawn,
      ),
      setTimeout(() => setButtonOnScreen(true), timeline.buttonSlidesUp),
    ];
    return () => {
      slides.stop();
      timers.forEach(clearTimeout);
    };
  }, [greetingLeft, linesLeft, buttonBottom]);

  return (
    <Screen
      mode="fixed"
      padded={false}
      background={android ? colors.primary : colors.white}
      contentStyle={styles.page}
    >
      <View style={[styles.top, android ? styles.topAndroid : null]}>
        {android ? (
          <Pressable
            onPress={exitApp}
            accessibilityRole="button"
            accessibilityLabel="Close Kelvo"
            hitSlop={12}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.white} />
          </Pressable>
        ) : null}
        <Text style={[styles.title, android ? styles.titleAndroid : null]}>Kelvo</Text>
      </View>

      <View style={styles.block}>
        <Animated.Text style={[styles.text, { color: textColour, marginLeft: greetingLeft }]}>
          Hi there, I&apos;m Kelvo
        </Animated.Text>
        <View style={styles.squares}>
          <BouncingSquares
            color={textColour}
            fadeDelay={prevAnimation.fadeDelay}
            testID="squares-first"
          />
        </View>
      </View>

      <View style={styles.block}>
        <Animated.View style={{ marginLeft: linesLeft }}>
          <Text style={[styles.text, { color: textColour }]}>
            I take care of your health so you
          </Text>
          <Text style={[styles.text, { color: textColour }]}>can kick back and enjoy life</Text>
        </Animated.View>
        <View style={styles.squares}>
          {nextAnimation ? (
            <BouncingSquares
              color={textColour}
              fadeDelay={nextAnimation.fadeDelay}
              testID="squares-second"
            />
          ) : null}
        </View>
      </View>

      <Animated.View
        style={[styles.buttonArea, { bottom: buttonBottom }]}
        pointerEvents={buttonOnScreen ? 'auto' : 'none'}
      >
        <Pressable
          onPress={() => go('AuthEntry')}
          disabled={!buttonOnScreen}
          accessibilityRole="button"
          accessibilityLabel="GET STARTED"
          accessibilityState={{ disabled: !buttonOnScreen }}
          style={[styles.button, android ? styles.buttonAndroid : styles.buttonIos]}
        >
          <Text style={[styles.buttonText, android ? styles.buttonTextAndroid : null]}>
            GET STARTED
          </Text>
        </Pressable>
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: {
    overflow: 'hidden',
  },
  top: {
    height: 56,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  topAndroid: {
    marginTop: 0,
    backgroundColor: colors.primary,
  },
  close: {
    position: 'absolute',
    left: 16,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 22,
    color: colors.primary,
  },
  titleAndroid: {
    color: colors.white,
  },
  block: {
    marginTop: 56,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: 22,
    lineHeight: 32,
  },
  squares: {
    height: 28,
    justifyContent: 'flex-end',
    marginLeft: 20,
  },
  buttonArea: {
    position: 'absolute',
    left: 24,
    right: 24,
  },
  button: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonAndroid: {
    backgroundColor: colors.white,
    borderColor: colors.white,
  },
  buttonIos: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    letterSpacing: 0.5,
    color: colors.white,
  },
  buttonTextAndroid: {
    color: colors.primary,
  },
});
