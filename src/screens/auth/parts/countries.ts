import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export type { CountryCode };

export type Country = {
  code: CountryCode;
  name: string;
  callingCode: string;
  flag: string;
};

function regionNames(): ((code: string) => string | undefined) | undefined {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code);
  } catch {
    // Engines without Intl.DisplayNames show the two-letter code instead.
    return undefined;
  }
}

/** The flag emoji of a two-letter region code (two regional-indicator letters). */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

let all: Country[] | undefined;

/** Every country with a telephone numbering plan, by English name. */
export function allCountries(): Country[] {
  if (!all) {
    const nameOf = regionNames();
    all = getCountries()
      .map((code) => ({
        code,
        name: nameOf?.(code) ?? code,
        callingCode: getCountryCallingCode(code),
        flag: flagOf(code),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return all;
}

export function countryOf(code: CountryCode): Country {
  return (
    allCountries().find((country) => country.code === code) ?? {
      code,
      name: code,
      callingCode: getCountryCallingCode(code),
      flag: flagOf(code),
    }
  );
}
