import type { TextInputProps } from 'react-native';

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

/** The autofill hint of a field for a texted one-time code (Android's name for it). */
export const oneTimeCodeAutofill: AutoComplete = 'sms-otp';
