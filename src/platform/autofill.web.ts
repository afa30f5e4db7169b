import type { TextInputProps } from 'react-native';

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

/** The autofill hint of a field for a texted one-time code, as browsers name it. */
export const oneTimeCodeAutofill = 'one-time-code' as AutoComplete;
