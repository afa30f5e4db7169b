import { useCallback, useEffect, useRef, useState } from 'react';

import type { CountryCode } from './countries';
import { isValidNumberFor } from './PhoneField';

/** Quiet typing time before the number is checked. */
export const PHONE_CHECK_QUIET_MS = 1000;

/**
 * The number the account keeps: the international form, except that a Nigerian number typed with
 * its trunk 0 ("+2340803...") loses that 0, so it is the same with or without it.
 */
export function numberFormatter(international: string, country: CountryCode): string {
  if (country === 'NG' && international.charAt(4) === '0') {
    return international.slice(0, 4) + international.slice(5);
  }
  return international;
}

/**
 * The phone steps' state: the typed number, its international form, the picked country, and a
 * validity check that runs once typing has paused for a second. While the patient types, the mark
 * is hidden and `valid` keeps the last check's result until the next check.
 */
export function usePhoneCheck(initialCountry: CountryCode = 'NG') {
  const [value, setValue] = useState('');
  const [formattedValue, setFormattedValue] = useState('');
  const [country, setCountry] = useState<CountryCode>(initialCountry);
  const [valid, setValid] = useState(false);
  const [showMessage, setShowMessage] = useState(false);
  const latest = useRef({ value: '', country: initialCountry });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const checkValidNumber = useCallback(() => {
    setValid(isValidNumberFor(latest.current.value, latest.current.country));
    setShowMessage(true);
  }, []);

  const validNumber = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(checkValidNumber, PHONE_CHECK_QUIET_MS);
  }, [checkValidNumber]);

  const handleTextChange = useCallback(
    (national: string) => {
      latest.current.value = national;
      setValue(national);
      validNumber();
    },
    [validNumber],
  );

  const handleFormattedChange = useCallback((international: string) => {
    setFormattedValue(international);
    setShowMessage(false);
  }, []);

  // A number valid for one country may not be for another, so a new country is checked anew.
  const handleCountryChange = useCallback(
    (code: CountryCode) => {
      latest.current.country = code;
      setCountry(code);
      validNumber();
    },
    [validNumber],
  );

  return {
    value,
    formattedValue,
    country,
    valid,
    showMessage,
    handleTextChange,
    handleFormattedChange,
    handleCountryChange,
    /** The number as the account keeps it. */
    savedNumber: numberFormatter(formattedValue, country),
  };
}

export type PhoneCheck = ReturnType<typeof usePhoneCheck>;
