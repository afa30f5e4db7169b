import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, textStyles } from '../theme/theme';

export type PrimaryButtonProps = {
  label: string;
  /** Without it the button does nothing (a form whose entries no operation takes). */
  onPress?: () => void;
  disabled?: boolean;
  /** A small spinner stands in place of the label while the press is being handled. */
  loading?: boolean;
  /** Solid brand blue with white text, white with a brand-blue border, or solid grey. */
  look?: 'solid' | 'outlined' | 'grey';
  /** What screen readers and tests call the button, when it says more than its label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The app's full-width main button: brand blue, outlined or grey, with a spinner while busy. A
 * disabled button is drawn faded (the grey look is itself the "not yet" look), so a patient sees
 * that a press would do nothing.
 */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  look = 'solid',
  accessibilityLabel,
  style,
  testID,
}: PrimaryButtonProps) {
  const inactive = disabled || loading;
  const outlined = look === 'outlined';
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
      style={[
        styles.button,
        styles[look],
        disabled && !loading && look !== 'grey' ? styles.faded : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={outlined ? colors.primary : colors.white}
          accessibilityLabel={`${accessibilityLabel ?? label}: in progress`}
        />
      ) : (
        <Text style={[styles.label, outlined ? styles.labelOutlined : null]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The main button's box (full width, 48 high, its corners and padding), for a control of the same
 * look that is not a button of this kind: the care advice's "Call 112" is a telephone link.
 */
export const primaryButtonBox = {
  height: 48,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 16,
  alignSelf: 'stretch',
} as const;

const styles = StyleSheet.create({
  button: primaryButtonBox,
  solid: {
    backgroundColor: colors.primary,
  },
  grey: {
    backgroundColor: colors.disabled,
  },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  faded: {
    opacity: 0.45,
  },
  label: {
    ...textStyles.button,
    color: colors.white,
  },
  labelOutlined: {
    color: colors.primary,
  },
});
