import type { ApiReply } from './api';
import { isOwn } from './feedRules';

// One interest a page can name.
export type PageInterest = { InterestCode: string; Description: string };

// A member's personal page as the member server sends it, with `Interest` added on the phone.
export type DistributorPage = ApiReply & {
  DistributorGUID: string;
  FullName: string;
  ProfileImage: string;
  FollowStatus: number;
  About: string;
  Intro: string;
  Experience: string;
  InterestList: PageInterest[];
  DateJoin: string;
  Nationality: string;
  PageStatus: number;
  Interest: string;
};

export type PageTab = 'biography' | 'activity' | 'album';

// The interests' descriptions in list order.
export function interestText(list: PageInterest[]): string {
  return list.map((interest) => interest.Description).join(' , ');
}

// The tab a route's `tab` names; `undefined` when it names none (the shown tab stays).
export function tabFrom(tab: unknown): PageTab | undefined {
  if (tab === 1) return 'biography';
  if (tab === 2) return 'activity';
  if (tab === 3) return 'album';
  return undefined;
}

// The owner's controls need both the route's `edit` and the page being the member's own.
export function ownerView(edit: unknown, PageDistributorGUID: string, loginGUID: string | undefined): boolean {
  return edit === true && isOwn(PageDistributorGUID, loginGUID);
}

// The page record of an "OK" reply, or `null` when the reply lacks its interest list.
export function pageRecord(reply: ApiReply & Partial<DistributorPage>): DistributorPage | null {
  if (!Array.isArray(reply.InterestList)) return null;
  return { ...(reply as DistributorPage), Interest: interestText(reply.InterestList) };
}

// One album of a page.
export type GalleryAlbum = { AlbumGUID: string; AlbumName: string; AlbumImage: string; TotalImages: number };

type Reset = { name: 'Setting' | 'ZelPageDetail' | 'ZelPageAlbumDetailOwner'; params?: object }[];

// Every album change ends on the own page's album tab, with the settings menu beneath it.
export function albumTabReset(loginGUID: string): Reset {
  return [{ name: 'Setting' }, { name: 'ZelPageDetail', params: { tab: 3, edit: true, PageDistributorGUID: loginGUID } }];
}

// A picture change ends on its album, over the own page's album tab and the settings menu.
export function albumScreenReset(loginGUID: string, AlbumGUID: string): Reset {
  return [...albumTabReset(loginGUID), { name: 'ZelPageAlbumDetailOwner', params: { AlbumGUID } }];
}

// One picture of an album: its address when read.
export type GalleryImage = { ImageGUID: string; ImageName: string };

// The album's pictures for the gallery, starting at the tapped one: the rest follow and the
// earlier ones come last; the last picture of several reverses the whole list.
export function galleryOrder(images: GalleryImage[], ImageGUID: string): { source: { uri: string } }[] {
  const n = images.length;
  const p = Math.max(0, images.findIndex((image) => image.ImageGUID === ImageGUID));
  const ordered = p === 0 ? images : p === n - 1 ? [...images].reverse() : [...images.slice(p), ...images.slice(0, p)];
  return ordered.map((image) => ({ source: { uri: image.ImageName } }));
}

// A tap in the interests editor: a chosen interest is dropped, another is appended at the end.
export function toggleInterest(chosen: PageInterest[], interest: PageInterest): PageInterest[] {
  return chosen.some((i) => i.InterestCode === interest.InterestCode)
    ? chosen.filter((i) => i.InterestCode !== interest.InterestCode)
    : [...chosen, interest];
}
