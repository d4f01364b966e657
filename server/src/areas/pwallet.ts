/*
 * Keeps members' stored-value wallets: it lists and details movements and top-ups, takes bank-in
 * slips and moves money between members. The ledger of each member comes from ledgerOf, and two
 * more maps in the run's state hold the last slip upload and the transfer counts. Uploads and
 * transfers make all their checks before they change anything, so a refusal leaves the ledgers as
 * they were. An uploaded slip is kept as base64 text in its top-up row, and BankSlip later turns
 * that text back into a picture.
 */
import { randomUUID } from 'crypto';

import { pictureUrl } from '../catalogue';
import { defineArea, fail, offCatalogue, ok, raw, type Ctx, type Handler, type Json } from '../framework';
import { bookMovement, centsText, dateText, inMonth, ledgerOf, readAmount, shown, type Movement } from '../pwalletLedger';
import { memberEpin, moduleRefusal } from './profile';

// The stored-value wallet: the month's movements, top-ups and transfers, their details, the
// company's top-up accounts, the bank-in slip upload and the transfer to another member.
// Refused while the member's e-wallet switch (EnableeWallets) is off.

export function walletOnly(handle: Handler): Handler {
  // moduleRefusal gives null when the wallet may be used, and ?? then runs the handler; otherwise
  // its refusal is the answer and the handler never starts. Passing the state makes the check use
  // the profile with this run's changes.
  return (ctx) => (ctx.member ? moduleRefusal(ctx.member, 'EnableeWallets', ctx.state) : null) ?? handle(ctx);
}

const CURRENCY = 'RM';

// The uploaded slip's picture address: it carries the asking member's AuthQuery, as the picture is
// served to that member's live session alone.
function slipAddress(ctx: Ctx, depositGuid: string): string {
  // URLSearchParams escapes the values. The session values are copied from the request being
  // answered, so the address is built anew for each detail read and not stored.
  const query = new URLSearchParams({ DepositGuid: depositGuid, AuthToken: ctx.query.AuthToken ?? '', LoginGUID: ctx.query.LoginGUID ?? '' });
  return `${ctx.origin}/Api/PWallet/BankSlip?${query}`;
}

// The company's accounts that accept top-ups; one logo address already holds a query.
export function topUpAccounts(origin: string): Json[] {
  return [
    { AccountGuid: 'acc0b4e1-0000-4000-8000-000000000001', AccountName: 'Zelmora Sdn Bhd', AccountNo: '5140 1234 5678', BankImage: pictureUrl(origin, '/estore/p01.png') },
    { AccountGuid: 'acc0b4e1-0000-4000-8000-000000000002', AccountName: 'Zelmora Sdn Bhd', AccountNo: '8001 2233 4455', BankImage: pictureUrl(origin, '/estore/p02.png?v=3') },
    { AccountGuid: 'acc0b4e1-0000-4000-8000-000000000003', AccountName: 'Zelmora Trading', AccountNo: '2140 9876 5432', BankImage: pictureUrl(origin, '/estore/p03.png') },
  ];
}

// Width and height of a baseline or progressive JPEG; null when the data is no JPEG.
export function jpegSize(data: Buffer): { width: number; height: number } | null {
  // Two start bytes followed by the 0xff of the first marker; the length check comes first so that
  // short data gives null.
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8 || data[2] !== 0xff) return null;
  let at = 2;
  // The deepest read below is the two-byte width at offset 7, so this bound keeps each read inside
  // the data, even when a picture is cut short.
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1]!;
    const length = data.readUInt16BE(at + 2);
    // These markers open a frame header: after the marker and the length comes one precision byte,
    // then the height and after it the width.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 puts the next one at 20.
    at += 2 + length;
  }
  return null;
}

function uploads(ctx: Ctx): Map<string, Json> {
  // Keyed by the DistributorCode in capitals; a member's later upload replaces the earlier one.
  return ctx.state.bag('pwallet.uploads', () => new Map<string, Json>());
}

