import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { Controller, useForm, type Control, type Resolver } from 'react-hook-form';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import * as yup from 'yup';

import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { goBack } from '../../navigation/go';
import { oneTimeCodeAutofill } from '../../platform/autofill';
import { colors, fonts, textStyles } from '../../theme/theme';
import type { ScreenProps } from '../../navigation/routes';
import type { ChargeDialog } from './parts/chargeSteps';
import { CurrencyFormat } from './parts/currency';
import { InputDialog, type InputDialogProps } from './parts/InputDialog';
import { useCardCharge, type CardEntry } from './parts/useCardCharge';

export const WAITING_FOR_BANK =
  'Your payment is waiting for your bank. Approve it on your bank’s page, then come back here.';

/**
 * A number field: empty counts as missing, anything else must read as a number. Either way the
 * patient reads the field's own message, never the validation library's wording.
 */
const requiredNumber = (message: string) =>
  yup
    .number()
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? undefined : value,
    )
    .typeError(message)
    .required(message);

const cardSchema = yup.object({
  cardNumber: yup.string().required('Enter Card Number'),
  expMonth: requiredNumber('Enter Card Expiry Month'),
  expYear: requiredNumber('Enter Card Expiry Year'),
  cvv: requiredNumber('Enter Card CVC Number'),
});

type CardForm = { cardNumber: string; expMonth: string; expYear: string; cvv: string };
type FieldName = keyof CardForm;

// The raw entries go out as typed; the schema only checks them.
const cardResolver = yupResolver(cardSchema, undefined, {
  raw: true,
}) as unknown as Resolver<CardForm>;

const DIALOGS: Record<ChargeDialog, Omit<InputDialogProps, 'visible' | 'onSubmit' | 'onCancel'>> = {
  pin: {
    title: 'PAYSTACK',
    message: 'Please input your pin',
    secure: true,
    keyboardType: 'number-pad',
  },
  otp: {
    title: 'PAYSTACK',
    message: 'Please input your OTP',
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    autoComplete: oneTimeCodeAutofill,
  },
  phone: {
    title: 'PAYSTACK',
    message: 'Please input your phone number',
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
  },
};

/**
 * Charges the price of one plan to a card. The card goes to the backend, which runs the charge
 * with the provider; the screen then carries out the step each answer asks for.
 */
