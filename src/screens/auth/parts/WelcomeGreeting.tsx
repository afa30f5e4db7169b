/*
 * Plays the welcome once from mounting: the greeting slides in, a second row of squares appears,
 * the lines follow and the button rises. Animated values move what is already drawn, while two
 * timeouts change state where something has to be mounted or enabled. Both read the same timeline,
 * so they stay in step. The pieces are handed to WelcomeLayout, which places them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { isAndroid } from '../../../platform/device';
import { colors, fonts } from '../../../theme/theme';
import { BouncingSquares } from './BouncingSquares';
import {
  GREETING,
  LINES,
  OFF_SCREEN,
  welcomeStyles,
  welcomeTextColour,
  WelcomeLayout,
} from './welcomeLayout';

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

/**
 * Counted from the moment that row is mounted, not from the start of the welcome.
 */
type SquaresRow = { fadeDelay: number };

export type WelcomeGreetingProps = {
  onGetStarted: () => void;
  /** Drawn at the left of the top bar (Android's close button). */
  topLeft?: ReactNode;
};

/** The welcome's staged greeting: the lines slide in, the squares hop, then GET STARTED. */
export function WelcomeGreeting({ onGetStarted, topLeft }: WelcomeGreetingProps) {
  const android = isAndroid();
  const textColour = welcomeTextColour();
  // The first row is there from the first render and starts fading at 1300 ms.
  const [prevAnimation] = useState<SquaresRow>({ fadeDelay: timeline.firstRowFades });
  // Null keeps the second row unmounted. Set at 2500 ms, it mounts a row whose own clock starts
  // then, so the fade begins at 2500 + 1800 = 4300 ms.
  const [nextAnimation, setNextAnimation] = useState<SquaresRow | null>(null);
  const [buttonOnScreen, setButtonOnScreen] = useState(false);
  // Created once through the state initialiser. The timeouts re-render this component, and a new
  // value at that point would cut the running slide off from the view.
  const [greetingLeft] = useState(() => new Animated.Value(OFF_SCREEN));
  const [linesLeft] = useState(() => new Animated.Value(OFF_SCREEN));
  const [buttonBottom] = useState(() => new Animated.Value(OFF_SCREEN));

  useEffect(() => {
    // Margins are layout, which the native driver cannot animate.
    const slide = (value: Animated.Value, toValue: number, delay: number) =>
      Animated.timing(value, { toValue, delay, useNativeDriver: false });
    // Started together, with the delays putting them in order. No duration is given, so each takes
    // Animated's default 500 ms: the greeting moves from 1500 to 2000 ms and the button from 5000
    // to 5500 ms.
    const slides = Animated.parallel([
      slide(greetingLeft, 20, timeline.greetingSlidesIn),
      slide(linesLeft, 20, timeline.linesSlideIn),
      slide(buttonBottom, 80, timeline.buttonSlidesUp),
    ]);
    slides.start();
    // The button becomes pressable as its slide begins, not when it comes to rest.
    const timers = [
      setTimeout(
        () => setNextAnimation({ fadeDelay: timeline.secondRowFades }),
        timeline.secondRowDrawn,
      ),
      setTimeout(() => setButtonOnScreen(true), timeline.buttonSlidesUp),
    ];
    // Leaving early stops the slides and cancels both timeouts, so neither sets state on a screen
    // that is gone.
    return () => {
      slides.stop();
      timers.forEach(clearTimeout);
    };
  }, [greetingLeft, linesLeft, buttonBottom]);

  // The button is in the tree from the start, below its resting place. Until buttonOnScreen is
  // set, pointerEvents and disabled both refuse presses, and the accessibility state reports it as
  // disabled.
  return (
    <WelcomeLayout
      topLeft={topLeft}
      greeting={
        <Animated.Text
          style={[welcomeStyles.text, { color: textColour, marginLeft: greetingLeft }]}
        >
          {GREETING}
        </Animated.Text>
      }
      firstSquares={
        <BouncingSquares
          color={textColour}
          fadeDelay={prevAnimation.fadeDelay}
          testID="squares-first"
        />
      }
      lines={
        <Animated.View style={{ marginLeft: linesLeft }}>
          {LINES.map((line) => (
            <Text key={line} style={[welcomeStyles.text, { color: textColour }]}>
              {line}
            </Text>
          ))}
        </Animated.View>
      }
      secondSquares={
        nextAnimation ? (
          <BouncingSquares
            color={textColour}
            fadeDelay={nextAnimation.fadeDelay}
            testID="squares-second"
          />
        ) : null
      }
      button={
        <Animated.View
          style={[styles.buttonArea, { bottom: buttonBottom }]}
          pointerEvents={buttonOnScreen ? 'auto' : 'none'}
        >
          <Pressable
            onPress={onGetStarted}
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
      }
    />
  );
}

/**
 * buttonArea has no bottom of its own, since the animated value supplies it. The button's colours
 * are swapped by platform: primary text on white for Android, white text on primary elsewhere.
 */
const styles = StyleSheet.create({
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
