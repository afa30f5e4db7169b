import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { ModalOverlay } from './ModalOverlay';
import { colors, fonts } from '../theme/theme';

export type ModalOption = {
  title: string;
  /** A drawn icon shown before the title, or nothing. */
  icon?: ReactNode;
  onPress: () => void;
};

export type OptionsModalProps = {
  isVisible: boolean;
  title: string;
  options: ModalOption[];
  cancelFunction: () => void;
  onBackdropPress?: () => void;
};

/**
 * A short menu of actions with CANCEL. It never hides itself: the caller hides it from CANCEL, the
 * backdrop and each option's action.
 */
export function OptionsModal({
  isVisible,
  title,
  options,
  cancelFunction,
  onBackdropPress,
}: OptionsModalProps) {
  return (
    <ModalOverlay visible={isVisible} onBackdropPress={onBackdropPress}>
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {options.map((option, index) => (
          <Button
            key={`${index}-${option.title}`}
            mode="text"
            onPress={option.onPress}
            icon={option.icon ? () => option.icon : undefined}
            style={styles.option}
            contentStyle={styles.optionContent}
            labelStyle={styles.optionLabel}
          >
            {option.title}
          </Button>
        ))}
        <Button
          mode="text"
          onPress={cancelFunction}
          style={styles.cancel}
          labelStyle={styles.cancelLabel}
          textColor={colors.primary}
        >
          CANCEL
        </Button>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    marginHorizontal: 20,
    padding: 20,
    maxHeight: 300,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  option: {
    alignSelf: 'stretch',
  },
  optionContent: {
    justifyContent: 'flex-start',
  },
  optionLabel: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.black,
  },
  cancel: {
    alignSelf: 'flex-end',
  },
  cancelLabel: {
    fontFamily: fonts.bold,
    fontSize: 16,
  },
});
