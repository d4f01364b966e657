import { formatCents } from './money';

// The money-masked field's text: digits enter from the cents end ("120000" -> "1,200.00"),
// anything but a digit is ignored, and a text without digits is "". No sign, no float: the
// digits are read as a whole number of cents.
const MAX_DIGITS = 15;

export function maskMoney(typed: string): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  return formatCents(Number(digits.slice(-MAX_DIGITS)));
}

// The masked text without its group commas, as the amount rule reads it.
export function unmasked(text: string): string {
  return text.replace(/,/g, '');
}