function transfersBooked(ctx: Ctx): Map<string, number> {
  // Counts by sender, keyed like the uploads. Receiving a transfer does not raise the recipient's
  // count.
  return ctx.state.bag('pwallet.transfers', () => new Map<string, number>());
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A movement as the month lists carry it: its type is the display text (the detail has the code).
function listRow(m: Movement): Json {
  // Fields are picked by name, so a new field of a movement stays out of the month lists until it
  // is added here.
  const record = shown(m);
  return {
    PWalletGuid: record.PWalletGuid,
    TransactionType: record.TransactionTypeDisplay,
    TransactionDate: record.TransactionDate,
    TransactionCurrency: record.TransactionCurrency,
    TransactionAmount: record.TransactionAmount,
    TransactionStatus: record.TransactionStatus,
    TransactionStatusCode: record.TransactionStatusCode,
  };
}

/**
 * Builds a handler for one month's movements; pick narrows the rows and list names the answer's
 * field.
 */
const history = (list: 'TransactionList' | 'TransferList', pick: (m: Movement) => boolean) =>
  walletOnly((ctx) => {
    const ledger = ledgerOf(ctx.state, ctx.member!);
    const rows = ledger.movements.filter(inMonth(ctx.query.SearchMonth, ctx.query.SearchYear)).filter(pick).map(listRow);
    // The balance is the ledger's present one, whatever month was asked for.
    return ok({ PWalletBalance: centsText(ledger.balanceCents), [list]: rows });
  });

/**
 * 130 is the sender's row and 135 the recipient's, as TransferPWallet books them.
 */
const isTransfer = (m: Movement) => ['130', '135'].includes(String(m.TransactionType));

export default defineArea('PWallet', {
  PWalletSummary: { method: 'GET', handle: history('TransactionList', () => true) },
  PWalletTransactionHistory: { method: 'GET', handle: history('TransactionList', () => true) },
  PWalletTransferHistory: { method: 'GET', handle: history('TransferList', isTransfer) },

  PWalletTopUpHistory: {
    method: 'GET',
    handle: walletOnly((ctx) => {
      const ledger = ledgerOf(ctx.state, ctx.member!);
      const rows = ledger.topUps
        .filter(inMonth(ctx.query.SearchMonth, ctx.query.SearchYear))
        .map((t) => {
          // The slip, reference number and remark are taken out of the list rows; the detail
          // operation does not remove them.
          const { BankSlipImage: _slip, TopUpReferNo: _no, TopUpRemark: _remark, ...row } = shown(t);
          return row;
        });
      return ok({ TopUpList: rows });
    }),
  },

  PWalletTransactionDetail: {
    method: 'GET',
    handle: walletOnly((ctx) => {
      const found = ledgerOf(ctx.state, ctx.member!).movements.find((m) => m.PWalletGuid === ctx.query.PWalletGuid);
      if (!found) return fail('The transaction was not found.');
      const record = shown(found);
      // A stored path becomes a full address; a value that does not start with a slash is left as
      // it is.
      if (typeof record.BankSlipImage === 'string' && record.BankSlipImage.startsWith('/')) record.BankSlipImage = pictureUrl(ctx.origin, record.BankSlipImage);
      return ok(record);
    }),
  },

  PWalletTopUpDetail: {
    method: 'GET',
    handle: walletOnly((ctx) => {
      const found = ledgerOf(ctx.state, ctx.member!).topUps.find((t) => t.DepositGuid === ctx.query.DepositGuid);
      if (!found) return fail('The top-up was not found.');
      const record = shown(found);
      const slip = text(record.BankSlipImage);
      // Uploaded slips are tested first because their BankSlipImage is stored empty; their address
      // is made here. Other top-ups carry a path.
      if (found.slipData) record.BankSlipImage = slipAddress(ctx, found.DepositGuid);
      else if (slip.startsWith('/')) record.BankSlipImage = pictureUrl(ctx.origin, slip);
      return ok(record);
    }),
  },

  PWalletTopUpBankList: {
    method: 'GET',
    handle: walletOnly((ctx) =>
      ok({
        OperationInfoImage: pictureUrl(ctx.origin, '/wallet/topup-info.png'),
        BankInfoList: ctx.member!.noTopUpAccounts ? [] : topUpAccounts(ctx.origin),
      }),
    ),
  },

  UploadBankSlip: {
    method: 'PUT',
    handle: walletOnly((ctx) => {
      const account = topUpAccounts(ctx.origin).find((a) => a.AccountGuid === ctx.query.AccountGuid);
      if (!account) return fail('Please choose a bank account.');
      const amountText = text(ctx.body?.TopUpAmount);
      const cents = readAmount(amountText);
      // Null and amounts of zero or less share one refusal.
      if (cents === null || cents <= 0) return fail('Please key in an amount above 0.00.');
      const slip = text(ctx.body?.BankSlipImage);
      if (slip === '') return fail('Please upload the bank-in slip.');
      if (slip.startsWith('data:')) return fail('The slip must be sent without a data prefix.');
      // Buffer.from does not throw on bad base64 but skips what it cannot read, so the JPEG check
      // below is what catches a broken slip.
      const data = Buffer.from(slip, 'base64');
      const size = jpegSize(data);
      if (!size) return fail('The slip must be a JPEG picture.');
      const DepositGuid = randomUUID();
      const now = new Date();
      const ledger = ledgerOf(ctx.state, ctx.member!);
      // The newest top-up goes first. Its number is worked out before the row is added, so a
      // ledger with 4 top-ups gives 00005 after the year. The balance is not changed here, as the
      // row is still pending. getMonth counts from 0, hence the 1 added to the month.
      ledger.topUps.unshift({
        DepositGuid,
        TopUpTransactionType: 'Bank-in top-up',
        TopUpDate: dateText(now),
        TopUpCurrency: CURRENCY,
        TopUpAmount: amountText,
        TopUpStatus: 'Pending',
        TopUpStatusCode: '900',
        TopUpReferNo: `TU${now.getFullYear()}${String(ledger.topUps.length + 1).padStart(5, '0')}`,
        TopUpRemark: `Bank-in to ${text(account.AccountNo)}`,
        BankSlipImage: '',
        slipData: slip,
        month: now.getMonth() + 1,
        year: now.getFullYear(),
      });
      uploads(ctx).set(ctx.member!.DistributorCode.toUpperCase(), { TopUpAmount: amountText, AccountGuid: account.AccountGuid, ...size, prefixFree: true, DepositGuid });
      return ok({ DepositGuid });
    }),
  },

  TransferPWallet: {
    method: 'PUT',
    handle: walletOnly((ctx) => {
      const member = ctx.member!;
      const epin = memberEpin(ctx.state, member);
      // A member with no e-PIN is refused whatever the query holds. This comes before the
      // recipient is looked up, so a wrong e-PIN tells nothing about the code.
      if (!epin || ctx.query.EPin !== epin) return fail('The e-PIN is wrong.');
      const code = text(ctx.body?.DistributorCode).trim();
      const recipient = ctx.state.member(code);
      if (!recipient) return fail(`No member with the code ${code}.`);
      // Codes are compared in capitals, so a different letter case does not get round the rule.
      if (recipient.DistributorCode.toUpperCase() === member.DistributorCode.toUpperCase()) return fail('You cannot transfer to yourself.');
      const amountText = text(ctx.body?.TransferAmount);
      const cents = readAmount(amountText);
      const ledger = ledgerOf(ctx.state, member);
      if (cents === null || cents <= 0) return fail('Please key in an amount above 0.00.');
      // The whole balance may be sent: with 5000 cents, 50.00 passes and 50.01 is refused.
      if (cents > ledger.balanceCents) return fail('The amount is more than your balance.');
      const other = ledgerOf(ctx.state, recipient);
      const now = new Date();
      // Both rows share these values, above all the transfer number, which ties the two sides
      // together.
      const common = {
        TransactionDate: dateText(now),
        TransactionCurrency: CURRENCY,
        TransactionAmount: centsText(cents),
        TransactionStatus: 'Completed',
        TransactionStatusCode: '950',
        TransactionRemark: text(ctx.body?.TransferRemark),
        TransferNo: `TR${now.getFullYear()}${String(transfersBooked(ctx).size + 1).padStart(5, '0')}${Math.floor(Math.random() * 100)}`,
        month: now.getMonth() + 1,
        year: now.getFullYear(),
      };
      const PWalletGuid = randomUUID();
      // Past the last refusal. The same cents leave one ledger and enter the other, and a movement
      // is then booked on each side naming the other member.
      ledger.take(cents);
      other.give(cents);
      bookMovement(ctx.state, member, {
        ...common,
        PWalletGuid,
        TransactionType: '130',
        TransactionTypeDisplay: 'Transfer out',
        DistributorCode: recipient.DistributorCode,
        DistributorName: recipient.MemberName,
      });
      bookMovement(ctx.state, recipient, {
        ...common,
        PWalletGuid: randomUUID(),
        TransactionType: '135',
        TransactionTypeDisplay: 'Transfer in',
        DistributorCode: member.DistributorCode,
        DistributorName: member.MemberName,
      });
      const key = member.DistributorCode.toUpperCase();
      transfersBooked(ctx).set(key, (transfersBooked(ctx).get(key) ?? 0) + 1);
      // The caller gets the id of the sender's row; the recipient's row has a different one.
      return ok({ PWalletGuid });
    }),
  },

  // The uploaded slip picture, as the top-up detail's BankSlipImage names it: only with a live
  // AuthQuery of the slip's owner (a dead or missing one gets the usual "KickOut").
  BankSlip: offCatalogue({
    method: 'GET',
    handle: (ctx) => {
      // Searches the caller's own top-ups and asks for uploaded data, so another member's
      // DepositGuid or a top-up without an upload gives 404.
      const found = ledgerOf(ctx.state, ctx.member!).topUps.find((t) => t.DepositGuid === ctx.query.DepositGuid && t.slipData);
      return found ? raw(200, Buffer.from(found.slipData!, 'base64'), 'image/jpeg') : raw(404, 'Unknown slip');
    },
  }),

  // Test aid for the browser tests, not a member-server operation: the last slip upload and the
  // number of transfers booked by the member named by `DistributorCode`.
  StandInWalletActivity: offCatalogue({
    anonymous: true,
    method: 'GET',
    handle: (ctx) => {
      // Put in capitals to match the keys used when uploads and transfers are recorded; a member
      // with neither gets null and 0.
      const key = (ctx.query.DistributorCode ?? '').toUpperCase();
      return ok({ LastUpload: uploads(ctx).get(key) ?? null, TransfersBooked: transfersBooked(ctx).get(key) ?? 0 });
    },
  }),
});
