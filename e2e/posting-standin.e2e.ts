import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, standInAuthQuery, test } from './support';

// The stand-in's posting, editing and personal-page operations, spoken to over HTTP.

type Reply = Record<string, any>;

/**
 * The HTTP status is not examined here; callers judge the reply by its contents.
 */
async function get(base: string, path: string): Promise<Reply> {
  return (await (await fetch(base + path)).json()) as Reply;
}

async function put(base: string, path: string, body: unknown): Promise<Reply> {
  const res = await fetch(base + path, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Reply;
}

// The smallest file the stand-in reads as a JPEG of the given size: its start and frame header.
function jpeg(width: number, height: number): string {
  // Height comes before width, each as two bytes with the high one first: 1024 × 768 gives 03 00
  // and then 04 00. The zeros that follow fill up the frame header, and there is no image data, so
  // the result serves only for checks that read the header.
  const head = Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x03]);
  return Buffer.concat([head, Buffer.alloc(15), Buffer.from([0xff, 0xd9])]).toString('base64');
}

/**
 * A genuine JPEG of 1500 × 3000, so its size is the only thing to refuse.
 */
const TALL = readFileSync(resolve(__dirname, 'fixtures/tall-1500x3000.jpg')).toString('base64');

test('PostMessage keeps valid posts with their pictures and refuses the rest', async ({ baseURL }) => {
  const q = await standInAuthQuery(baseURL!, 'ZM6101');
  // Each body has one fault and is otherwise acceptable; the data address, for instance, wraps a
  // small valid JPEG, so only its prefix can cause the refusal.
  const refusals: [string, unknown][] = [
    ['blank text, no pictures', { Messages: '  \n', ImagesList: [] }],
    ['a data address', { Messages: 'x', ImagesList: [{ ImageName: `data:image/jpeg;base64,${jpeg(10, 10)}` }] }],
    ['a PNG', { Messages: 'x', ImagesList: [{ ImageName: Buffer.from('\x89PNG\r\n\x1a\n').toString('base64') }] }],
    ['larger than 1024 × 1024', { Messages: 'x', ImagesList: [{ ImageName: TALL }] }],
    ['no picture list', { Messages: 'x' }],
  ];
  for (const [name, body] of refusals) {
    const reply = await put(baseURL!, `/Api/Activity/PostMessage${q}`, body);
    // The case's name is passed as the message, so a failure tells which body was accepted.
    expect(reply.ApiStatus, name).toBe('Fail');
  }
  // The body is valid this time, so the refusal comes from the member.
  const closed = await standInAuthQuery(baseURL!, 'ZM6103');
  expect((await put(baseURL!, `/Api/Activity/PostMessage${closed}`, { Messages: 'hello', ImagesList: [] })).ApiStatus).toBe('Fail');

  // The width sits exactly on the limit, which shows that 1024 itself is allowed.
  const picture = jpeg(1024, 768);
  // Blank text is accepted when there is a picture, and it is stored untrimmed, as the feed shows
  // next.
  expect((await put(baseURL!, `/Api/Activity/PostMessage${q}`, { Messages: '  ', ImagesList: [{ ImageName: picture }] })).ApiStatus).toBe('OK');
  const [top] = (await get(baseURL!, `/Api/Activity/GetLatestMessageList${q}&StartRecNo=1&EndRecNo=10`)).MessageList;
  expect(top.Messages).toBe('  ');
  // The picture was sent as Base64 but is handed out as an address; fetching it must return the
  // same bytes.
  const served = await fetch(top.ImagesList[0].ImageName);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(picture);

  // Editing: the author only, removed pictures of that post only.
  const other = await standInAuthQuery(baseURL!, 'ZM6102');
  // By default this is a valid edit of the post made above, and each call overrides only the field
  // it is about.
  const edit = (query: string, fields: Reply) =>
    put(baseURL!, `/Api/Activity/EditMessage${query}`, { MessageGUID: top.MessageGUID, Messages: 'Edited', DeletedImage: [], UploadImage: [], ...fields });
  expect((await edit(other, {})).ApiStatus).toBe('Fail');
  // The post is the right one but the picture is not among its own, so the whole edit is refused.
  expect((await edit(q, { DeletedImage: [{ ImageGUID: 'F33D1000-0000-4000-8000-000000000100', MessageGUID: top.MessageGUID }] })).ApiStatus).toBe('Fail');
  // Unlike a new post, an edit with blank text is refused even though the post still has a
  // picture.
  expect((await edit(q, { Messages: ' ' })).ApiStatus).toBe('Fail');
  const removed = top.ImagesList[0];
  // One picture goes and two come in, so the post ends with 1 - 1 + 2 = 2 pictures.
  expect((await edit(q, { DeletedImage: [{ ImageGUID: removed.ImageGUID, MessageGUID: top.MessageGUID }], UploadImage: [{ ImageName: jpeg(600, 800) }, { ImageName: jpeg(100, 100) }] })).ApiStatus).toBe('OK');
  const detail = await get(baseURL!, `/Api/Activity/GetMessageDetailByMessageGUID${q}&MessageGUID=${top.MessageGUID}`);
  expect(detail.Messages).toBe('Edited');
  expect(detail.ImagesList.map((i: Reply) => i.ImageGUID)).not.toContain(removed.ImageGUID);
  expect(detail.ImagesList).toHaveLength(2);

  const last = (await get(baseURL!, '/Api/Activity/StandInLastPosting?DistributorCode=ZM6101')).LastPosting;
  expect(last.EditMessage.UploadImage).toHaveLength(2);
});

