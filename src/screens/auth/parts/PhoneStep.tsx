/*
 * Fits the phone field into the shared sign-up step and keeps no state of its own. What is typed
 * or picked goes to the handlers of check, and the validity that check holds decides whether the
 * button works, how it looks and which mark is drawn.
 */
import type { PhoneCheck } from './usePhoneCheck';
import { PhoneField } from './PhoneField';
import { SignUpStep } from './SignUpStep';
import { ValidityMark } from './ValidityMark';

export type PhoneStepProps = {
  /**
   * Owned by the caller; an empty value gets no tick even when valid is true.
   */
  check: PhoneCheck;
  buttonLabel: 'NEXT' | 'SUBMIT';
  onSubmit: () => void;
  loading: boolean;
};

/** The phone-number step: the field with its validity mark, the fourth dot and the button. */
export function PhoneStep({ check, buttonLabel, onSubmit, loading }: PhoneStepProps) {
  return (
    <SignUpStep
      step={4}
      heading="What's your phone no?"
      line="We sometimes share updates on your account, our new features, announcements and more"
      buttonLabel={buttonLabel}
      onNext={onSubmit}
      disabled={!check.valid}
      loading={loading}
      buttonLook={check.valid ? 'solid' : 'grey'}
    >
      <PhoneField
        defaultCountry="NG"
        autoFocus
        onChangeText={check.handleTextChange}
        onChangeFormattedText={check.handleFormattedChange}
        onChangeCountry={check.handleCountryChange}
        onSubmitEditing={onSubmit}
        right={<ValidityMark shown={check.showMessage} valid={check.valid && check.value !== ''} />}
      />
    </SignUpStep>
  );
}
