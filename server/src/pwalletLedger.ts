import type { Json, Member, State } from './framework';
import { walletOf } from './pwallet';

// The screens' view of a member's one P-Wallet (pwallet.ts holds its balance and the order
// payments): the fixture movements and the top-up deposits, seeded from the member's `pwallet`
// fixture, and the run's transfers. Dates are placed relative to the day the run starts
// (`monthsBack` 0 is the current month).

export type MovementSeed = Json & {
  PWalletGuid: string;
  TransactionType: string | number;
  TransactionAmount: string;
  monthsBack: number;
  day: number;
};

export type TopUpSeed = Json & { DepositGuid: string; TopUpAmount: string; monthsBack: number; day: number; done: boolean; slip?: string };

export type PWalletSeed = { movements?: MovementSeed[]; topUps?: TopUpSeed[] };

export type Movement = Json & { PWalletGuid: string; month: number; year: number };
export type TopUp = Json & { DepositGuid: string; month: number; year: number; slipData?: string };

type Records = { movements: Movement[]; topUps: TopUp[] };

export type Ledger = {
  readonly movements: readonly Movement[];
  readonly topUps: TopUp[];
  // The wallet's balance, shared with the order payments.
  readonly balanceCents: number;
  take(cents: number): void;
  give(cents: number): void;
};

const pad = (n: number) => String(n).padStart(2, '0');

// The day `monthsBack` months before `now`, on `day` (kept within the month).
export function placed(now: Date, monthsBack: number, day: number, hour = 10): Date {
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1, hour, 15);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  first.setDate(Math.min(day, last));
  return first;
}

export function dateText(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function centsText(cents: number): string {
  const whole = Math.floor(Math.abs(cents) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 ? '-' : ''}${whole}.${pad(Math.abs(cents) % 100)}`;
}

// "1,234.56" -> 123456; null unless a plain amount with at most two decimals.
export function readAmount(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(-?)(\d+)(?:\.(\d{1,2}))?\s*$/.exec(text.replace(/,/g, ''));
  if (!m) return null;
  const cents = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'));
  return m[1] === '-' ? -cents : cents;
}

function seedOf(member: Member): PWalletSeed {
  return (member.pwallet as PWalletSeed | undefined) ?? {};
}

function build(member: Member, now: Date): Records {
  const seed = seedOf(member);
  const movements = (seed.movements ?? []).map(({ monthsBack, day, ...fields }) => {
    const d = placed(now, monthsBack, day);
    return { TransactionDate: dateText(d), ...fields, month: d.getMonth() + 1, year: d.getFullYear() } as Movement;
  });
  const topUps = (seed.topUps ?? []).map(({ monthsBack, day, done, slip, ...fields }) => {
    const d = placed(now, monthsBack, day);
    return {
      TopUpDate: dateText(d),
      TopUpStatus: done ? 'Approved' : 'Pending',
      TopUpStatusCode: done ? '950' : '900',
      BankSlipImage: slip ?? '',
      ...fields,
      month: d.getMonth() + 1,
      year: d.getFullYear(),
    } as TopUp;
  });
  return { movements, topUps };
}

// An order paid from the wallet, as a "170" movement of the lists.
function orderPayment(m: { Amount: string; SalesOrderGUID: string; TransactionDate: string }): Movement {
  const d = new Date(m.TransactionDate);
  return {
    PWalletGuid: m.SalesOrderGUID,
    TransactionType: '170',
    TransactionTypeDisplay: 'Order payment',
    TransactionDate: dateText(d),
    TransactionCurrency: 'RM',
    TransactionAmount: m.Amount,
    TransactionStatus: 'Completed',
    TransactionStatusCode: '950',
    OrderNo: m.SalesOrderGUID,
    OrderPurchaseFor: 'Bought for yourself',
    OrderPurchaseForType: 'SELF',
    month: d.getMonth() + 1,
    year: d.getFullYear(),
  };
}

export function ledgerOf(state: State, member: Member): Ledger {
  const ledgers = state.bag('pwallet.ledgers', () => new Map<string, Records>());
  const key = member.DistributorCode.toUpperCase();
  let records = ledgers.get(key);
  if (!records) {
    records = build(member, new Date());
    ledgers.set(key, records);
  }
  const wallet = walletOf(state, member);
  const own = records;
  return {
    get movements() {
      // Order payments newest first, above the fixture movements.
      return [...wallet.movements.filter((m) => m.TransactionType === '170').map(orderPayment).reverse(), ...own.movements];
    },
    topUps: own.topUps,
    get balanceCents() {
      return wallet.balance;
    },
    take(cents: number) {
      wallet.balance -= cents;
    },
    give(cents: number) {
      wallet.balance += cents;
    },
  } as Ledger;
}

// Books a movement at the top of the member's list.
export function bookMovement(state: State, member: Member, movement: Movement): void {
  ledgerOf(state, member);
  state.bag('pwallet.ledgers', () => new Map<string, Records>()).get(member.DistributorCode.toUpperCase())!.movements.unshift(movement);
}

// A record as the replies carry it (the month keys are the stand-in's own).
export function shown<T extends Json>(record: T): Json {
  const { month: _m, year: _y, slipData: _s, ...fields } = record as Json;
  return fields;
}

export function inMonth(month: string | undefined, year: string | undefined) {
  return (r: { month: number; year: number }) => String(r.month) === month && String(r.year) === year;
}
