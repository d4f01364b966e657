import { readFileSync } from 'fs';
import { join } from 'path';

import { expect, standInAuthQuery, test } from './support';

// The stand-in's wallet operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

const ACCOUNT = 'acc0b4e1-0000-4000-8000-000000000001';
/**
 * Bare base64 with no "data:" prefix, the form in which the upload accepts a slip.
 */
const JPEG = readFileSync(join(__dirname, 'fixtures/wide-3200x1200.jpg')).toString('base64');
/**
 * A real picture of the wrong type, used to show that the upload looks for JPEG.
 */
const PNG = readFileSync(join(__dirname, '../server/public/estore/banner1.png')).toString('base64');

/**
 * Without a body this is a GET; with one it is a PUT carrying JSON. Requests that may answer with
 * another status than 200 have to use fetch themselves.
 */
async function call(base: string, path: string, body?: unknown): Promise<Reply> {
  const res = await fetch(base + path, body === undefined ? {} : { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

const auth = (base: string, code: string) => standInAuthQuery(base, code, 'e2e-wallet');

/**
 * Builds the search parameters for the month that lies the given number of months back. Date
 * carries a negative month into the year before: in January 2026, two back is month -2, which
 * gives SearchMonth=11 and SearchYear=2025. Using day 1 keeps a date such as the 31st from
 * spilling over into the following month.
 */
function month(back: number) {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `&SearchMonth=${d.getMonth() + 1}&SearchYear=${d.getFullYear()}`;
}

test('the month lists hold the fixture movements; two months back is empty', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8601');
  const now = await call(standIn.url, `/Api/PWallet/PWalletTransactionHistory${q}${month(0)}`);
  expect(now.TransactionList.map((m: Reply) => m.TransactionType)).toEqual(['Top-up', 'Order payment', 'Order payment', 'Transfer in', 'Top-up', 'Top-up']);
  // Comparing the key list pins down the order of the fields as well as their names, and fails on
  // an extra one.
  expect(Object.keys(now.TransactionList[0])).toEqual(['PWalletGuid', 'TransactionType', 'TransactionDate', 'TransactionCurrency', 'TransactionAmount', 'TransactionStatus', 'TransactionStatusCode']);
  // An empty month must still give a list; a missing field would fail here.
  expect((await call(standIn.url, `/Api/PWallet/PWalletTransactionHistory${q}${month(2)}`)).TransactionList).toEqual([]);
  expect((await call(standIn.url, `/Api/PWallet/PWalletTransferHistory${q}${month(1)}`)).TransferList).toHaveLength(1);
  expect((await call(standIn.url, `/Api/PWallet/PWalletTopUpHistory${q}${month(3)}`)).TopUpList).toHaveLength(1);
  const summary = await call(standIn.url, `/Api/Wallet/WalletSummary${q}`);
  expect(summary).toMatchObject({ ApiStatus: 'OK', PWalletBalance: '2,500.00', EVoucherBalance: 2 });
});

test('a slip upload is refused without a JPEG and recorded as a pending deposit with one', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8601');
  const upload = (body: Reply) => call(standIn.url, `/Api/PWallet/UploadBankSlip${q}&AccountGuid=${ACCOUNT}`, body);
  // One fault per row: no picture, a data URL instead of bare base64, a PNG, a zero amount and a
  // negative one.
  for (const body of [
    { BankSlipImage: '', TopUpAmount: '10.00' },
    { BankSlipImage: `data:image/jpeg;base64,${JPEG}`, TopUpAmount: '10.00' },
    { BankSlipImage: PNG, TopUpAmount: '10.00' },
    { BankSlipImage: JPEG, TopUpAmount: '0.00' },
    { BankSlipImage: JPEG, TopUpAmount: '-5.00' },
  ]) {
    expect((await upload(body)).ApiStatus).toBe('Fail');
  }
  const done = await upload({ BankSlipImage: JPEG, TopUpAmount: '1,200.00' });
  expect(done.ApiStatus).toBe('OK');
  const detail = await call(standIn.url, `/Api/PWallet/PWalletTopUpDetail${q}&DepositGuid=${done.DepositGuid}`);
  expect(detail).toMatchObject({ TopUpAmount: '1,200.00', TopUpStatusCode: '900' });
  // In the detail this field is an address, not the base64 text that was uploaded, and it is
  // fetched as it stands.
  const slip = await fetch(detail.BankSlipImage);
  expect(slip.headers.get('content-type')).toContain('image/jpeg');

  // The slip goes to its owner's live session alone.
  const bare = `${standIn.url}/Api/PWallet/BankSlip?DepositGuid=${done.DepositGuid}`;
  const other = await auth(standIn.url, 'ZM8602');
  // Keeps the owner's real LoginGUID and spoils only the token, so the refusal must come from the
  // token.
  const dead = `?AuthToken=0000&LoginGUID=${new URLSearchParams(q).get('LoginGUID')}`;
  for (const [who, query, answer] of [
    ['no AuthQuery', '', 'KickOut'],
    ['a dead token', dead, 'KickOut'],
    ['another member', other, 404],
  ] as const) {
    // The address already has its "?", so the leading one of the AuthQuery is cut off and "&"
    // joins the two.
    const refused = await fetch(query ? `${bare}&${query.slice(1)}` : bare);
    expect(refused.headers.get('content-type'), who).not.toContain('image/jpeg');
    // Another member with a live session gets 404, while a missing or dead session gets KickOut in
    // a JSON body.
    if (answer === 404) expect(refused.status, who).toBe(404);
    else expect((await refused.json()).ApiStatus, who).toBe(answer);
  }
  // The same address works with the owner's session, which shows that the refusals above were not
  // due to a wrong address.
  expect((await fetch(`${bare}&${q.slice(1)}`)).headers.get('content-type')).toContain('image/jpeg');
  const aid = await call(standIn.url, '/Api/PWallet/StandInWalletActivity?DistributorCode=ZM8601');
  // The picture's full size is recorded, as nothing shrinks it on this road.
  expect(aid.LastUpload).toMatchObject({ TopUpAmount: '1,200.00', width: 3200, height: 1200 });
});

test('a transfer is refused on a wrong e-PIN, a bad amount or code, and books both sides once', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8601');
  // The e-PIN travels in the query and the rest in the body. The spread comes last, so a remark
  // given by the caller replaces the empty one.
  const send = (epin: string, body: Reply) => call(standIn.url, `/Api/PWallet/TransferPWallet${q}&EPin=${epin}`, { TransferRemark: '', ...body });
  // In order: a wrong e-PIN, a zero amount, more than the balance of 2,500.00, an unknown code,
  // and the sender's own code in lower case.
  for (const [epin, body] of [
    ['000000', { DistributorCode: 'ZM8602', TransferAmount: '10.00' }],
    ['135790', { DistributorCode: 'ZM8602', TransferAmount: '0.00' }],
    ['135790', { DistributorCode: 'ZM8602', TransferAmount: '9,999.00' }],
    ['135790', { DistributorCode: 'ZM9999', TransferAmount: '10.00' }],
    ['135790', { DistributorCode: 'zm8601', TransferAmount: '10.00' }],
  ] as const) {
    expect((await send(epin, body)).ApiStatus).toBe('Fail');
  }
  const done = await send('135790', { DistributorCode: 'ZM8602', TransferAmount: '1,000.00', TransferRemark: 'Rent' });
  expect(done.ApiStatus).toBe('OK');
  const detail = await call(standIn.url, `/Api/PWallet/PWalletTransactionDetail${q}&PWalletGuid=${done.PWalletGuid}`);
  expect(detail).toMatchObject({ TransactionType: '130', TransactionAmount: '1,000.00', DistributorCode: 'ZM8602', TransactionRemark: 'Rent' });
  // 2,500.00 less 1,000.00. The exact figure also shows that the five refused attempts took
  // nothing.
  expect((await call(standIn.url, `/Api/Wallet/WalletSummary${q}`)).PWalletBalance).toBe('1,500.00');
  const other = await auth(standIn.url, 'ZM8602');
  const theirs = await call(standIn.url, `/Api/PWallet/PWalletTransferHistory${other}${month(0)}`);
  // The new movement must come first in the recipient's list, named from the recipient's side.
  expect(theirs.TransferList[0]).toMatchObject({ TransactionType: 'Transfer in', TransactionAmount: '1,000.00' });
  // The 1,000.00 received on top of the 100.00 already there.
  expect(theirs.PWalletBalance).toBe('1,100.00');
});

