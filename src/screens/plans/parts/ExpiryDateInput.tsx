/*
 * Renders a labelled text field that holds its own text and reports each change to the parent,
 * with an optional pressable icon at its right. The parent supplies the starting text and hears of
 * changes through `onChangeText`, but cannot replace the text afterwards. The icon is drawn from
 * one of two icon sets, picked by `iconType`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts } from '../../../theme/theme';

/**
 * The props that both icon sets are used with here; `name` is a plain string because `rightIcon`
 * is one.
 */
type GlyphProps = { name: string; size: number; color: string };

/**
 * The keys double as the permitted values of `iconType`, so a set added here is accepted by the
 * prop at once.
 */
const iconSets = {
  'material-community': MaterialCommunityIcons,
  'font-awesome-5': FontAwesome5,
} as const;

export type ExpiryDateInputProps = {
  label?: string;
  placeholder?: string;
  /** The text shown at first; a later change is not taken over. */
  value?: string;
  onChangeText?: (text: string) => void;
  rightIcon?: string;
  iconType?: keyof typeof iconSets;
  onRightIconPress?: () => void;
  isPassword?: boolean;
};

/** A short labelled field for a card's expiry: at most five characters, no "/" inserted, no checks. */
export function ExpiryDateInput({
  label = '',
  placeholder = '',
  value = '',
  onChangeText,
  rightIcon,
  iconType = 'material-community',
  onRightIconPress,
  isPassword = false,
}: ExpiryDateInputProps) {
  // `useState` reads `value` on the first render and ignores it later; to start over with another
  // text, the parent has to remount the field, for instance with a new `key`.
  const [text, setText] = useState(value);
  // The cast gives both sets one common type. It also means the compiler does not check that
  // `rightIcon` exists in the chosen set.
  const Icon = iconSets[iconType] as unknown as ComponentType<GlyphProps>;

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={(next) => {
            // The field updates itself first and then passes on the same string, so it works
            // without a parent listening.
            setText(next);
            onChangeText?.(next);
          }}
          placeholder={placeholder}
          placeholderTextColor="#B4B4B4"
          maxLength={5}
          secureTextEntry={isPassword}
          // The patient types the "/" between month and year, which a number pad lacks.
          keyboardType="numbers-and-punctuation"
          autoComplete="off"
          autoCorrect={false}
          accessibilityLabel={label || placeholder}
          style={styles.input}
        />
        {rightIcon ? (
          <Pressable
            onPress={onRightIconPress}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={rightIcon}
          >
            <Icon name={rightIcon} size={20} color="#aaa" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#d6d6d6',
    minHeight: 56,
    justifyContent: 'flex-end',
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#6B6B6B',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#000',
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
});
