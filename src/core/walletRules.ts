import { pattern, required, type FieldCheck } from './validation';
import { unmasked } from './moneyMask';

// Wallet rules shared by its screens. Status and type codes come as texts or numbers and are
// compared by value.

const codeOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '');

// "950" is a completed movement, top-up or redemption.
export function isDone(code: unknown): boolean {
  return codeOf(code) === '950';
}

export type MovementLayout = 'transferOut' | 'transferIn' | 'payment' | 'topUp';

export function movementLayout(transactionType: unknown): MovementLayout {
  switch (codeOf(transactionType)) {
    case '130':
      return 'transferOut';
    case '135':
      return 'transferIn';
    case '170':
      return 'payment';
    default:
      return 'topUp';
  }
}

// A typed amount of the masked form: 1.00 upwards, at most two decimals, no sign.
export const AMOUNT_PATTERN = /^\s*[1-9]\d*(\.\d{1,2})?\s*$/;

// The amount rule of the top-up and transfer forms, on the text without its commas.
export function amountCheck(text: string, requiredMessage: string, patternMessage: string): FieldCheck {
  return { value: unmasked(text), rules: [required(requiredMessage), pattern(AMOUNT_PATTERN, patternMessage)] };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The wallet home's label read back: "Mar 2027" -> { SearchMonth: 3, SearchYear: 2027 }; null for another text.
export function readWalletHomeMonth(label: string): { SearchMonth: number; SearchYear: number } | null {
  const m = /^([A-Z][a-z]{2}) (\d{4})$/.exec(label);
  const month = m ? MONTHS.indexOf(m[1]!) : -1;
  return m && month >= 0 ? { SearchMonth: month + 1, SearchYear: Number(m[2]) } : null;
}
