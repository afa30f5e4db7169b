import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/theme';

export type FloatingButtonProps = {
  /** What the button does, for screen readers (the button shows only its picture). */
  label: string;
  onPress: () => void;
  testID?: string;
  /** The white picture on the button: a plus, an arrow, a pen. */
  children: ReactNode;
};

/** The round brand-blue button that floats over the bottom right corner of a page. */
export function FloatingButton({ label, onPress, testID, children }: FloatingButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});
