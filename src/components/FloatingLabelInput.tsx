import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fonts } from '../theme/theme';

type GlyphProps = { name: string; size: number; color: string };

const iconSets = {
  MaterialCommunityIcons,
  MaterialIcons,
  FontAwesome5,
  Ionicons,
} as const;

export type IconSetName = keyof typeof iconSets;

export type FloatingLabelInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'placeholder' | 'onFocus' | 'onBlur'
> & {
  label?: string;
  /** The label floats above the text (true) or stands in the empty field as its placeholder. */
  isFloatingLabel?: boolean;
  /** The text the field starts with; read once, after which the field keeps its own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  isPassword?: boolean;
  iconType?: IconSetName;
  leftBlurIcon?: string;
  leftFocusIcon?: string;
  rightIcon?: string;
  onRightIconPress?: () => void;
  /** What a screen reader says for the right icon; an eye icon is read as showing the password. */
  rightIconLabel?: string;
};

const ICON_COLOUR = '#aaa';

function defaultRightIconLabel(icon: string, isPassword: boolean): string {
  if (icon.startsWith('eye')) return isPassword ? 'Show password' : 'Hide password';
  return icon;
}

/** A one-line text field on an underline, with a label that floats above the text and icons. */
export function FloatingLabelInput({
  label = '',
  isFloatingLabel = true,
  value = '',
  onChangeText,
  isPassword = false,
  iconType = 'MaterialCommunityIcons',
  leftBlurIcon,
  leftFocusIcon,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  style,
  ...inputProps
}: FloatingLabelInputProps) {
  const [text, setText] = useState(value);
  const [leftIcon, setLeftIcon] = useState(leftBlurIcon);
  const [focused, setFocused] = useState(false);
  const Icon = iconSets[iconType] as unknown as ComponentType<GlyphProps>;
  const floated = focused || text.length > 0;

  return (
    <View style={styles.field}>
      {leftIcon ? (
        <View style={styles.leftIcon} testID="floating-input-left-icon">
          <Icon name={leftIcon} size={20} color={ICON_COLOUR} />
        </View>
      ) : null}
      <View style={styles.textArea}>
        {isFloatingLabel ? (
          <Text
            style={[styles.label, floated ? styles.labelFloated : styles.labelResting]}
            pointerEvents="none"
            importantForAccessibility="no"
          >
            {label}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={label || undefined}
          {...inputProps}
          style={[styles.input, style]}
          value={text}
          placeholder={isFloatingLabel ? undefined : label}
          placeholderTextColor="#B4B4B4"
          secureTextEntry={isPassword}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          onFocus={() => {
            setFocused(true);
            setLeftIcon(leftFocusIcon);
          }}
          onBlur={() => {
            setFocused(false);
            setLeftIcon(leftBlurIcon);
          }}
        />
      </View>
      {rightIcon ? (
        <Pressable
          onPress={onRightIconPress}
          hitSlop={10}
          style={styles.rightIcon}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? defaultRightIconLabel(rightIcon, isPassword)}
        >
          <Icon name={rightIcon} size={20} color={ICON_COLOUR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: '#d6d6d6',
    minHeight: 56,
  },
  leftIcon: {
    paddingBottom: 10,
    marginRight: 10,
  },
  textArea: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  label: {
    position: 'absolute',
    left: 0,
    fontFamily: fonts.regular,
    color: '#6B6B6B',
  },
  labelResting: {
    bottom: 10,
    fontSize: 16,
  },
  labelFloated: {
    top: 0,
    fontSize: 14,
  },
  input: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#000',
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 0,
  },
  rightIcon: {
    paddingBottom: 10,
    marginLeft: 10,
  },
});
