/*
 * Answers reads and changes of members' pages, follows, albums and photos, working on the run's
 * state through the helpers of ../page. A list request has its record range checked before
 * anything is looked up, and the rows are then cut and shaped for the answer. Changes to albums
 * look in the calling member's own albums, which is how ownership is kept. They edit the array
 * that albumsOf returns in place and write nothing back, so they rely on it being the stored
 * array.
 */
import { defineArea, fail, ok, type Ctx, type Json, type Member } from '../framework';
import { keepPicture, readPictures } from './activity';
import { PAGE_INTERESTS, setPageBio, albumByGUID, albumRecord, albumsOf, matchesKey, newAlbum, pageListItem, pageLists, pageOwnerByGUID, pageRecordOf, setFollow } from '../page';

// The personal-page lists: the pages the member follows, pages to discover, a search of both,
// and following or unfollowing a page.

function range(ctx: Ctx): { start: number; end: number } | null {
  const start = Number(ctx.query.StartRecNo);
  const end = Number(ctx.query.EndRecNo);
  // The pattern is needed beside Number, which would turn an empty value into 0 and "1e1" into 10.
  // A missing, signed or decimal value is refused too. There is no upper limit: a range past the
  // end of a list gives fewer rows or none.
  if (!/^\d+$/.test(ctx.query.StartRecNo ?? '') || !/^\d+$/.test(ctx.query.EndRecNo ?? '') || start < 1 || end < start) return null;
  return { start, end };
}

/**
 * Cuts first and shapes after, so pageListItem runs just for the rows asked for. Records 11 to 20
 * become slice(10, 20), which is ten rows at most.
 */
const slice = (ctx: Ctx, owners: Member[], r: { start: number; end: number }): Json[] =>
  owners.slice(r.start - 1, r.end).map((owner) => pageListItem(ctx.origin, owner));

