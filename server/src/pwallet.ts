import type { Member, State } from './framework';

// The members' P-Wallets: a balance (from the fixture field `pwalletBalance`, "1,000.00" when not
// set) and the movements of the run. "170" is an order payment.

export type WalletMovement = { TransactionType: string; Amount: string; SalesOrderGUID: string; TransactionDate: string };
type Wallet = { balance: number; movements: WalletMovement[] };

export function cents(text: unknown): number {
  const plain = String(text ?? '').replace(/,/g, '');
  return /^-?\d+(\.\d+)?$/.test(plain) ? Math.round(Number(plain) * 100) : 0;
}

export function money(value: number): string {
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  return `${sign}${String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${String(abs % 100).padStart(2, '0')}`;
}

export function walletOf(state: State, member: Member): Wallet {
  const all = state.bag('pwallet', () => new Map<string, Wallet>());
  const code = member.DistributorCode.toUpperCase();
  let wallet = all.get(code);
  if (!wallet) {
    wallet = { balance: cents(typeof member.pwalletBalance === 'string' ? member.pwalletBalance : '1,000.00'), movements: [] };
    all.set(code, wallet);
  }
  return wallet;
}

// Takes an order's payment from the wallet; false when the balance does not cover it.
export function payOrderFromWallet(state: State, member: Member, amount: number, salesOrderGUID: string): boolean {
  const wallet = walletOf(state, member);
  if (amount > wallet.balance) return false;
  wallet.balance -= amount;
  wallet.movements.push({ TransactionType: '170', Amount: money(amount), SalesOrderGUID: salesOrderGUID, TransactionDate: new Date().toISOString() });
  return true;
}