test('page lists: ten a page, search in name or title, follows shared with the feed', async ({ baseURL }) => {
  const q = await standInAuthQuery(baseURL!, 'ZM6101');
  // Records are counted from 1 and both ends are included: a start of 11 asks for 11 to 20.
  const list = (query: string, type: string, start: number) => get(baseURL!, `/Api/Page/GetPageList${query}&PageType=${type}&StartRecNo=${start}&EndRecNo=${start + 9}`);

  const first = (await list(q, 'discover', 1)).PageDiscover;
  expect(first).toHaveLength(10);
  expect(first.map((p: Reply) => p.PageCategory)).toEqual(expect.arrayContaining(['director', 'distributor', 'company']));
  // At least one entry has no profile picture, so the app's lists meet that case too.
  expect(first.some((p: Reply) => p.ProfileImage === '')).toBe(true);
  expect((await list(q, 'discover', 11)).PageDiscover.map((p: Reply) => p.PageCategory)).toContain('director');
  expect((await list(q, 'following', 1)).PageFollowing).toEqual([]);

  const many = await standInAuthQuery(baseURL!, 'ZM6102');
  // This member follows twelve pages, which fill one page of ten and leave two for the next.
  expect((await list(many, 'following', 1)).PageFollowing).toHaveLength(10);
  expect((await list(many, 'following', 11)).PageFollowing).toHaveLength(2);

  // The capitals show that letter case is ignored. One search answers with two lists, the pages
  // the member already follows and the others.
  const search = await get(baseURL!, `/Api/Page/GetPageListByDiscoverSearch${many}&StartRecNo=1&EndRecNo=10&SearchKey=${encodeURIComponent('DIRECTOR')}`);
  expect(search.PageFollowing.map((p: Reply) => p.FullName)).toEqual(['Siti Nurhaliza Osman', 'Rizal Hamzah']);
  expect(search.PageDiscover.map((p: Reply) => p.FullName)).toEqual(['Jasmine Koh', 'Priya Menon']);

  const daniel = (await get(baseURL!, `/Api/Page/GetPageListByDiscoverSearch${q}&StartRecNo=1&EndRecNo=10&SearchKey=Wong`)).PageDiscover[0];
  // The status has to be a number: the text '1' is refused where 1 is accepted.
  expect((await put(baseURL!, `/Api/Page/UpdateFollowPage${q}`, { PageDistributorGUID: daniel.DistributorGUID, FollowStatus: '1' })).ApiStatus).toBe('Fail');
  expect((await put(baseURL!, `/Api/Page/UpdateFollowPage${q}`, { PageDistributorGUID: daniel.DistributorGUID, FollowStatus: 1 })).ApiStatus).toBe('OK');
  expect((await list(q, 'following', 1)).PageFollowing.map((p: Reply) => p.FullName)).toEqual(['Daniel Wong']);
  const feed = (await get(baseURL!, `/Api/Activity/GetLatestMessageList${q}&StartRecNo=1&EndRecNo=20`)).MessageList as Reply[];
  const his = feed.filter((post) => post.DistributorGUID === daniel.DistributorGUID);
  // Without this check the next one would pass on an empty list, because every is true when there
  // is nothing to test.
  expect(his.length).toBeGreaterThan(0);
  expect(his.every((post) => post.FollowStatus === 1)).toBe(true);
  // Status 0 takes the follow back, and the list of followed pages is as empty as at the start.
  expect((await put(baseURL!, `/Api/Page/UpdateFollowPage${q}`, { PageDistributorGUID: daniel.DistributorGUID, FollowStatus: 0 })).ApiStatus).toBe('OK');
  expect((await list(q, 'following', 1)).PageFollowing).toEqual([]);
});
