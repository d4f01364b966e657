/*
 * Pins the route a product press leads to for each MasterStatus: 'N' gives the same page
 * everywhere, while 'Y' passes ProductGuid from the general lists but MasterProductCode from the
 * sub-product list.
 */
import { productRoute, subProductRoute } from '../productOpener';

const item = (MasterStatus: unknown) => ({ MasterStatus, MasterProductCode: 'ZT-100', ProductGuid: 'G-1' });

describe('what a product press opens', () => {
  // The match is exact: a lower-case 'y', an empty text and undefined all open nothing.
  it.each([
    ['Y', { name: 'MasterProductDetail', params: { productGuid: 'G-1' } }],
    ['N', { name: 'ProductDetail', params: { productGuid: 'G-1' } }],
    ['y', null],
    ['', null],
    ['X', null],
    [undefined, null],
  ])('on the lists, the home and search, status %j opens %j', (status, route) => {
    expect(productRoute(item(status))).toEqual(route);
  });

  it.each([
    ['Y', { name: 'SubProductList', params: { masterProductCode: 'ZT-100' } }],
    ['N', { name: 'ProductDetail', params: { productGuid: 'G-1' } }],
    ['X', null],
  ])('on the sub-product list, status %j opens %j', (status, route) => {
    expect(subProductRoute(item(status))).toEqual(route);
  });
});
