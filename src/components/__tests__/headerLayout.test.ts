/*
 * Checks the pure rules behind the header: headerLayout turns a set of props into a named layout
 * with its right-hand width and buttons, while shareAddress and shareContent turn a record into
 * what is shared. The layout rows set neighbouring flags together, so they fix precedence as well
 * as the values. The share rows cover the choice of address, the wording built around it and the
 * records that give null.
 */
import { headerLayout } from '../header/layout';
import { shareAddress, shareContent } from '../header/share';

describe('header layout: the first flag that holds decides', () => {
  // Most rows set the flag under test together with the next one in line, so swapping two checks
  // breaks a row: calenderBar with cartBar must give 'calender' and 95, not 'cart' and 120. A
  // button kind that is passed in may still be dropped: the zelPage row gets 'notification' but
  // expects null on the right, and the search row loses both kinds.
  it.each([
    [{ searchBar: true, calenderBar: true, left: 'menu', right: 'notification', title: 'T' }, 'search', 50, false, null, null],
    [{ calenderBar: true, cartBar: true, left: 'back', right: 'orderHistorDate' }, 'calender', 95, false, 'back', 'orderHistorDate'],
    [{ cartBar: true, reportBar: true, left: 'menu' }, 'cart', 120, true, 'menu', null],
    [{ reportBar: true, postBar: true, left: 'back', right: 'report' }, 'report', 90, true, 'back', 'report'],
    [{ postBar: true, zelPageBar: true, left: 'back', right: 'post' }, 'post', 80, false, 'back', 'post'],
    [{ zelPageBar: true, left: 'menu', right: 'notification' }, 'zelPage', 120, true, 'menu', null],
    [{ left: 'back', right: 'report' }, 'right', 50, false, 'back', 'report'],
    [{ left: 'menu' }, 'plain', 0, false, 'menu', null],
  ])('%j gives the %s layout', (props, name, rightWidth, alignEnd, left, right) => {
    const layout = headerLayout(props);
    // toMatchObject compares just the listed keys, so showTitle is not covered by this table and
    // is tested on its own below.
    expect(layout).toMatchObject({ name, rightWidth, alignEnd, left, right });
  });

  it('the search layout shows no title and ignores the left kind', () => {
    expect(headerLayout({ searchBar: true, left: 'menu' })).toMatchObject({ showTitle: false, left: null });
  });

  // An unknown right kind still selects the 'right' layout and reserves its 50 of width; only the
  // button becomes null. An unknown or empty left kind gives null without disturbing the right
  // side.
  it.each([
    ['an unknown left kind draws no left button', { left: 'burger' }, { left: null }],
    ['an empty left kind draws no left button', { left: '', right: 'store' }, { left: null, right: 'store' }],
    ['an unknown right kind keeps an empty 50-wide area', { right: 'weather' }, { name: 'right', rightWidth: 50, right: null }],
  ])('%s', (_label, props, expected) => {
    expect(headerLayout(props)).toMatchObject(expected);
  });
});

describe('share item', () => {
  const texts = {
    ShareLinkToTrusted: 'Share only with people you trust',
    BulletinHome_ZelNews: 'News',
    BulletinHome_ZelLifestyle: 'Lifestyle',
    ELeafletHome_ELeaflet: 'E-Leaflet',
  };

  // Only fileType 'PDF' leads to pdfLink. The third row has no fileType but does have a pdfLink,
  // and still expects the page address.
  it.each([
    [{ fileType: 'PDF', pdfLink: 'https://x/a.pdf', url: 'https://x/a.html' }, 'https://x/a.pdf'],
    [{ fileType: 'HTML', pdfLink: 'https://x/a.pdf', url: 'https://x/a.html' }, 'https://x/a.html'],
    [{ pdfLink: 'https://x/a.pdf', url: 'https://x/a.html' }, 'https://x/a.html'],
  ])('%j shares %s', (item, address) => {
    expect(shareAddress(item)).toBe(address);
  });

  // The message is the subject, a blank, a line break and the trusted-link text; the blank before
  // the break is part of the expected string. The leaflet row carries routeName 'ZelNews' yet
  // expects the E-Leaflet label, so routeName alone must not choose the label. With an unknown
  // kind the subject is empty and the message has no prefix at all.
  it.each([
    [
      'a leaflet file names the leaflet, the product and the title',
      'ELeafletDetails',
      { fileType: 'PDF', pdfLink: 'https://x/l.pdf', title: 'Autumn', productName: 'Tonic', routeName: 'ZelNews' },
      { message: 'E-Leaflet: Tonic - Autumn \nShare only with people you trust', subject: 'E-Leaflet: Tonic - Autumn', url: 'https://x/l.pdf' },
    ],
    [
      'a news item',
      'BulletinDetails',
      { fileType: 'HTML', url: 'https://x/n.html', title: 'Gala', routeName: 'ZelNews' },
      { message: 'News: Gala \nShare only with people you trust', subject: 'News: Gala', url: 'https://x/n.html' },
    ],
    [
      'a lifestyle item',
      'BulletinDetails',
      { fileType: 'HTML', url: 'https://x/l.html', title: 'Yoga', routeName: 'ZelLifestyle' },
      { message: 'Lifestyle: Yoga \nShare only with people you trust', subject: 'Lifestyle: Yoga' },
    ],
    [
      'an item of another kind: the trusted-link text alone and no subject',
      'BulletinDetails',
      { fileType: 'HTML', url: 'https://x/o.html', title: 'Other', routeName: 'ZelOther' },
      { message: 'Share only with people you trust', subject: '' },
    ],
  ])('%s', (_label, route, item, expected) => {
    // The title is the same for every row. Rows that leave out url do not check it.
    expect(shareContent(item, route, texts)).toMatchObject({ title: 'Zelmora', ...expected });
  });

  // The PDF row has a usable url but an empty pdfLink and still expects null, so a missing file is
  // not replaced by the page address.
  it.each([
    ['no record', null],
    ['a PDF record without its file', { fileType: 'PDF', url: 'https://x/a.html', pdfLink: '' }],
    ['a page record without its address', { fileType: 'HTML', title: 'T' }],
  ])('%s gives nothing to share', (_label, item) => {
    expect(shareContent(item, 'BulletinDetails', texts)).toBeNull();
  });
});