export default function PayStack({ route }: ScreenProps<'PayStack'>) {
  const [params] = useState(() => route.params);
  const amount = CurrencyFormat(params.amount);
  const charge = useCardCharge({ code: params.code, route: String(params.route) });
  // A dialog belongs to this screen: it hides while another screen is on top of it.
  const focused = useIsFocused();
  const yearField = useRef<TextInput>(null);
  const focusYear = () => yearField.current?.focus();

  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<CardForm>({
    mode: 'all',
    resolver: cardResolver,
    defaultValues: { cardNumber: '', expMonth: '', expYear: '', cvv: '' },
  });

  const messageOf = (name: FieldName) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;

  const onPay = handleSubmit((form) => {
    const card: CardEntry = {
      number: form.cardNumber,
      expMonth: form.expMonth,
      expYear: form.expYear,
      cvv: form.cvv,
    };
    charge.pay(card);
  });

  return (
    <Screen keyboard contentStyle={styles.content}>
      <View style={styles.summary}>
        <Image
          source={require('../../assets/logo-black.png')}
          style={styles.logo}
          accessibilityLabel="Kelvo"
        />
        <View style={styles.summaryText}>
          <Text style={styles.email}>{params.email}</Text>
          <Text style={styles.payLine}>
            Pay <Text style={styles.amount}>₦{amount}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.heading}>Enter your card details to pay</Text>

      <View style={styles.box}>
        <Text style={styles.label}>CARD NUMBER</Text>
        <CardField
          control={control}
          name="cardNumber"
          placeholder="0000 0000 0000 0000"
          accessibilityLabel="Card number"
          autoComplete="cc-number"
        />
      </View>
      <FieldMessage text={messageOf('cardNumber')} />

      <View style={styles.row}>
        <View style={styles.rowItem}>
          <View style={styles.box}>
            <Text style={styles.label}>CARD EXPIRY</Text>
            <View style={styles.expiry}>
              <CardField
                control={control}
                name="expMonth"
                placeholder="MM"
                maxLength={2}
                returnKeyType="next"
                onSubmitEditing={focusYear}
                submitBehavior="submit"
                accessibilityLabel="Expiry month"
                autoComplete="cc-exp-month"
                style={[styles.input, styles.expiryInput]}
              />
              <Text style={styles.separator}>/</Text>
              <CardField
                control={control}
                name="expYear"
                inputRef={yearField}
                placeholder="YY"
                maxLength={2}
                accessibilityLabel="Expiry year"
                autoComplete="cc-exp-year"
                style={[styles.input, styles.expiryInput]}
              />
            </View>
          </View>
          <FieldMessage text={messageOf('expYear')} />
          <FieldMessage text={messageOf('expMonth')} />
        </View>
        <View style={styles.rowItem}>
          <View style={styles.box}>
            <Text style={styles.label}>CVV</Text>
            <CardField
              control={control}
              name="cvv"
              placeholder="123"
              maxLength={3}
              accessibilityLabel="CVV"
              autoComplete="cc-csc"
              secureTextEntry
              returnKeyType="send"
              onSubmitEditing={() => void onPay()}
            />
          </View>
          <FieldMessage text={messageOf('cvv')} />
        </View>
      </View>

      <PrimaryButton
        label={`Pay ₦${amount}`}
        onPress={onPay}
        loading={charge.loading}
        style={styles.payButton}
      />

      {charge.waitingForBank ? (
        <View style={styles.bankNotice} accessibilityLiveRegion="polite">
          <Text style={styles.bankNoticeText}>{WAITING_FOR_BANK}</Text>
          <PrimaryButton
            label="OPEN BANK PAGE AGAIN"
            look="outlined"
            onPress={charge.reopenBankPage}
            style={styles.bankNoticeButton}
          />
        </View>
      ) : null}

      <Pressable
        onPress={goBack}
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel Payment"
      >
        <MaterialCommunityIcons name="close" size={18} color={colors.muted} />
        <Text style={styles.cancelText}>Cancel Payment</Text>
      </Pressable>

      <View style={styles.secured}>
        <FontAwesome5 name="lock" size={12} color={colors.muted} />
        <Text style={styles.securedText}>
          {' '}
          Secured by <Text style={styles.securedBrand}>paystack</Text>
        </Text>
      </View>

      {(Object.keys(DIALOGS) as ChargeDialog[]).map((name) => (
        <InputDialog
          key={name}
          {...DIALOGS[name]}
          visible={focused && charge.dialog === name}
          busy={charge.dialogBusy}
          onSubmit={charge.submitDialog}
          onCancel={charge.cancelDialog}
        />
      ))}
    </Screen>
  );
}

type CardFieldProps = TextInputProps & {
  control: Control<CardForm>;
  name: FieldName;
  inputRef?: RefObject<TextInput | null>;
};

/** One card field on the number pad, held by the form; nothing typed here is logged or stored. */
function CardField({ control, name, inputRef, style, ...input }: CardFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCorrect={false}
          placeholderTextColor={colors.placeholder}
          style={style ?? styles.input}
          {...input}
        />
      )}
    />
  );
}

function FieldMessage({ text }: { text: string | undefined }) {
  return text ? (
    <Text style={styles.fieldMessage} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 20,
    paddingBottom: 40,
  },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: {
    width: 25,
    height: 25,
  },
  summaryText: {
    alignItems: 'flex-end',
    flexShrink: 1,
  },
  email: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.muted,
  },
  payLine: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  amount: {
    fontFamily: fonts.bold,
    color: colors.primary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: 20,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.black,
    marginBottom: 16,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 11,
    color: colors.muted,
  },
  input: {
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  rowItem: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  expiryInput: {
    width: 36,
  },
  separator: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.muted,
    marginHorizontal: 6,
  },
  fieldMessage: {
    ...textStyles.fieldError,
    marginTop: 4,
  },
  payButton: {
    marginTop: 30,
  },
  bankNotice: {
    backgroundColor: colors.wash,
    borderRadius: 5,
    padding: 16,
    marginTop: 20,
  },
  bankNoticeText: {
    ...textStyles.note,
    color: colors.dark,
  },
  bankNoticeButton: {
    marginTop: 12,
  },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    padding: 8,
  },
  cancelText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.muted,
    marginLeft: 4,
  },
  secured: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  securedText: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.muted,
  },
  securedBrand: {
    fontFamily: fonts.bold,
  },
});
