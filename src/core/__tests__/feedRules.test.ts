/*
 * Pins down the rules by which the feed decides what to show and offer, as functions from plain
 * records to plain results. Posts, comments and the viewer's GUID go in; like counters, menu
 * actions, picture layout, gallery sources or a page target come out. Ownership is judged by
 * comparing GUIDs with the viewer's, and server fields may be missing, numeric or inconsistent, so
 * many cases feed in such data.
 */
import {
  applyLike,
  authorPage,
  commentSheet,
  commentsInOrder,
  galleryOf,
  likeKind,
  pictureArea,
  postSheet,
  type ActivityMessage,
} from '../feedRules';

const ME = 'GUID-ME';
const OTHER = 'GUID-OTHER';

/**
 * Belongs to another member unless a case says otherwise; the given fields are spread last and so
 * win over the defaults.
 */
const post = (fields: Partial<ActivityMessage> = {}): ActivityMessage => ({ MessageGUID: 'M1', DistributorGUID: OTHER, ...fields });
const images = (n: number) => Array.from({ length: n }, (_, i) => ({ ImageName: `https://img.test/${i + 1}.png` }));

describe('like counter', () => {
  // The thumb, kind 1, is counted in TotalLikes, other kinds in a field with their number. Moving
  // from kind 3 therefore touches two counters: TotalLikes3 goes from 7 to 6 and TotalLikes from 2
  // to 3. Status 9 is no known kind, so nothing is taken away and only TotalLikes rises.
  it.each([
    ['a first like raises TotalLikes', { LikeStatus: '0', TotalLikes: 4 }, { LikeStatus: '1', TotalLikes: 5 }],
    ['a second press withdraws it', { LikeStatus: '1', TotalLikes: 5 }, { LikeStatus: '0', TotalLikes: 4 }],
    ['another kind moves to the thumb', { LikeStatus: '3', TotalLikes: 2, TotalLikes3: 7 }, { LikeStatus: '1', TotalLikes: 3, TotalLikes3: 6 }],
    ['a numeric status counts as its text', { LikeStatus: 1, TotalLikes: 5 }, { LikeStatus: '0', TotalLikes: 4 }],
    ['a numeric other kind moves too', { LikeStatus: 6, TotalLikes: 0, TotalLikes6: 1 }, { LikeStatus: '1', TotalLikes: 1, TotalLikes6: 0 }],
    ['an unknown status counts as none', { LikeStatus: '9', TotalLikes: 1 }, { LikeStatus: '1', TotalLikes: 2 }],
    ['missing counters start from 0', {}, { LikeStatus: '1', TotalLikes: 1 }],
  ])('%s', (_name, before, after) => {
    expect(applyLike(before, '1')).toMatchObject(after);
  });

  // The result must be a new record; changing the given one would alter data the caller still
  // holds.
  it('leaves the record it was given unchanged', () => {
    const before = { LikeStatus: '0', TotalLikes: 4 };
    applyLike(before, '1');
    expect(before).toEqual({ LikeStatus: '0', TotalLikes: 4 });
  });

  // The status is compared as trimmed text: 2 and ' 3 ' are kinds, while '1.0' is not, although it
  // equals 1 as a number. '0' means no like.
  it.each([['1', '1'], [2, '2'], [' 3 ', '3'], ['0', null], [0, null], ['7', null], [undefined, null], ['1.0', null]])(
    'status %j is kind %j',
    (status, kind) => {
      expect(likeKind(status)).toBe(kind);
    },
  );
});

describe('post menu by ownership', () => {
  // The edit flag outranks authorship: on the own page even another member's post gets edit and
  // delete in place of report.
  it.each([
    ['own post on the feed', ME, false, ['cancel', 'edit', 'delete']],
    ["another's post on the feed", OTHER, false, ['cancel', 'report']],
    ['any post on the own page', OTHER, true, ['cancel', 'edit', 'delete']],
  ])('%s', (_name, author, edit, actions) => {
    expect(postSheet(post({ DistributorGUID: author }), ME, edit)).toEqual(actions);
  });

  // Two empty or two undefined GUIDs are equal to each other, so a plain comparison would offer
  // edit and delete on a post without an author before the viewer is known.
  it('counts no post as own before the session is known', () => {
    expect(postSheet(post({ DistributorGUID: '' }), '', false)).toEqual(['cancel', 'report']);
    expect(postSheet(post({ DistributorGUID: undefined as unknown as string }), undefined, false)).toEqual(['cancel', 'report']);
  });
});

