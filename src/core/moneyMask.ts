import { formatCents } from './money';

// The money-masked field's text: digits enter from the cents end ("120000" -> "1,200.00"),
// anything but a digit is ignored, and a text without digits is "". No sign, no float: the
// digits are read as a whole number of cents. `shown` is the field's text before the change:
// removing the last significant digit empties the field ("0.0" after "0.01"), and a digit
// beyond the mask's 15 is refused (the shown text stays).
const MAX_DIGITS = 15;

export function maskMoney(typed: string, shown = ''): string {
  const digits = typed.replace(/\D/g, '');
  const significant = digits.replace(/^0+/, '');
  if (significant.length > MAX_DIGITS) return shown;
  if (significant === '') {
    const removed = digits.length < shown.replace(/\D/g, '').length;
    return digits === '' || removed ? '' : formatCents(0);
  }
  return formatCents(Number(significant));
}

// The masked text without its group commas, as the amount rule reads it.
export function unmasked(text: string): string {
  return text.replace(/,/g, '');
}