test('the e-wallet switch off refuses the wallet operations; vouchers by status', async ({ standIn }) => {
  const off = await auth(standIn.url, 'ZM8603');
  // Signing in still works for this member; only the wallet operation is refused, and with HTTP
  // 200, since call checks for that.
  const refused = await call(standIn.url, `/Api/PWallet/PWalletSummary${off}${month(0)}`);
  expect(refused.ApiStatus).toBe('ModuleUnavailable');
  const q = await auth(standIn.url, 'ZM8601');
  const redeemed = await call(standIn.url, `/Api/Wallet/VoucherList${q}&RedemptionStatus=950`);
  expect(redeemed.VoucherList[0]).toMatchObject({ PRNo: 'PR2026001234' });
  // A status without vouchers answers with an empty list.
  expect((await call(standIn.url, `/Api/Wallet/VoucherList${q}&RedemptionStatus=995`)).VoucherList).toEqual([]);
  const detail = await call(standIn.url, `/Api/Wallet/VoucherDetail${q}&VoucherGuid=${redeemed.VoucherList[0].VoucherGuid}`);
  expect(detail.VoucherStatus).toBe('950');
  // This member's bank list is empty, a case apart from the module being switched off.
  expect((await call(standIn.url, `/Api/PWallet/PWalletTopUpBankList${await auth(standIn.url, 'ZM8604')}`)).BankInfoList).toEqual([]);
});
