import type { Page, Request } from '@playwright/test';

import { expect, expectAlert, fillCart, pressAlertButton, signIn, test } from './support';

// The pickup and delivery roads of check-out through the pickers and the address book, and the
// address book kept from the e-store home.

const STOCKIST_PENANG = '57c0c000-0000-4000-8000-000000000003';
const FIRST_NEW_ADDRESS = 'add7e550-0000-4000-9000-000000000001';
/**
 * These three addresses belong to member ZM8502; at the start the office is the default.
 */
const OMAR_HOME = 'add7e550-0000-4000-8500-000000000001';
const OMAR_OFFICE = 'add7e550-0000-4000-8500-000000000002';
const OMAR_PARENTS = 'add7e550-0000-4000-8500-000000000003';

/**
 * Returns the home's locator without waiting for the screen; the caller's first action on it does
 * the waiting.
 */
async function toEStoreHome(page: Page, code: string) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
  return page.getByTestId('screen-EStoreHome');
}

// Two units of the multivitamin in the cart, then through the cart's check-out.
async function toSelectMethod(page: Page, code: string) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  // The cart is filled before the store is opened, so the badge has its number to show when the
  // store appears.
  await fillCart(page);
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
  const home = page.getByTestId('screen-EStoreHome');
  // Waiting for "2" makes sure the cart's content has reached the page before the check-out
  // begins.
  await expect(home.getByTestId('cart-badge')).toHaveText('2');
  await home.getByTestId('Cart').click();
  await page.getByTestId('screen-Cart').getByTestId('checkout').click();
  const method = page.getByTestId('screen-SelectMethod');
  await expect(method).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  return method;
}

const lastOrder = async (base: string, code: string) => (await (await fetch(`${base}/Api/ShoppingCart/StandInLastOrder?DistributorCode=${code}`)).json()).LastOrder;

test('delivery: a first address added from check-out becomes the default and reaches the order', async ({ page, standIn }) => {
  const errors: string[] = [];
  // Registered before the sign-in, so uncaught errors from the whole road are collected and
  // compared with an empty list at the end.
  page.on('pageerror', (error) => errors.push(String(error)));
  const method = await toSelectMethod(page, 'ZM8501');
  await method.getByTestId('delivery').click();
  // Without an address there is nowhere to deliver to, so the way on stays closed until one
  // exists.
  await expect(method.getByTestId('next')).toBeDisabled();
  await method.getByTestId('MyAddress').click();

  const book = page.getByTestId('screen-MyAddress');
  await expect(book.getByText('Select Address', { exact: true })).toBeVisible();
  // The anchored pattern matches the rows of the book whatever their identifiers are; this member
  // starts with none.
  await expect(book.getByTestId(/^address-/)).toHaveCount(0);
  await book.getByTestId('add').click();

  const form = page.getByTestId('screen-AddAddress');
  await expect(form.getByTestId('title')).toHaveAttribute('placeholder', 'Eg. My Home');
  await form.getByTestId('AddAddress').click();
  // The empty form yields seven lines in the order of the rules, joined by line breaks with one
  // more at the end. The title is not among them, so it may be left empty.
  const alert = await expectAlert(
    page,
    [
      'Location is required.',
      'Name of receiver is required.',
      'Phone number is required.',
      'Address is required.',
      'City is required.',
      'State is required.',
      'Postcode is required.',
    ].join('\n') + '\n',
    'Notice',
  );
  await expect(alert).toBeVisible();
  await pressAlertButton(page, 'OK');

  await form.getByTestId('title').fill('Home');
  await form.getByTestId('name').fill('Nadia Rahman');
  // Plus sign, brackets, dash and space are accepted here, unlike in the profile, where a contact
  // number must consist of digits only.
  await form.getByTestId('phoneNo').fill('+(60)12-345 6789');
  await form.getByTestId('address1').fill('1, Jalan Mawar');
  await form.getByTestId('city').fill('Kajang');
  await form.getByTestId('postCode').fill('43000');
  await form.getByTestId('state').click();
  // The search goes by the state's name: "sel" is found in Selangor, though not in its code SGR,
  // and it hides the option PNG.
  await page.getByTestId('state-search').fill('sel');
  await expect(page.getByTestId('state-option-PNG')).toHaveCount(0);
  await page.getByTestId('state-option-SGR').click();
  await expect(form.getByTestId('state')).toContainText('Selangor');
  await form.getByTestId('AddAddress').click();
  await expectAlert(page, 'The address has been added.', 'Notice');
  await pressAlertButton(page, 'OK');

  // Back on the book, the new address is the default.
  await expect(page.getByTestId('screen-AddAddress')).toHaveCount(0);
  const row = book.getByTestId(`address-${FIRST_NEW_ADDRESS}`);
  await expect(row.getByTestId('default')).toHaveText('Default');
  // The row puts the parts in its own order: street, then postcode and city, then the state's
  // name.
  await expect(row).toContainText('1, Jalan Mawar, 43000 Kajang, Selangor');

  // The delivery screen already shows it.
  await book.getByTestId('back').click();
  // The row was not tapped in the book; as the default, the new address is taken over by going
  // back alone, and that opens the way on.
  await expect(method.getByTestId('MyAddress')).toContainText('1, Jalan Mawar, 43000 Kajang, Selangor');
  await expect(method.getByTestId('next')).toBeEnabled();
  await method.getByTestId('next').click();

  const summary = page.getByTestId('screen-OrderSummary');
  await expect(summary.getByTestId('recipient')).toContainText('Nadia Rahman');
  await expect(summary.getByTestId('recipient')).toContainText('1, Jalan Mawar');
  await expect(summary.getByTestId('shipping-value')).toHaveText('RM 10.00');
  await summary.getByTestId('confirmOrder').click();
  await pressAlertButton(page, 'Yes');
  // The summary closes when the order has gone through. The next line reads the stored order once,
  // so it has to wait for this.
  await expect(page.getByTestId('screen-OrderSummary')).toHaveCount(0);
  // Shows that the order refers to the new address by its identifier, not just that the screens
  // displayed it.
  expect((await lastOrder(standIn.url, 'ZM8501')).checkOut).toMatchObject({ SelectMethod: 'DELIVERY', AddressGuid: FIRST_NEW_ADDRESS });
  expect(errors).toEqual([]);
});

