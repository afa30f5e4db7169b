import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalOverlay } from '../../../components/ModalOverlay';
import { colors, fonts, spacing } from '../../../theme/theme';

export type TextFieldModalProps = {
  title: string;
  isVisible: boolean;
  value?: string;
  placeholder?: string;
  maxLength?: number;
  /** The unit written at the right end of the input ("cm"). */
  rightText?: string;
  keyboardType?: 'default' | 'numeric' | 'number-pad';
  onChangeText: (text: string) => void;
  okFunction: () => void;
  onBackdropPress?: () => void;
};

/**
 * A box with one text input over the dimmed page. It keeps no text of its own: every change goes
 * to the caller, which passes the value back in, so the row behind the box changes as one types.
 */
export function TextFieldModal({
  title,
  isVisible,
  value = '',
  placeholder = '',
  maxLength = 150,
  rightText = '',
  keyboardType = 'default',
  onChangeText,
  okFunction,
  onBackdropPress = () => undefined,
}: TextFieldModalProps) {
  return (
    <ModalOverlay visible={isVisible} onBackdropPress={onBackdropPress}>
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.inputRow}>
          <TextInput
            value={value}
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            keyboardType={keyboardType}
            maxLength={maxLength}
            onChangeText={onChangeText}
            accessibilityLabel={title}
            autoFocus
            style={styles.input}
          />
          {rightText ? <Text style={styles.unit}>{rightText}</Text> : null}
        </View>
        <Text style={styles.left}>{maxLength - value.length}</Text>
        <Pressable onPress={okFunction} accessibilityRole="button" style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </ModalOverlay>
  );
}

export const boxStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    marginHorizontal: spacing.page,
    padding: spacing.page,
    borderRadius: 6,
    maxHeight: 420,
  },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginBottom: spacing.sm },
  ok: { alignSelf: 'flex-end', paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  okText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
});

const styles = StyleSheet.create({
  ...boxStyles,
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    paddingVertical: spacing.sm,
  },
  unit: { fontFamily: fonts.regular, fontSize: 16, color: colors.subtle, marginLeft: spacing.sm },
  left: {
    alignSelf: 'flex-end',
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.subtle,
    marginTop: spacing.xs,
  },
});
