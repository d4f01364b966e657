/*
 * Builds personal pages, follow lists, biographies and albums out of member fixtures, and keeps
 * what changes during the run in the state. Follows live in the feed's record, while biography
 * edits and albums have bags of their own, all keyed by the upper-cased distributor code. A
 * biography is merged on each read from defaults, fixture and edits. Albums are instead built from
 * the fixture on an owner's first read, and the stored list is used from then on.
 */
import { feedOf } from './areas/activity';
import type { Json, Member, State } from './framework';

// The personal pages of the run: who owns one, and who follows whom. Following is the feed's
// own record, so a followed author shows as followed on the feed too.

export type PageSeed = { title: string; category: string; avatar: string; order: number };

// Pages of members defined with the feed's fixtures.
const FEED_AUTHOR_PAGES: Record<string, PageSeed> = {
  ZM4002: { title: 'Daily tips from the Wong family', category: 'distributor', avatar: '/feed/avatar-2.png', order: 40 },
  ZM4003: { title: 'Director, Penang', category: 'director', avatar: '/feed/avatar-3.png', order: 41 },
};

/**
 * A member's own `page` replaces the feed author's entry as a whole; the two are not merged.
 * Undefined means the member has no page, so pageListItem and matchesKey, which assert a seed,
 * need owners that have one.
 */
export function pageSeedOf(member: Member): PageSeed | undefined {
  const seed = member.page as PageSeed | undefined;
  return seed ?? FEED_AUTHOR_PAGES[member.DistributorCode.toUpperCase()];
}

const codeOf = (member: Member) => member.DistributorCode.toUpperCase();

// Every member with a page, in the lists' order.
export function pageOwners(state: State): Member[] {
  // Filtering first is what makes the assertions in the sort hold. Pages with equal `order` keep
  // the order of `state.members`.
  return [...state.members.values()]
    .filter((m) => pageSeedOf(m))
    .sort((a, b) => pageSeedOf(a)!.order - pageSeedOf(b)!.order);
}

/**
 * A member without a page is not found here, even when the GUID is theirs.
 */
export function pageOwnerByGUID(state: State, DistributorGUID: unknown): Member | undefined {
  return pageOwners(state).find((m) => m.LoginGUID === DistributorGUID);
}

/**
 * Returns the stored set itself, not a copy: setFollow changes it in place, so an empty set has to
 * be stored on first use.
 */
export function followsOf(state: State, viewer: Member): Set<string> {
  const follows = feedOf(state).follows;
  const key = codeOf(viewer);
  if (!follows.has(key)) follows.set(key, new Set());
  return follows.get(key)!;
}

export function setFollow(state: State, viewer: Member, owner: Member, following: boolean): void {
  const follows = followsOf(state, viewer);
  if (following) follows.add(codeOf(owner));
  else follows.delete(codeOf(owner));
}

export function pageListItem(origin: string, owner: Member): Json {
  const seed = pageSeedOf(owner)!;
  return {
    DistributorGUID: owner.LoginGUID,
    FullName: owner.MemberName,
    Title: seed.title,
    ProfileImage: seed.avatar ? `${origin}${seed.avatar}` : '',
    PageCategory: seed.category,
  };
}

// The pages the viewer follows, and the pages of others the viewer may follow.
export function pageLists(state: State, viewer: Member): { following: Member[]; discover: Member[] } {
  // A followed member who has no page appears in neither list.
  const follows = followsOf(state, viewer);
  const others = pageOwners(state).filter((m) => codeOf(m) !== codeOf(viewer));
  return {
    following: others.filter((m) => follows.has(codeOf(m))),
    discover: others.filter((m) => !follows.has(codeOf(m))),
  };
}

// A page matches when its name or title holds the key, case aside.
export function matchesKey(owner: Member, key: string): boolean {
  // A blank key trims to an empty string, which every name includes, so it matches every page.
  const needle = key.trim().toLowerCase();
  return owner.MemberName.toLowerCase().includes(needle) || pageSeedOf(owner)!.title.toLowerCase().includes(needle);
}

// The interests a page may name, in the order the editor offers them.
export const PAGE_INTERESTS: { InterestCode: string; Description: string }[] = [
  { InterestCode: 'INT01', Description: 'Cooking' },
  { InterestCode: 'INT02', Description: 'Travelling' },
  { InterestCode: 'INT03', Description: 'Fitness' },
  { InterestCode: 'INT04', Description: 'Reading' },
  { InterestCode: 'INT05', Description: 'Gardening' },
  { InterestCode: 'INT06', Description: 'Photography' },
];

// The biography of a page: a member's `pageBio` fixture, with the run's edits over it.
export type PageBio = { About: string; Intro: string; Experience: string; Interests: string[]; DateJoin: string; Nationality: string };

const FEED_AUTHOR_BIOS: Record<string, Partial<PageBio>> = {
  ZM4002: { About: 'Father of two and a distributor since 2015.', Interests: ['INT01'], DateJoin: '12/03/2015', Nationality: 'Malaysian' },
};

