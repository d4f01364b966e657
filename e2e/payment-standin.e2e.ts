import { expect, standInAuthQuery, test } from './support';

// The stand-in's payment and sales operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

const UNPAID = '5a1e8400-0000-4000-8000-000000000001';
/**
 * An order containing ZX-999, a product no longer on sale, so its verification before re-payment
 * must fail.
 */
const RETIRED = '5a1e8400-0000-4000-8000-000000000002';
/**
 * Belongs to ZM8402, whose wallet balance does not cover it.
 */
const ARIF_UNPAID = '5a1e8400-0000-4000-8000-000000000021';

/**
 * A refused operation also answers with 200, so this check catches transport or routing failures
 * only. A PUT sends no body; its values travel in the query string.
 */
async function call(base: string, path: string, method = 'GET'): Promise<Reply> {
  const res = await fetch(base + path, { method, headers: method === 'PUT' ? { 'Content-Type': 'application/json' } : {} });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

const auth = (base: string, code: string) => standInAuthQuery(base, code, 'e2e-payment');

function monthBack(n: number) {
  const now = new Date();
  // Day 1 is used because a day the earlier month lacks would roll over: one month back from 31
  // March would land in March again. A negative month moves into the previous year, so in January
  // n = 1 gives December of last year.
  const d = new Date(now.getFullYear(), now.getMonth() - n, 1);
  return `&SearchMonth=${d.getMonth() + 1}&SearchYear=${d.getFullYear()}`;
}

test('the payment modes: card, wallet, online banking and one the app does not know, with page addresses', async ({ standIn }) => {
  const reply = await call(standIn.url, `/Api/ShoppingCart/PaymentMethodList${await auth(standIn.url, 'ZM8401')}`);
  expect(reply.PaymentMethod).toEqual([
    { PaymentMode: 'E-CC', PaymentURL: `${standIn.url}/payment/card.html` },
    { PaymentMode: 'PWallet', PaymentURL: '' },
    { PaymentMode: 'E-BK', PaymentURL: `${standIn.url}/payment/fpx.html` },
    { PaymentMode: 'COD', PaymentURL: `${standIn.url}/payment/cod.html` },
  ]);
  // Includes the pages that the list of modes does not name, such as the 3-D Secure step and the
  // bank login.
  for (const page of ['card.html', 'secure.html', 'fpx.html', 'fpx-login.html', 'other-origin.html', 'payment.js']) {
    expect((await fetch(`${standIn.url}/payment/${page}`)).status).toBe(200);
  }
});

test('orders over four months, split by whom they were bought for; the month two back refused', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8401');
  const now = await call(standIn.url, `/Api/Sales/OrderHistoryList${q}${monthBack(0)}`);
  expect(now.SelfOrderList.map((o: Reply) => o.OrderStatusCode)).toEqual(['900', '920', '925', '930']);
  expect(now.BuyForDownlineOrderList.map((o: Reply) => o.OrderStatusCode)).toEqual(['950']);
  // Both sides are sorted, so the sequence of fields does not matter, but a missing or an extra
  // field fails.
  expect(Object.keys(now.SelfOrderList[0]).sort()).toEqual(
    ['OrderCurrency', 'OrderDate', 'OrderNo', 'OrderStatus', 'OrderStatusCode', 'ReferenceNo', 'SalesOrderGUID', 'ShippingType', 'StockiestCode', 'TotalBV', 'TotalDP'].sort(),
  );
  const last = await call(standIn.url, `/Api/Sales/OrderHistoryList${q}${monthBack(1)}`);
  // For last month only the five codes over both lists are fixed, not which list holds which
  // order.
  expect([...last.SelfOrderList, ...last.BuyForDownlineOrderList].map((o: Reply) => o.OrderStatusCode).sort()).toEqual(['935', '945', '960', '970', '980']);
  expect((await call(standIn.url, `/Api/Sales/OrderHistoryList${q}${monthBack(2)}`)).ApiStatus).toBe('Fail');
  const old = await call(standIn.url, `/Api/Sales/OrderHistoryList${q}${monthBack(3)}`);
  expect(old.SelfOrderList.map((o: Reply) => `${o.OrderStatusCode} ${o.ShippingType}`)).toEqual(['999 PICKUP', '940 DELIVERY', '930 COURIER', '950 PICKUP']);
  expect((await call(standIn.url, `/Api/Sales/OrderHistoryList${q}&SearchMonth=13&SearchYear=2027`)).ApiStatus).toBe('Fail');

  const detail = await call(standIn.url, `/Api/Sales/OrderHistoryDetail${q}&SalesOrderGUID=${UNPAID}`);
  // One product line has a picture and the other none, so the detail covers both cases.
  expect(detail.OrderProductList.map((l: Reply) => l.ProductImage === '')).toEqual([false, true]);
  expect((await call(standIn.url, `/Api/Sales/OrderHistoryDetail${q}&SalesOrderGUID=nope`)).ApiStatus).toBe('Fail');
  // Another member's order is not found.
  const other = await auth(standIn.url, 'ZM8402');
  expect((await call(standIn.url, `/Api/Sales/OrderHistoryDetail${other}&SalesOrderGUID=${UNPAID}`)).ApiStatus).toBe('Fail');
});

