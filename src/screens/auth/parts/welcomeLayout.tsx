import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../../components/Screen';
import { isAndroid } from '../../../platform/device';
import { colors, fonts } from '../../../theme/theme';

/** Where the greeting's lines wait, left of the screen, before they slide in. */
export const OFF_SCREEN = -350;

/** The greeting's text colour: white on Android's brand-blue page, black on white elsewhere. */
export const welcomeTextColour = () => (isAndroid() ? colors.white : colors.black);

export type WelcomeLayoutProps = {
  /** Drawn at the left of the top bar (Android's close button). */
  topLeft?: ReactNode;
  /** The first line, with the row of squares under it. */
  greeting: ReactNode;
  firstSquares: ReactNode;
  /** The two lines that follow, with the second row of squares. */
  lines: ReactNode;
  secondSquares?: ReactNode;
  /** GET STARTED, at the bottom. */
  button?: ReactNode;
};

/** The welcome's page: the app's name in the top bar, then the greeting's two blocks. */
export function WelcomeLayout({
  topLeft,
  greeting,
  firstSquares,
  lines,
  secondSquares,
  button,
}: WelcomeLayoutProps) {
  const android = isAndroid();
  return (
    <Screen
      mode="fixed"
      padded={false}
      background={android ? colors.primary : colors.white}
      contentStyle={welcomeStyles.page}
    >
      <View style={[welcomeStyles.top, android ? welcomeStyles.topAndroid : null]}>
        {topLeft}
        <Text style={[welcomeStyles.title, android ? welcomeStyles.titleAndroid : null]}>
          Kelvo
        </Text>
      </View>

      <View style={welcomeStyles.block}>
        {greeting}
        <View style={welcomeStyles.squares}>{firstSquares}</View>
      </View>

      <View style={welcomeStyles.block}>
        {lines}
        <View style={welcomeStyles.squares}>{secondSquares}</View>
      </View>

      {button}
    </Screen>
  );
}

export const GREETING = "Hi there, I'm Kelvo";
export const LINES = ['I take care of your health so you', 'can kick back and enjoy life'] as const;

/** How high a square hops, above the row's resting line. */
export const HOP_HEIGHT = 6;

/** The four squares' row as it stands before and between hops. */
export const squaresLook = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 5,
    height: 10 + HOP_HEIGHT,
    alignItems: 'flex-end',
  },
  square: {
    width: 10,
    height: 10,
    borderWidth: 2,
  },
});

export const welcomeStyles = StyleSheet.create({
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
});
