import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { withoutBrowserOutline } from '../platform/fieldOutline';
import { colors, fonts } from '../theme/theme';

/** Icons that come solid (the field holds text) and outlined (the field is empty). */
export type FieldIcon = 'email' | 'lock' | 'account';

export type FormTextFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: FieldPath<Values>;
  placeholder: string;
  icon: FieldIcon;
  /** Masked entry; with `onToggleMasked` an eye control flips it. */
  masked?: boolean;
  onToggleMasked?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /** The keyboard's action key: "next" moves on to the next field, "go" or "send" submits. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Enter (or the keyboard's action key) in this field. */
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
};

const ICON_COLOUR = colors.muted;

/**
 * A text field of the account forms on a thin grey rule, its icon solid while it holds text and
 * outlined while it is empty, its validation message in small red text under it. While it has
 * the focus its rule turns brand blue and thicker, in place of the browser's own outline.
 */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  placeholder,
  icon,
  masked = false,
  onToggleMasked,
  keyboardType,
  autoCapitalize,
  autoComplete,
  returnKeyType,
  onSubmitEditing,
  style,
}: FormTextFieldProps<Values>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  const text = typeof value === 'string' ? value : '';
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <View style={[styles.rule, focused ? styles.ruleFocused : null]}>
        <MaterialCommunityIcons
          name={text.length > 0 ? icon : (`${icon}-outline` as const)}
          size={20}
          color={ICON_COLOUR}
          style={styles.icon}
        />
        <TextInput
          ref={ref}
          value={text}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={placeholder}
          secureTextEntry={masked}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          // "password" is Android's own hint; "current-password" is the one every platform knows.
          autoComplete={autoComplete === 'password' ? 'current-password' : autoComplete}
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          // A field that hands on to the next one keeps the keyboard up meanwhile.
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          style={[styles.input, withoutBrowserOutline]}
        />
        {onToggleMasked ? (
          <Pressable
            onPress={onToggleMasked}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          >
            <MaterialCommunityIcons
              name={masked ? 'eye-off' : 'eye'}
              size={20}
              color={ICON_COLOUR}
            />
          </Pressable>
        ) : null}
      </View>
      {error?.message ? <Text style={styles.error}>{error.message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldRule,
    paddingVertical: 8,
  },
  // As tall as the resting rule, so focusing moves nothing.
  ruleFocused: {
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
    paddingBottom: 8 + StyleSheet.hairlineWidth - 2,
  },
  icon: {
    marginRight: 10,
  },
  input: {
    flex: 1,
    // Shares its row with the icons: never wider than what is left of it.
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 4,
  },
  error: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.error,
    marginTop: 4,
  },
});
