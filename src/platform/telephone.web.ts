import type { TelephoneLink } from './telephone';

export type { TelephoneLink } from './telephone';

/** The telephone address of a number ("tel:112"). */
export function telephoneAddress(number: string): string {
  return `tel:${number}`;
}

/**
 * In the browser the control is a plain telephone link (an `a` element with the address), which
 * the browser hands to the device's dialler or calling app without any script of ours.
 */
export function telephoneLink(number: string): TelephoneLink {
  return { href: telephoneAddress(number) };
}
