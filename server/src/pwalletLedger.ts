import type { Json, Member, State } from './framework';

// One P-Wallet ledger per member for the run: the balance in cents, the movements and the
// top-up deposits, seeded from the member's `pwallet` fixture. Dates are placed relative to the
// day the run starts (`monthsBack` 0 is the current month).

export type MovementSeed = Json & {
  PWalletGuid: string;
  TransactionType: string | number;
  TransactionAmount: string;
  monthsBack: number;
  day: number;
};

export type TopUpSeed = Json & { DepositGuid: string; TopUpAmount: string; monthsBack: number; day: number; done: boolean; slip?: string };

export type PWalletSeed = { balance: string; movements?: MovementSeed[]; topUps?: TopUpSeed[] };

export type Movement = Json & { PWalletGuid: string; month: number; year: number };
export type TopUp = Json & { DepositGuid: string; month: number; year: number; slipData?: string };

export type Ledger = { balanceCents: number; movements: Movement[]; topUps: TopUp[] };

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
  return (member.pwallet as PWalletSeed | undefined) ?? { balance: '0.00' };
}

function build(member: Member, now: Date): Ledger {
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
  return { balanceCents: readAmount(seed.balance) ?? 0, movements, topUps };
}

export function ledgerOf(state: State, member: Member): Ledger {
  const ledgers = state.bag('pwallet.ledgers', () => new Map<string, Ledger>());
  const key = member.DistributorCode.toUpperCase();
  let ledger = ledgers.get(key);
  if (!ledger) {
    ledger = build(member, new Date());
    ledgers.set(key, ledger);
  }
  return ledger;
}

// A record as the replies carry it (the month keys are the stand-in's own).
export function shown<T extends Json>(record: T): Json {
  const { month: _m, year: _y, slipData: _s, ...fields } = record as Json;
  return fields;
}

export function inMonth(month: string | undefined, year: string | undefined) {
  return (r: { month: number; year: number }) => String(r.month) === month && String(r.year) === year;
}
