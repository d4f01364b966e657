/*
 * Covers the rules behind a member's page that need no screen: the page record, which tab and
 * controls a route gives, the stacks to reset to, the gallery order and the choice of interests.
 * The functions take plain values and return new ones, so the cases are simple tables. Lists are
 * order-sensitive throughout.
 */
import { albumScreenReset, albumTabReset, galleryOrder, interestText, ownerView, pageRecord, tabFrom, toggleInterest } from '../pageRules';

const interest = (code: string, Description: string) => ({ InterestCode: code, Description });

describe('page record', () => {
  it.each([
    [[], ''],
    [[interest('A', 'Cooking')], 'Cooking'],
    [[interest('A', 'Cooking'), interest('B', 'Travelling')], 'Cooking , Travelling'],
  ])('joins the interests %j into %j', (list, joined) => {
    expect(interestText(list)).toBe(joined);
  });

  // InterestList must be an array. If it is missing or is plain text, the whole reply counts as no
  // record, even though its status is OK.
  it('adds the joined interests to an OK reply, and takes no reply without its list', () => {
    expect(pageRecord({ ApiStatus: 'OK', FullName: 'Ann', InterestList: [interest('A', 'Reading')] })).toMatchObject({
      FullName: 'Ann',
      Interest: 'Reading',
    });
    expect(pageRecord({ ApiStatus: 'OK', FullName: 'Ann' })).toBeNull();
    expect(pageRecord({ ApiStatus: 'OK', FullName: 'Ann', InterestList: 'Reading' as never })).toBeNull();
  });
});

describe('route rules', () => {
  // Only the numbers 1 to 3 name a tab; the text '1' does not, since nothing is converted.
  it.each([
    [undefined, undefined],
    [1, 'biography'],
    [2, 'activity'],
    [3, 'album'],
    [9, undefined],
    ['1', undefined],
  ])('tab %j names %j', (tab, shown) => {
    expect(tabFrom(tab)).toBe(shown);
  });

  it.each([
    [true, 'ME', true],
    [true, 'OTHER', false],
    [false, 'ME', false],
    [undefined, 'ME', false],
  ])('edit %j on the page of %s gives owner controls: %j', (edit, page, owner) => {
    expect(ownerView(edit, page, 'ME')).toBe(owner);
  });

  // An empty page id and a missing member must not be taken as equal, or a signed-out visitor
  // would get the edit controls.
  it('gives no owner controls without a signed-in member', () => {
    expect(ownerView(true, '', undefined)).toBe(false);
  });
});

describe('album resets', () => {
  // The last entry is the one on top. The album reset is the tab reset plus one screen, so going
  // back from the album leads to the album tab and then to Setting.
  it('end on the own album tab over Setting, and the album on top after a picture change', () => {
    const tab = [{ name: 'Setting' }, { name: 'ZelPageDetail', params: { tab: 3, edit: true, PageDistributorGUID: 'ME' } }];
    expect(albumTabReset('ME')).toEqual(tab);
    expect(albumScreenReset('ME', 'A1')).toEqual([...tab, { name: 'ZelPageAlbumDetailOwner', params: { AlbumGUID: 'A1' } }]);
  });
});

describe('gallery order', () => {
  const pictures = (...ns: number[]) => ns.map((n) => ({ ImageGUID: `I${n}`, ImageName: `u${n}` }));
  const uris = (gallery: { source: { uri: string } }[]) => gallery.map((g) => g.source.uri);

  // The gallery starts at the tapped picture and wraps round: I3 of four gives 3, 4, 1, 2. The
  // last picture is the exception: I4 runs backwards as 4, 3, 2, 1, not on to 1.
  it.each([
    [pictures(1), 'I1', ['u1']],
    [pictures(1, 2, 3, 4), 'I1', ['u1', 'u2', 'u3', 'u4']],
    [pictures(1, 2, 3, 4), 'I2', ['u2', 'u3', 'u4', 'u1']],
    [pictures(1, 2, 3, 4), 'I3', ['u3', 'u4', 'u1', 'u2']],
    [pictures(1, 2, 3, 4), 'I4', ['u4', 'u3', 'u2', 'u1']],
  ])('%j tapped at %s', (images, tapped, order) => {
    expect(uris(galleryOrder(images, tapped))).toEqual(order);
  });
});

describe('interest taps', () => {
  const a = interest('A', 'a');
  const b = interest('B', 'b');
  const c = interest('C', 'c');
  const codes = (list: { InterestCode: string }[]) => list.map((i) => i.InterestCode).join('');

  it.each([
    [[a, b], c, 'ABC'],
    [[a, b], a, 'B'],
    [[b], a, 'BA'],
  ])('%j tapped with %j gives %s', (chosen, tapped, result) => {
    expect(codes(toggleInterest(chosen, tapped))).toBe(result);
  });

  // Removing A leaves BC, and choosing it again appends it, so the result is BCA and the old place
  // is not restored.
  it('a removed and re-chosen interest moves to the end', () => {
    expect(codes(toggleInterest(toggleInterest([a, b, c], a), a))).toBe('BCA');
  });
});
