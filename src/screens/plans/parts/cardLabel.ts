import { capitalize } from '../../../components/text';

/** "visa " → "Visa-4081": the card type without its stray blanks, a hyphen and the last four digits. */
export function cardLabel(card: { cardType?: string | null; last4: string }): string {
  return `${capitalize((card.cardType ?? '').trim())}-${card.last4}`;
}
