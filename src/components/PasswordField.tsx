import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type PasswordFieldProps<Values extends FieldValues> = Omit<
  FormTextFieldProps<Values>,
  'icon' | 'masked' | 'onToggleMasked' | 'keyboardType' | 'autoCapitalize' | 'autoComplete'
> & {
  /** "current-password" for sign-in, "new-password" where a password is chosen. */
  autoComplete: 'current-password' | 'new-password';
  /** The eye control that shows or hides the text (on unless a form asks for none). */
  showControl?: boolean;
};

/** A masked password field with its lock icon and an eye control that shows or hides the text. */
export function PasswordField<Values extends FieldValues>({
  showControl = true,
  ...props
}: PasswordFieldProps<Values>) {
  const [masked, setMasked] = useState(true);
  return (
    <FormTextField
      {...props}
      icon="lock"
      masked={showControl ? masked : true}
      onToggleMasked={showControl ? () => setMasked((now) => !now) : undefined}
      autoCapitalize="none"
    />
  );
}
