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
