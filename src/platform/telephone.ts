import { Linking } from 'react-native';

/** What a control needs to be a telephone link: a press that dials, or (browser) an address. */
export type TelephoneLink = { onPress?: () => void; href?: string };

/** The telephone address of a number ("tel:112"). */
export function telephoneAddress(number: string): string {
  return `tel:${number}`;
}

/**
 * Makes a control dial the number: on phones a press hands the telephone address to the system,
 * which opens the dialler with the number filled in. A phone that cannot dial (a tablet without
 * a telephone) refuses quietly; the number stays written on the control.
 */
export function telephoneLink(number: string): TelephoneLink {
  return {
    onPress: () => {
      Linking.openURL(telephoneAddress(number)).catch((error: unknown) =>
        console.warn('Opening the dialler failed:', error),
      );
    },
  };
}
