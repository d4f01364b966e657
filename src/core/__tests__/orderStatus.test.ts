/*
 * Fixes, as a table, what an order shows for its status code: picture, kind of number, courier
 * line, pay button and badge. The code and the shipping type decide together, and the language
 * only picks the variant of the picture.
 */
import { orderStatusView } from '../orderStatus';

describe('order status codes', () => {
  // Some codes belong to one shipping type: 950 and 980 to DELIVERY, 960 and 970 to PICKUP. On the
  // other type they lose picture and badge, and the courier flag stays off. The number kind and
  // the pay flag follow the code alone, so 900 can be paid even on COURIER.
  it.each([
    // code, shipping, picture, number, courier, pay, badge
    ['900', 'DELIVERY', 'deliveryStatus2EN', 'reference', false, true, 'orderUnpaid'],
    ['920', 'PICKUP', 'pickupStatus2EN', 'reference', false, true, 'orderUnpaid'],
    ['925', 'PICKUP', 'pickupStatus2EN', 'reference', false, false, 'orderUnpaid'],
    ['930', 'DELIVERY', 'deliveryStatus3EN', 'PR', false, false, 'orderPaid'],
    ['935', 'PICKUP', 'pickupStatus4EN', 'PR', false, false, 'orderPaid'],
    ['945', 'DELIVERY', 'deliveryStatus5EN', 'PR', false, false, 'orderPaid'],
    ['950', 'DELIVERY', 'deliveryStatus6EN', 'PR', true, false, 'orderShipped'],
    ['950', 'PICKUP', null, 'PR', false, false, null],
    ['960', 'PICKUP', 'pickupStatus6EN', 'PR', false, false, 'orderReady'],
    ['960', 'DELIVERY', null, 'PR', false, false, null],
    ['970', 'PICKUP', 'pickupStatus7EN', 'PR', false, false, 'orderCompleted'],
    ['970', 'DELIVERY', null, 'PR', false, false, null],
    ['980', 'DELIVERY', 'deliveryStatus7EN', 'PR', true, false, 'orderCompleted'],
    ['980', 'PICKUP', null, 'PR', false, false, null],
    ['999', 'DELIVERY', null, 'PR', false, false, 'orderUnpaid'],
    ['940', 'PICKUP', null, 'PR', false, false, null],
    // Another shipping type: no picture, no colour, the rest by the code.
    ['900', 'COURIER', null, 'reference', false, true, null],
    ['930', '', null, 'PR', false, false, null],
  ])('%s on %p', (code, shipping, picture, number, courier, pay, badge) => {
    expect(orderStatusView(code, shipping, 'en')).toEqual({ picture, number, courier, pay, badge });
  });

  it('compares codes as text, so a number is read alike', () => {
    expect(orderStatusView(900, 'PICKUP', 'en')).toEqual(orderStatusView('900', 'PICKUP', 'en'));
  });

  // Languages match exactly and in lower case: EN finds no picture, and there is no fallback to
  // English.
  it.each([
    ['en', 'pickupStatus3EN'],
    ['cn', 'pickupStatus3CN'],
    ['my', 'pickupStatus3MY'],
    ['th', null],
    ['EN', null],
    [null, null],
    [undefined, null],
  ])('the language %p gives the picture %p', (language, picture) => {
    expect(orderStatusView('930', 'PICKUP', language).picture).toBe(picture);
  });
});
