import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, gradients } from '../theme/theme';

export type GradientDirection = 'horizontal' | 'vertical' | 'diagonal';

export type GradientButtonProps = {
  /** The label; without it the children stand in its place. */
  text?: string;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  gradientBegin?: string;
  gradientEnd?: string;
  /** Any other value draws a horizontal gradient. */
  gradientDirection?: GradientDirection | string;
  disabled?: boolean;
  disabledGradientBegin?: string;
  disabledGradientEnd?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  onPressAction?: () => void;
  testID?: string;
};

type Point = { x: number; y: number };

const directions: Record<GradientDirection, { start: Point; end: Point }> = {
  horizontal: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  vertical: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
};

export function gradientPoints(direction: string): { start: Point; end: Point } {
  return direction === 'vertical' || direction === 'diagonal'
    ? directions[direction]
    : directions.horizontal;
}

/** A button whose body is a linear gradient. It shows no visible change while pressed. */
function GradientButtonBody({
  text,
  children,
  textStyle,
  gradientBegin = gradients.default[0],
  gradientEnd = gradients.default[1],
  gradientDirection = 'horizontal',
  disabled = false,
  disabledGradientBegin = gradients.disabled[0],
  disabledGradientEnd = gradients.disabled[1],
  height = 75,
  width,
  radius = 25,
  style,
  onPressAction,
  testID,
}: GradientButtonProps) {
  const { start, end } = gradientPoints(gradientDirection);
  const stops = disabled
    ? ([disabledGradientBegin, disabledGradientEnd] as const)
    : ([gradientBegin, gradientEnd] as const);
  const content = text ?? children;
  return (
    <TouchableHighlight
      style={[styles.button, { height, width, borderRadius: radius }, style]}
      underlayColor={colors.underlay}
      disabled={disabled}
      onPress={disabled ? undefined : onPressAction}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
    >
      <LinearGradient
        colors={stops}
        start={start}
        end={end}
        style={[styles.gradient, { borderRadius: radius }]}
      >
        {typeof content === 'string' || typeof content === 'number' ? (
          <Text style={[styles.label, textStyle]}>{content}</Text>
        ) : (
          content
        )}
      </LinearGradient>
    </TouchableHighlight>
  );
}

/** Redrawn only when one of its properties changes. */
export const GradientButton = memo(GradientButtonBody);

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 8,
  },
  gradient: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: colors.white,
    textAlign: 'center',
  },
});
