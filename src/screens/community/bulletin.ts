import { fetchReadAddress, pdfAddress } from '../../core/pdfSession';

// One news or lifestyle item, as the member server sends it.
export type BulletinItem = {
  NewsGuid?: string;
  LifestyleGuid?: string;
  Title?: string;
  Image?: string;
  URL?: string;
  PDFLink?: string;
  FileType?: string;
  [field: string]: unknown;
};

export type BulletinRoute = 'ZelNews' | 'ZelLifestyle';

export type BulletinDetailsParams = {
  url: string;
  pdfLink: string;
  fileType: string;
  title: string;
  routeName: string;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

// The viewer's parameters for an item opened from a tab; missing fields become empty texts.
export function detailsParams(item: BulletinItem, routeName: BulletinRoute): BulletinDetailsParams {
  return {
    url: text(item.URL),
    pdfLink: pdfAddress(item.PDFLink),
    fileType: text(item.FileType),
    title: text(item.Title),
    routeName,
  };
}

export function itemKey(item: BulletinItem, index: number): string {
  return text(item.NewsGuid ?? item.LifestyleGuid) || `item-${index}`;
}

// A list field of the reply; anything that is not a list counts as empty.
export function itemList(value: unknown): BulletinItem[] {
  return Array.isArray(value) ? value.filter((v): v is BulletinItem => !!v && typeof v === 'object') : [];
}

export function quizShown(status: unknown): boolean {
  return status === 1 || status === '1';
}

// The banner address carries a cache breaker; without a picture address the built-in banner shows.
export function hasBannerPicture(bannerImage: string): boolean {
  return bannerImage !== '' && !bannerImage.startsWith('?');
}

// The read mark of a PDF item: a plain GET of its address; only the status counts.
export async function markRead(url: string): Promise<boolean> {
  return (await fetchReadAddress(url)) === 200;
}
