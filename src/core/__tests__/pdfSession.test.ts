/*
 * Follows a PDF or bulletin item on its way to being shared: its link is made into an address, its
 * details are stored under one AsyncStorage key for a later screen to read, and its read address
 * is called. Storage is shared between tests, so it is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFetch } from '../../../test/fetch';
import { AppUtil } from '../AppUtil';
import { bulletinShareRecord, fetchReadAddress, leafletShareRecord, pdfAddress, writeShareRecord } from '../pdfSession';

beforeEach(() => AsyncStorage.clear());

describe('PDF address', () => {
  // Only plain spaces are replaced, one for one, including a trailing one. A tab, a plus sign, é
  // and an existing %20 stay as they are, so an address that is already encoded is not encoded
  // twice.
  it.each([
    ['https://f.test/Product Update Q1.pdf', 'https://f.test/Product%20Update%20Q1.pdf'],
    ['https://f.test/a  b .pdf ', 'https://f.test/a%20%20b%20.pdf%20'],
    ['https://f.test/a%20b+c&d=é\t.pdf', 'https://f.test/a%20b+c&d=é\t.pdf'],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (link, address) => {
    expect(pdfAddress(link)).toBe(address);
  });
});

describe('share record', () => {
  const leaflet = { url: 'https://f.test/read/1', pdfLink: 'https://f.test/a%20b.pdf', fileType: 'PDF', title: 'Autumn', productName: 'Tonic' };
  const item = { fileType: 'HTML', url: 'https://f.test/n.html', title: 'Gala', pdfLink: '', routeName: 'ZelNews' };
  const stored = async () => JSON.parse((await AsyncStorage.getItem('PdfSession')) ?? 'null');

  // The extra routeName must be dropped. The keys are compared as a list because toEqual ignores
  // their order.
  it('a leaflet file is stored with exactly its five fields, in their order', async () => {
    await writeShareRecord(leafletShareRecord({ ...leaflet, routeName: 'ZelNews' } as never));
    expect(Object.keys(await stored())).toEqual(['fileType', 'pdfLink', 'url', 'title', 'productName']);
    expect(await stored()).toEqual(leaflet);
    await expect(AppUtil.PdfSessionChecking()).resolves.toEqual(leaflet);
  });

  // Both kinds share one key, so a merge would leave the leaflet's productName on the bulletin
  // item.
  it('a bulletin item written after it replaces the whole record: no productName is left', async () => {
    await writeShareRecord(leafletShareRecord(leaflet));
    await writeShareRecord(bulletinShareRecord(item));
    expect(await stored()).toEqual(item);
    expect(Object.keys(await stored())).toEqual(['fileType', 'url', 'title', 'pdfLink', 'routeName']);
  });

  it('missing parameters become empty texts', () => {
    expect(leafletShareRecord(undefined)).toEqual({ fileType: '', pdfLink: '', url: '', title: '', productName: '' });
  });
});

describe('read address', () => {
  // A 500 is still an answer and is returned as a status; null is kept for the cases where there
  // was no reply or no request.
  it('sends one plain GET and yields the status without reading the body', async () => {
    const { calls } = installFetch({ status: 500, text: 'broken' });
    await expect(fetchReadAddress('https://f.test/read?Guid=1')).resolves.toBe(500);
    expect(calls).toEqual([{ url: 'https://f.test/read?Guid=1', method: 'GET', headers: {}, body: undefined }]);
  });

  it.each([
    ['no reply at all', 'https://f.test/read', new Error('offline')],
    ['a file address', 'file:///data/read', { status: 200 }],
    ['an empty address', '', { status: 200 }],
  ])('%s yields null', async (_case, url, answer) => {
    const { calls } = installFetch(answer);
    await expect(fetchReadAddress(url)).resolves.toBeNull();
    // The two unusable addresses must be turned away before any request, though a 200 stands
    // ready. The offline case does try one, so it is left out of this check.
    if (!(answer instanceof Error)) expect(calls).toHaveLength(0);
  });
});
