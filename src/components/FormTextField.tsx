import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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

import { fonts } from '../theme/theme';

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
  style?: StyleProp<ViewStyle>;
};

const ICON_COLOUR = '#6B6B6B';

/**
 * A text field of the account forms on a thin grey rule, its icon solid while it holds text and
 * outlined while it is empty, its validation message in small red text under it.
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
  style,
}: FormTextFieldProps<Values>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  const text = typeof value === 'string' ? value : '';
  return (
    <View style={style}>
      <View style={styles.rule}>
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
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor="#B4B4B4"
          accessibilityLabel={placeholder}
          secureTextEntry={masked}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          // "password" is Android's own hint; "current-password" is the one every platform knows.
          autoComplete={autoComplete === 'password' ? 'current-password' : autoComplete}
          autoCorrect={false}
          style={styles.input}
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
    borderBottomColor: '#bdbdbd',
    paddingVertical: 8,
  },
  icon: {
    marginRight: 10,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#000',
    paddingVertical: 4,
  },
  error: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: '#bf0002',
    marginTop: 4,
  },
});