describe('comment menu by ownership', () => {
  // The commenter is tested before the post's author, so an own comment gets the full menu on any
  // post. Owning only the post allows deleting a comment but not editing it.
  it.each([
    ["own comment on another's post", ME, OTHER, 'ActionSheet1', ['cancel', 'edit', 'delete', 'report']],
    ['own comment on the own post', ME, ME, 'ActionSheet1', ['cancel', 'edit', 'delete', 'report']],
    ["another's comment on the own post", OTHER, ME, 'ActionSheet2', ['cancel', 'delete', 'report']],
    ["another's comment on another's post", OTHER, OTHER, 'ActionSheet3', ['cancel', 'report']],
  ])('%s', (_name, commenter, author, name, actions) => {
    expect(commentSheet({ CommentGUID: 'C1', CommentDistributorGUID: commenter }, post({ DistributorGUID: author }), ME)).toEqual({
      name,
      actions,
    });
  });
});

describe('picture area', () => {
  // On the list the label counts the pictures beyond the first, so 3 pictures give '+ 2' although
  // two are drawn. The detail page counts them all and has no space: '+3'.
  it.each([
    [0, 'list', { kind: 'none' }],
    [1, 'list', { kind: 'single', uri: 'https://img.test/1.png' }],
    [2, 'list', { kind: 'pair', label: '+ 1' }],
    [3, 'list', { kind: 'pair', left: 'https://img.test/1.png', right: 'https://img.test/2.png', label: '+ 2' }],
    [3, 'detail', { kind: 'pair', label: '+3' }],
    [15, 'list', { kind: 'pair', label: '+ 14' }],
  ] as const)('%i pictures on the %s', (n, place, area) => {
    expect(pictureArea(post({ TotalImages: n, ImagesList: images(n) }), place)).toMatchObject(area);
  });

  // The usable entries decide, not TotalImages: 4 sent of 6 counted gives '+ 3', which is 4 - 1.
  // Entries without an address are dropped first, so three entries with one address make a single
  // picture.
  it.each([
    ['more counted than sent', { TotalImages: 6, ImagesList: images(4) }, { kind: 'pair', label: '+ 3' }],
    ['fewer counted than sent', { TotalImages: 0, ImagesList: images(1) }, { kind: 'single' }],
    ['counted but none sent', { TotalImages: 3, ImagesList: undefined }, { kind: 'none' }],
    ['a list that is not a list', { TotalImages: 2, ImagesList: 'x' as never }, { kind: 'none' }],
    ['entries without an address', { TotalImages: 3, ImagesList: [{}, { ImageName: '' }, { ImageName: 'https://img.test/a.png' }] }, { kind: 'single', uri: 'https://img.test/a.png' }],
  ])('draws what was sent when %s', (_name, fields, area) => {
    expect(pictureArea(post(fields), 'list')).toMatchObject(area);
  });

  // The pair layout draws two pictures at most, but the gallery needs the full list.
  it('hands the gallery every picture in order, as picture sources', () => {
    expect(galleryOf(post({ ImagesList: images(3) }))).toEqual([
      { source: { uri: 'https://img.test/1.png' } },
      { source: { uri: 'https://img.test/2.png' } },
      { source: { uri: 'https://img.test/3.png' } },
    ]);
  });
});

describe("author's page", () => {
  // An empty biography stands for the feed. null means there is nowhere to go, as the author's
  // page is already open; without it a press would open the same page again.
  it.each([
    ['own post on the feed', ME, {}, { edit: true, PageDistributorGUID: ME }],
    ["another's post on the feed", OTHER, {}, { edit: false, PageDistributorGUID: OTHER }],
    ["the page owner's post on the page", OTHER, { DistributorGUID: OTHER }, null],
    ["a visitor's post on the own page", OTHER, { DistributorGUID: ME }, { edit: false, PageDistributorGUID: OTHER }],
  ])('%s', (_name, author, biography, target) => {
    expect(authorPage(author, biography, ME)).toEqual(target);
  });
});

// The input runs from newest to oldest, and the result turns it round. A missing list gives an
// empty one, so callers can map over it without a check.
it('shows the comments oldest first', () => {
  const ids = commentsInOrder([{ CommentGUID: 'c3' }, { CommentGUID: 'c2' }, { CommentGUID: 'c1' }]).map((c) => c.CommentGUID);
  expect(ids).toEqual(['c1', 'c2', 'c3']);
  expect(commentsInOrder(undefined)).toEqual([]);
});
