import { Text, View } from 'react-native';

import {
  GREETING,
  LINES,
  OFF_SCREEN,
  squaresLook,
  welcomeStyles,
  welcomeTextColour,
  WelcomeLayout,
} from './welcomeLayout';

const SQUARES = [0, 1, 2, 3];

/**
 * The welcome as it stands when it opens, before anything moves: the app's name and the first row
 * of squares at rest, the greeting's lines still waiting off the screen. Drawn without the
 * animation library, as a start's first drawing while the app's code arrives; the animated
 * welcome takes its place, from this same moment.
 */
export function WelcomeStill() {
  const colour = welcomeTextColour();
  const waiting = { color: colour, marginLeft: OFF_SCREEN };
  return (
    <WelcomeLayout
      greeting={<Text style={[welcomeStyles.text, waiting]}>{GREETING}</Text>}
      firstSquares={
        <View style={squaresLook.row} importantForAccessibility="no">
          {SQUARES.map((index) => (
            <View key={index} style={[squaresLook.square, { borderColor: colour }]} />
          ))}
        </View>
      }
      lines={
        <View style={{ marginLeft: OFF_SCREEN }}>
          {LINES.map((line) => (
            <Text key={line} style={[welcomeStyles.text, { color: colour }]}>
              {line}
            </Text>
          ))}
        </View>
      }
    />
  );
}