export function pageBioOf(state: State, owner: Member): PageBio {
  // A `pageBio` fixture hides the feed author's biography entirely; fields it leaves out fall to
  // the empty defaults.
  const fixture = (owner.pageBio as Partial<PageBio> | undefined) ?? FEED_AUTHOR_BIOS[codeOf(owner)] ?? {};
  const edits = state.bag('page.bios', () => new Map<string, Partial<PageBio>>()).get(codeOf(owner));
  return { About: '', Intro: '', Experience: '', Interests: [], DateJoin: '', Nationality: '', ...fixture, ...edits };
}

export function pageAvatarOf(origin: string, owner: Member): string {
  // Only a member without a page falls back to `feedAvatar`. A page whose avatar is "" shows no
  // picture, since `??` does not skip an empty string.
  const avatar = pageSeedOf(owner)?.avatar ?? (typeof owner.feedAvatar === 'string' ? owner.feedAvatar : '');
  return avatar ? `${origin}${avatar}` : '';
}

// The page record as the viewer sees it.
export function pageRecordOf(state: State, origin: string, viewer: Member, owner: Member): Json {
  const bio = pageBioOf(state, owner);
  // Compares objects, not codes, so both arguments must be the same member object for the owner's
  // view. Only that view shows the `pageStatus` fixture; other viewers get 1.
  const own = owner === viewer;
  return {
    DistributorGUID: owner.LoginGUID,
    FullName: owner.MemberName,
    ProfileImage: pageAvatarOf(origin, owner),
    FollowStatus: !own && followsOf(state, viewer).has(codeOf(owner)) ? 1 : 0,
    About: bio.About,
    Intro: bio.Intro,
    Experience: bio.Experience,
    InterestList: bio.Interests.map((code) => PAGE_INTERESTS.find((i) => i.InterestCode === code)).filter(Boolean) as Json[],
    DateJoin: bio.DateJoin,
    Nationality: bio.Nationality,
    PageStatus: own && viewer.pageStatus !== undefined ? viewer.pageStatus : 1,
  };
}

// Albums of the run, by owner code; seeded from a member's `albums` fixture.
export type StoredAlbum = { AlbumGUID: string; AlbumName: string; pictures: { ImageGUID: string; path: string }[]; coverless?: boolean };

type AlbumSeed = { name: string; pictures?: number; cover?: boolean };

export function albumsOf(state: State, owner: Member): StoredAlbum[] {
  const all = state.bag('page.albums', () => ({ byOwner: new Map<string, StoredAlbum[]>(), next: 1 }));
  const key = codeOf(owner);
  // Tests for the key, not for a filled list, so an owner with no albums is also seeded only once.
  if (!all.byOwner.has(key)) {
    const seeds = (owner.albums as AlbumSeed[] | undefined) ?? [];
    all.byOwner.set(
      key,
      seeds.map((seed) => {
        // `pictures` is a count: 2 gives picture-01.png and picture-02.png.
        const album = newAlbum(state, seed.name, Array.from({ length: seed.pictures ?? 0 }, (_, i) => `/feed/picture-${String(i + 1).padStart(2, '0')}.png`));
        return seed.cover === false ? { ...album, coverless: true } : album;
      }),
    );
  }
  return all.byOwner.get(key)!;
}

/**
 * Only builds the album and uses up a number; the caller must add it to the list from albumsOf.
 */
export function newAlbum(state: State, AlbumName: string, paths: string[] = []): StoredAlbum {
  const all = state.bag('page.albums', () => ({ byOwner: new Map<string, StoredAlbum[]>(), next: 1 }));
  // The number is shared by all owners, so GUIDs depend on the order in which albums are created.
  // Picture ids start at n * 100: album 3 has 300, 301 and so on, which keeps them distinct for up
  // to 100 pictures an album.
  const n = all.next++;
  const id = String(n).padStart(12, '0');
  return {
    AlbumGUID: `A1B00000-0000-4000-8000-${id}`,
    AlbumName,
    pictures: paths.map((path, i) => ({ ImageGUID: `A1B10000-0000-4000-8000-${String(n * 100 + i).padStart(12, '0')}`, path })),
  };
}

export function albumRecord(origin: string, album: StoredAlbum): Json {
  // A coverless album still counts its pictures in `TotalImages`.
  const cover = album.coverless ? undefined : album.pictures[0];
  return {
    AlbumGUID: album.AlbumGUID,
    AlbumName: album.AlbumName,
    AlbumImage: cover ? `${origin}${cover.path}` : '',
    TotalImages: album.pictures.length,
  };
}

// An album of any member, seeding every member's albums first.
export function albumByGUID(state: State, AlbumGUID: unknown): { owner: Member; album: StoredAlbum } | undefined {
  // Owners are seeded as the loop reaches them and it stops at the match, so later owners may stay
  // unseeded.
  for (const owner of state.members.values()) {
    const album = albumsOf(state, owner).find((a) => a.AlbumGUID === AlbumGUID);
    if (album) return { owner, album };
  }
  return undefined;
}

export function setPageBio(state: State, owner: Member, bio: Partial<PageBio>): void {
  const bios = state.bag('page.bios', () => new Map<string, Partial<PageBio>>());
  // Merges over earlier edits: saving only `Intro` keeps an edited `About`. To clear a field, pass
  // it as an empty value.
  bios.set(codeOf(owner), { ...bios.get(codeOf(owner)), ...bio });
}
