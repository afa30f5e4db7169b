/**
 * Naira amounts with thousands separators. Amounts reach the screens as numbers or as numeric
 * texts (the placeholder plans and the navigation params carry texts), so both are taken.
 */

export type Amount = number | string | null | undefined;

/** Groups the whole part of a plain decimal text by threes: "1234567.5" → "1,234,567.5". */
function groupDigits(decimal: string): string {
  const [whole, fraction] = decimal.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

let formatter: Intl.NumberFormat | null | undefined;

function numberFormat(): Intl.NumberFormat | null {
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat('en-NG', { useGrouping: true, maximumFractionDigits: 2 });
    } catch {
      // A JavaScript engine without Intl: the digits are grouped by hand below.
      formatter = null;
    }
  }
  return formatter;
}

/**
 * The platform's number formatting with thousands separators: 14000 → "14,000", "1500" →
 * "1,500", 1234567.5 → "1,234,567.5". An empty amount gives the empty text and a text that is no
 * number is given back as it is, so a price that has not arrived never reads as a real 0.
 */
export function CurrencyFormat(amount: Amount): string {
  if (amount === null || amount === undefined) return '';
  const text = String(amount).trim();
  if (text === '') return '';
  const value = Number(text);
  if (!Number.isFinite(value)) return String(amount);
  const format = numberFormat();
  if (format) return format.format(value);
  return groupDigits(String(Math.round(value * 100) / 100));
}

/**
 * Inserts "," inside every run of digits before each group of three counted from the end of that
 * run: 14000 → "14,000", 999 → "999", "" → "". Everything else in the text stays as it is.
 */
export function currencyFormat(value: Amount): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