test('re-payment: a product no longer sold is refused; the wallet takes the member e-PIN and balance', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8401');
  // Verification is asked per order, and the message has to name the product that blocks it.
  expect((await call(standIn.url, `/Api/ShoppingCart/ReSubmitProductVerification${q}&SalesOrderGUID=${RETIRED}`)).ApiMessage).toMatch(/ZX-999 is no longer sold/);
  expect((await call(standIn.url, `/Api/ShoppingCart/ReSubmitProductVerification${q}&SalesOrderGUID=${UNPAID}`)).ApiStatus).toBe('OK');
  expect(await call(standIn.url, `/Api/ShoppingCart/ReSubmit_PaymentByPWallet${q}&SalesOrderGUID=${UNPAID}`)).toMatchObject({ PWalletBalance: '1,000.00', TotalPayment: '360.00' });

  // The wrong e-PIN comes first, while the order is still unpaid; afterwards the order's own state
  // would be reason enough to refuse.
  const wrong = await call(standIn.url, `/Api/ShoppingCart/ReSubmit_PaidByPWallet${q}&EPin=111111&SalesOrderGUID=${UNPAID}`, 'PUT');
  expect(wrong.ApiStatus).not.toBe('OK');
  const paid = await call(standIn.url, `/Api/ShoppingCart/ReSubmit_PaidByPWallet${q}&EPin=135790&SalesOrderGUID=${UNPAID}`, 'PUT');
  expect(paid).toMatchObject({ ApiStatus: 'OK', SalesOrderGUID: UNPAID });
  expect((await call(standIn.url, `/Api/Sales/OrderHistoryDetail${q}&SalesOrderGUID=${UNPAID}`)).OrderStatusCode).toBe('930');
  // The same call that has just succeeded is refused, so an order cannot be paid twice.
  expect((await call(standIn.url, `/Api/ShoppingCart/ReSubmit_PaidByPWallet${q}&EPin=135790&SalesOrderGUID=${UNPAID}`, 'PUT')).ApiStatus).toBe('Fail');

  const arif = await auth(standIn.url, 'ZM8402');
  const poor = await call(standIn.url, `/Api/ShoppingCart/ReSubmit_PaidByPWallet${arif}&EPin=246810&SalesOrderGUID=${ARIF_UNPAID}`, 'PUT');
  // The message ties the refusal to the balance, not the e-PIN, and the empty movements below show
  // that nothing was taken.
  expect(poor.ApiMessage).toMatch(/balance is not enough/);
  expect((await call(standIn.url, '/Api/ShoppingCart/StandInWallet?DistributorCode=ZM8402')).Movements).toEqual([]);
});
