import { recordsOf, textOf } from '../../core/api';
import type { ProductListItem } from '../../components/ProductTile';
import type { RspSendLinkReply } from '../../core/operations/rspSharing';

// Rules of the product-link and registration-link screens.

export const NOT_DOWNLINE = 'Not the Downline';

// A product the member can share: a catalogue item with the identifier of its link record.
export type RspProduct = ProductListItem & { RSPGUID: string };

export type Choice = { key: string; label: string };

// The share-language choices: a blank first choice, then one per language in the reply's order.
export function languageChoices(list: unknown): Choice[] {
  return [
    { key: '', label: '' },
    ...recordsOf<{ Code?: unknown; Description?: unknown }>(list).map((r) => ({ key: textOf(r.Code), label: textOf(r.Description) })),
  ];
}

// The products of the list reply; anything that is not a list is a reply the screen cannot use.
export function sharedProducts(list: unknown): RspProduct[] {
  if (!Array.isArray(list)) throw new Error('RspProductList is not a list');
  return recordsOf<RspProduct>(list);
}

// The link made by SendLink: inside RspShareLinkReply, else at the top level; null when neither holds one.
export function sentLink(reply: RspSendLinkReply): string | null {
  const nested = reply.RspShareLinkReply;
  const inner = nested && typeof nested === 'object' ? textOf((nested as { FullUrl?: unknown }).FullUrl) : '';
  if (inner !== '') return inner;
  const top = textOf(reply.FullUrl);
  return top !== '' ? top : null;
}

// The registration link: the configured base (ending with "?"), the member's code and the introducer's.
export function RegistrationLink(shareUrl: string, distributorCode: string, introducerCode: string): string {
  return `${shareUrl}sid=${encodeURIComponent(distributorCode)}&iid=${encodeURIComponent(introducerCode)}`;
}

// The sponsor field starts with the member's own code, without its first "+".
export function sponsorFieldText(distributorCode: unknown): string {
  return textOf(distributorCode).replace('+', '');
}