export default defineArea('Page', {
  // The own page's PageStatus comes from the member fixture's `pageStatus` (1 when not given); a
  // member with `pageRefused` has a page whose read is refused.
  GetDistributorPage: {
    method: 'GET',
    handle: (ctx) => {
      const guid = ctx.query.PageDistributorGUID ?? '';
      // Both sides are lowered, so the letter case of the GUID in the query does not matter.
      const owner = [...ctx.state.members.values()].find((m) => m.LoginGUID.toLowerCase() === guid.toLowerCase());
      if (!owner) return fail('This page does not exist.');
      if (owner.pageRefused) return fail('This page is not available.');
      return ok(pageRecordOf(ctx.state, ctx.origin, ctx.member!, owner));
    },
  },

  GetPageList: {
    method: 'GET',
    handle: (ctx) => {
      const r = range(ctx);
      if (!r) return fail('Invalid record range.');
      const lists = pageLists(ctx.state, ctx.member!);
      // The answer's field name follows the page type, and the type is matched exactly, so
      // "Discover" is refused as unknown.
      if (ctx.query.PageType === 'discover') return ok({ PageDiscover: slice(ctx, lists.discover, r) });
      if (ctx.query.PageType === 'following') return ok({ PageFollowing: slice(ctx, lists.following, r) });
      return fail('Unknown page type.');
    },
  },

  GetPageListByDiscoverSearch: {
    method: 'GET',
    handle: (ctx) => {
      const r = range(ctx);
      if (!r) return fail('Invalid record range.');
      const key = ctx.query.SearchKey ?? '';
      if (key.trim() === '') return fail('Please enter a search key.');
      const lists = pageLists(ctx.state, ctx.member!);
      // Filtering comes before the cut, so record numbers count matches and not all pages: with 12
      // matches, 11 to 20 gives the last 2. The same range is applied to each of the two lists on
      // its own.
      const found = (owners: Member[]) => slice(ctx, owners.filter((owner) => matchesKey(owner, key)), r);
      return ok({ PageDiscover: found(lists.discover), PageFollowing: found(lists.following) });
    },
  },

  UpdateFollowPage: {
    method: 'PUT',
    handle: (ctx) => {
      const { PageDistributorGUID, FollowStatus } = (ctx.body ?? {}) as Json;
      const owner = pageOwnerByGUID(ctx.state, PageDistributorGUID);
      if (!owner) return fail('This page is no longer available.');
      if (owner.LoginGUID === ctx.member!.LoginGUID) return fail('You cannot follow your own page.');
      // Strict comparison refuses a missing status and the text "1", so setFollow gets a clear
      // true or false.
      if (FollowStatus !== 0 && FollowStatus !== 1) return fail('Invalid follow status.');
      setFollow(ctx.state, ctx.member!, owner, FollowStatus === 1);
      return ok();
    },
  },

  // Albums: anyone may list a member's albums; only the owner changes them.
  GetGalleryAlbumByDistributor: {
    method: 'GET',
    handle: (ctx) => {
      const r = range(ctx);
      if (!r) return fail('Invalid record range.');
      const guid = (ctx.query.PageDistributorGUID ?? '').toLowerCase();
      const owner = [...ctx.state.members.values()].find((m) => m.LoginGUID.toLowerCase() === guid);
      if (!owner) return fail('This page does not exist.');
      // The owner comes from the query and not from the session, so this list works for other
      // members' pages too.
      return ok({ AlbumList: albumsOf(ctx.state, owner).slice(r.start - 1, r.end).map((album) => albumRecord(ctx.origin, album)) });
    },
  },

  CreateGalleryAlbum: {
    method: 'PUT',
    handle: (ctx) => {
      const { AlbumName } = (ctx.body ?? {}) as Json;
      if (typeof AlbumName !== 'string' || AlbumName.trim() === '') return fail('Please enter the album name.');
      albumsOf(ctx.state, ctx.member!).push(newAlbum(ctx.state, AlbumName));
      return ok();
    },
  },

  EditGalleryAlbum: {
    method: 'PUT',
    handle: (ctx) => {
      const { AlbumName } = (ctx.body ?? {}) as Json;
      // The search covers the caller's albums alone, so another member's AlbumGUID gives the same
      // refusal as one that does not exist.
      const album = albumsOf(ctx.state, ctx.member!).find((a) => a.AlbumGUID === ctx.query.AlbumGUID);
      if (!album) return fail('This album is not yours or no longer exists.');
      if (typeof AlbumName !== 'string' || AlbumName.trim() === '') return fail('Please enter the album name.');
      album.AlbumName = AlbumName;
      return ok();
    },
  },

  DeleteGalleryAlbum: {
    method: 'PUT',
    handle: (ctx) => {
      // A missing, null or empty-object body passes; one with any field is refused before an album
      // is touched.
      if (ctx.body !== undefined && ctx.body !== null && Object.keys(ctx.body as object).length > 0) return fail('Unexpected body.');
      const albums = albumsOf(ctx.state, ctx.member!);
      const at = albums.findIndex((a) => a.AlbumGUID === ctx.query.AlbumGUID);
      // This check must stay ahead of splice: findIndex gives -1 for no match, and splice(-1, 1)
      // would remove the last album.
      if (at < 0) return fail('This album is not yours or no longer exists.');
      albums.splice(at, 1);
      return ok();
    },
  },

  // Pictures: anyone may list an album; only its owner removes one (no body).
  GetGalleryImagesByAlbum: {
    method: 'GET',
    handle: (ctx) => {
      // Looks the album up without regard to the caller, unlike the operations that change one.
      const found = albumByGUID(ctx.state, ctx.query.AlbumGUID);
      if (!found) return fail('This album no longer exists.');
      return ok({ ImagesList: found.album.pictures.map((p) => ({ ImageGUID: p.ImageGUID, ImageName: `${ctx.origin}${p.path}` })) });
    },
  },

  DeleteGalleryImage: {
    method: 'PUT',
    handle: (ctx) => {
      if (ctx.body !== undefined && ctx.body !== null && Object.keys(ctx.body as object).length > 0) return fail('Unexpected body.');
      const album = albumsOf(ctx.state, ctx.member!).find((a) => a.AlbumGUID === ctx.query.AlbumGUID);
      if (!album) return fail('This album is not yours or no longer exists.');
      const at = album.pictures.findIndex((p) => p.ImageGUID === ctx.query.ImageGUID);
      // As with albums, an index of -1 must not reach splice, or the last photo would go.
      if (at < 0) return fail('This photo no longer exists.');
      album.pictures.splice(at, 1);
      return ok();
    },
  },

  // The body is the bare array of { ImageName } records.
  PostGalleryImage: {
    method: 'PUT',
    handle: (ctx) => {
      const album = albumsOf(ctx.state, ctx.member!).find((a) => a.AlbumGUID === ctx.query.AlbumGUID);
      if (!album) return fail('This album is not yours or no longer exists.');
      const pictures = readPictures(ctx.body);
      // readPictures gives either the pictures or a refusal text. The text has to be sorted out
      // first, since a string has a length as well and would pass on to the checks below.
      if (typeof pictures === 'string') return fail(pictures);
      if (pictures.length === 0) return fail('Please choose a photo.');
      // The limit is per request and not per album: 15 pass, 16 are refused, and photos already in
      // the album do not count.
      if (pictures.length > 15) return fail('You can add up to 15 photos at a time.');
      // The new album is a carrier that is never added to the member's albums; its picture entries
      // alone move to the real one. keepPicture runs after all the checks, so a refused request
      // keeps no picture.
      const added = newAlbum(ctx.state, album.AlbumName, pictures.map((picture) => keepPicture(ctx.state, picture)));
      album.pictures.push(...added.pictures);
      return ok();
    },
  },

  GetDistributorPageInterestList: {
    method: 'GET',
    handle: () => ok({ InterestList: PAGE_INTERESTS }),
  },

  // Only the caller's own page; only offered interests. The last body is kept for the tests.
  EditPage: {
    method: 'PUT',
    handle: (ctx) => {
      const { About, Intro, Experience, InterestList } = (ctx.body ?? {}) as Json;
      if (typeof About !== 'string' || typeof Intro !== 'string' || typeof Experience !== 'string' || !Array.isArray(InterestList)) {
        return fail('The page could not be read.');
      }
      const codes = InterestList.map((i) => (i as Json)?.InterestCode);
      // One unknown code refuses the whole edit, and nothing is saved. An empty list passes,
      // because every is true when there is nothing to test.
      if (!codes.every((code) => PAGE_INTERESTS.some((offered) => offered.InterestCode === code))) return fail('An interest is not offered.');
      setPageBio(ctx.state, ctx.member!, { About, Intro, Experience, Interests: codes as string[] });
      return ok();
    },
  },
});
