import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts, PRIMARY_COLOR } from '../theme/theme';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A small spinner stands in place of the label while the press is being handled. */
  loading?: boolean;
  /** Solid brand blue with white text, white with a brand-blue border, or solid grey. */
  look?: 'solid' | 'outlined' | 'grey';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's full-width main button: brand blue, outlined or grey, with a spinner while busy. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  look = 'solid',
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
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
      style={[styles.button, styles[look], style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={outlined ? PRIMARY_COLOR : '#fff'} />
      ) : (
        <Text style={[styles.label, outlined ? styles.labelOutlined : null]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    alignSelf: 'stretch',
  },
  solid: {
    backgroundColor: PRIMARY_COLOR,
  },
  grey: {
    backgroundColor: '#cccccc',
  },
  outlined: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
  },
  label: {
    color: '#fff',
    fontFamily: fonts.bold,
    fontSize: 15,
    letterSpacing: 0.5,
  },
  labelOutlined: {
    color: PRIMARY_COLOR,
  },
});