test('pickup: a stockist of another state, both pickers closed in one step', async ({ page }) => {
  const method = await toSelectMethod(page, 'ZM8501');
  await expect(method.getByTestId('SelectState')).toContainText('Selangor');
  await method.getByTestId('SelectState').click();

  const states = page.getByTestId('screen-SelectState');
  await expect(states.getByTestId('state-SGR').getByTestId('check')).toBeVisible();
  // Just one state carries the mark, the one the method screen named before.
  await expect(states.getByTestId('check')).toHaveCount(1);
  await states.getByTestId('state-PNG').click();

  const stockists = page.getByTestId('screen-SelectStockist');
  await expect(stockists.getByTestId('stockist-STK-PNG01')).toContainText('STK-PNG01 Zelmora Point George Town');
  // None of the stockists in Penang is marked, since none has been chosen in this state yet.
  await expect(stockists.getByTestId('check')).toHaveCount(0);
  await stockists.getByTestId('stockist-STK-PNG01').click();

  // One tap on a stockist closes both pickers. Were only the upper one to go, the member would
  // land on the list of states again.
  await expect(page.getByTestId('screen-SelectStockist')).toHaveCount(0);
  await expect(page.getByTestId('screen-SelectState')).toHaveCount(0);
  await expect(method.getByTestId('SelectState')).toContainText('Penang');
  await expect(method.getByTestId('SelectState')).toContainText('STK-PNG01 Zelmora Point George Town');
  // The wait starts before the click, because a request sent in between would be missed. It is
  // awaited on a later line.
  const sent = page.waitForRequest((r) => r.url().includes('/Api/ShoppingCart/FinalCheckOut'));
  await method.getByTestId('next').click();
  // The screen shows the stockist's code, but the request must carry the stockist's identifier.
  expect((await sent).postDataJSON()).toMatchObject({ SelectMethod: 'PICKUP', LocationGuid: STOCKIST_PENANG });
  await expect(page.getByTestId('screen-OrderSummary').getByTestId('stockist')).toContainText('STK-PNG01');
});

test('management: edit, make another default without a message, delete after the confirmation', async ({ page }) => {
  const home = await toEStoreHome(page, 'ZM8502');
  await home.getByTestId('product').click();
  await page.getByTestId('product-menu').getByTestId('MyAddress').click();

  const book = page.getByTestId('screen-MyAddress');
  // The same screen is titled "Select Address" when it is opened from check-out and "My Address"
  // here.
  await expect(book.getByText('My Address', { exact: true })).toBeVisible();
  await expect(book.getByTestId(`address-${OMAR_OFFICE}`).getByTestId('default')).toBeVisible();

  // Edit the home address.
  await book.getByTestId(`address-${OMAR_HOME}`).getByTestId('EditAddress').click();
  const form = page.getByTestId('screen-EditAddress');
  // The stored values are awaited before anything is typed, so that filling the form from the
  // record cannot overwrite the edit.
  await expect(form.getByTestId('title')).toHaveValue('Home');
  await expect(form.getByTestId('state')).toContainText('Selangor');
  await form.getByTestId('address1').fill('10, Jalan Kenanga Baru');
  await form.getByTestId('UpdateAddress').click();
  await expectAlert(page, 'The address has been updated.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('screen-EditAddress')).toHaveCount(0);
  await expect(book.getByTestId(`address-${OMAR_HOME}`)).toContainText('10, Jalan Kenanga Baru');

  // Make it the default: no message.
  await book.getByTestId(`address-${OMAR_HOME}`).getByTestId('UpdateDefaultAddress').click();
  await expect(book.getByTestId(`address-${OMAR_HOME}`).getByTestId('default')).toBeVisible();
  // The mark has moved and not been doubled: the old default must lose it when the new one gains
  // it.
  await expect(book.getByTestId(`address-${OMAR_OFFICE}`).getByTestId('default')).toHaveCount(0);
  // Checked after the mark has moved, when a message about the change would be expected if there
  // were one.
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // Delete: Cancel sends nothing, Yes removes it.
  const deletes: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/Api/ShoppingCart/DeleteAddress')) deletes.push(r);
  });
  const parents = book.getByTestId(`address-${OMAR_PARENTS}`);
  await parents.getByTestId('DeleteAddress').click();
  await expectAlert(page, 'Delete this address?', 'Notice');
  await pressAlertButton(page, 'Cancel');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Read once, after the dialog has closed. The listener above has been collecting since before
  // the first tap, so an empty list means that Cancel sent nothing.
  expect(deletes).toHaveLength(0);
  await parents.getByTestId('DeleteAddress').click();
  await pressAlertButton(page, 'Yes');
  await expectAlert(page, 'The address has been deleted.', 'Notice');
  await pressAlertButton(page, 'OK');
  // The row is found by its identifier, so this shows that the chosen address is gone and not some
  // other one.
  await expect(parents).toHaveCount(0);
  expect(deletes).toHaveLength(1);
  // Three addresses less one leaves two, so the deletion took no neighbour with it.
  await expect(book.getByTestId(/^address-/)).toHaveCount(2);
});
