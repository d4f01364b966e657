import { Platform } from 'react-native';

import { isWebAddress } from './links';
import { Keys, Storage } from './storage';
import type { PdfSession } from './AppUtil';

// The share record of the file viewers: the leaflet file or bulletin item last opened, written
// whole each time a viewer is built, read by the header's share button.

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

// A PDF address as the viewers take it: every blank written as "%20", nothing else changed.
export function pdfAddress(link: unknown): string {
  return text(link).replace(/ /g, '%20');
}

export type LeafletShareRecord = Required<Pick<PdfSession, 'fileType' | 'pdfLink' | 'url' | 'title' | 'productName'>>;
export type BulletinShareRecord = Required<Pick<PdfSession, 'fileType' | 'url' | 'title' | 'pdfLink' | 'routeName'>>;

// A leaflet file's record, in the order fileType, pdfLink, url, title, productName.
export function leafletShareRecord(params: Partial<Record<keyof LeafletShareRecord, unknown>> | undefined): LeafletShareRecord {
  return {
    fileType: text(params?.fileType),
    pdfLink: text(params?.pdfLink),
    url: text(params?.url),
    title: text(params?.title),
    productName: text(params?.productName),
  };
}

// A bulletin item's record, in the order fileType, url, title, pdfLink, routeName.
export function bulletinShareRecord(params: Partial<Record<keyof BulletinShareRecord, unknown>> | undefined): BulletinShareRecord {
  return {
    fileType: text(params?.fileType),
    url: text(params?.url),
    title: text(params?.title),
    pdfLink: text(params?.pdfLink),
    routeName: text(params?.routeName),
  };
}

// Replaces the stored record with this one. A failed write leaves the previous record.
export function writeShareRecord(record: LeafletShareRecord | BulletinShareRecord): Promise<void> {
  return Storage.setJson(Keys.PdfSession, record).catch(() => undefined);
}

// A plain GET of a viewer's read address, without credentials, headers or body. Yields the HTTP
// status, or null when no reply came (or the address is not a web address).
export async function fetchReadAddress(url: string, init: RequestInit = {}): Promise<number | null> {
  if (!isWebAddress(url)) return null;
  try {
    const response = await fetch(url, { method: 'GET', ...init });
    return response.status;
  } catch {
    return null;
  }
}

// A GET whose reply is not looked at: true once any reply came, false for no reply at all. In the
// browser a file on another origin rarely sends CORS headers, so the request is sent without CORS
// and its reply, opaque, still counts.
export async function sendReadRequest(url: string): Promise<boolean> {
  return (await fetchReadAddress(url, Platform.OS === 'web' ? { mode: 'no-cors' } : {})) !== null;
}
