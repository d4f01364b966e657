/*
 * Answers the product-sharing requests from a fixed table of products. The product list hands out
 * an RSPGUID for each product, and the introducer, language and link requests send it back to name
 * the product. The downline look-up and the link request share one rule for who belongs to a
 * member. The number of link requests is kept in the run's state under the upper-cased member
 * code, where the short code of a link and the test aid read it.
 */
import { defineArea, fail, ok, raw, type Ctx, type Json, type Member, type State, offCatalogue } from '../framework';

// Product-link sharing: the products a member can share, the introducer the server proposes,
// the share languages, the name and downline look-ups of a code, and the link itself.

type Price = [PriceType: string, PriceAmount: string, PriceColorType: string, ProductUnitBV: string];

/**
 * ProductImage is a path without a host. The replies put ctx.origin in front of it but leave an
 * empty one empty, so a product without a picture does not yield a bare host address.
 */
type SharedProduct = {
  RSPGUID: string;
  ProductGuid: string;
  ProductCode: string;
  ProductTitle: string;
  ProductImage: string;
  ProductStockMsgType: string;
  prices: Price[];
  // The introducer read of this product answers a body that is not JSON.
  unreadable?: boolean;
};

/**
 * Pads to twelve digits, so rsp(1) ends in 000000000001. The prefix differs from the one in guid,
 * so a ProductGuid sent as an RSPGUID finds no product.
 */
const rsp = (n: number) => `A7C0E5D2-91B3-4C6D-8E2F-${String(n).padStart(12, '0')}`;
const guid = (n: number) => `E1F2A3B4-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Amounts are display text and go out as written, thousands commas and '-' included, so nothing
 * may assume that they parse as numbers.
 */
export const SHARED_PRODUCTS: SharedProduct[] = [
  { RSPGUID: rsp(1), ProductGuid: guid(1), ProductCode: 'ZH-001', ProductTitle: 'Vita Boost Multivitamin', ProductImage: '/estore/p01.png', ProductStockMsgType: '', prices: [['WM', '120.00', '1', '60.00'], ['EM', '126.00', '2', '60.00']] },
  { RSPGUID: rsp(2), ProductGuid: guid(2), ProductCode: 'ZH-002', ProductTitle: 'Omega Plus Fish Oil', ProductImage: '', ProductStockMsgType: '', prices: [['WM', '88.00', '1', '40.00']] },
  { RSPGUID: rsp(3), ProductGuid: guid(3), ProductCode: 'ZD-001', ProductTitle: 'Green Tea Slim', ProductImage: '/estore/p03.png', ProductStockMsgType: 'Out of Stock', prices: [['WM', '45.90', '1', '18.00']] },
  { RSPGUID: rsp(4), ProductGuid: guid(4), ProductCode: 'ZB-001', ProductTitle: 'Lumiere Day Cream', ProductImage: '/estore/p04.png', ProductStockMsgType: '', prices: [['WM', '1,250.00', '1', '1,000.00'], ['EM', '-', '2', '1,000.00'], ['SG', '1,320.00', '3', '1,000.00'], ['BN', '1,300.00', '9', '1,000.00']] },
  { RSPGUID: rsp(5), ProductGuid: guid(5), ProductCode: 'ZF-001', ProductTitle: 'Active Fit Tee', ProductImage: '/estore/p05.png', ProductStockMsgType: '', prices: [['WM', '59.00', '1', '25.00']] },
  { RSPGUID: rsp(6), ProductGuid: guid(6), ProductCode: 'ZD-009', ProductTitle: 'Broken Link Sampler', ProductImage: '/estore/p06.png', ProductStockMsgType: '', prices: [['WM', '10.00', '1', '5.00']], unreadable: true },
];

const LANGUAGES = [
  { Code: 'EN', Description: 'English' },
  { Code: 'CN', Description: 'Chinese' },
  { Code: 'MY', Description: 'Bahasa Malaysia' },
];

export const NOT_DOWNLINE = 'Not the Downline';

function productOf(guidText: string): SharedProduct | undefined {
  // Letter case does not matter. An absent RSPGUID reaches this as empty text, which matches no
  // entry, so the caller answers with its refusal.
  return SHARED_PRODUCTS.find((p) => p.RSPGUID.toLowerCase() === guidText.toLowerCase());
}

/**
 * Reports the first key, in the order given, whose value is absent or only spaces; null means that
 * the caller may go on to read them.
 */
function missing(ctx: Ctx, keys: string[]): string | null {
  const key = keys.find((k) => (ctx.query[k] ?? '').trim() === '');
  return key ? `${key} is required.` : null;
}

// A member's downline: the member and every member whose upline it is.
function inDownline(state: State, owner: Member, code: string): boolean {
  const other = state.member(code);
  if (!other) return false;
  // Looks one level down only: if A is the upline of B and B the upline of C, then C is not in A's
  // downline. The member's own code passes through the identity check.
  return other === owner || String(other.upline ?? '').toUpperCase() === owner.DistributorCode.toUpperCase();
}

function firstName(member: Member): string {
  return member.MemberName.split(' ')[0] ?? '';
}

function sentLinks(state: State): Map<string, number> {
  return state.bag('rspSharing.sentLinks', () => new Map<string, number>());
}

// How many SendLink calls a member made in this run.
export function sendLinkCount(state: State, code: string): number {
  // The code is upper-cased here and in sendLink, so both reach the same entry whatever case the
  // caller used.
  return sentLinks(state).get(code.toUpperCase()) ?? 0;
}

function productList(ctx: Ctx): Json {
  // The list request names the member first, then carries its own credentials (so it is
  // registered as anonymous and checks the session here).
  const code = ctx.state.sessions.get(ctx.query.AuthToken ?? '');
  const member = code ? ctx.state.member(code) : undefined;
  // An unknown session and a LoginGUID that is not the session member's get the same KickOut
  // reply, unlike the ordinary refusal for a wrongly built request below.
  if (!member || member.LoginGUID !== ctx.query.LoginGUID) return { ApiStatus: 'KickOut', ApiMessage: 'Your session has ended.' };
  // Object.keys gives non-numeric names in the order they were added, so the check below depends
  // on ctx.query being filled in the order of the request.
  const first = Object.keys(ctx.query)[0];
  if (first !== 'DistributorGuId' || ctx.query.DistributorGuId !== member.LoginGUID) {
    return fail('The product list is not available for this member.');
  }
  return ok({
    RspProductList: SHARED_PRODUCTS.map((p) => ({
      ProductGuid: p.ProductGuid,
      ProductCode: p.ProductCode,
      ProductTitle: p.ProductTitle,
      ProductImage: p.ProductImage ? `${ctx.origin}${p.ProductImage}` : '',
      ProductStockMsgType: p.ProductStockMsgType,
      MasterStatus: '0',
      MasterProductCode: '',
      ProductPrice: p.prices.map(([PriceType, PriceAmount, PriceColorType, ProductUnitBV]) => ({ PriceType, PriceAmount, PriceColorType, ProductUnitBV })),
      RSPGUID: p.RSPGUID,
    })),
  });
}

function introducer(ctx: Ctx): Json | ReturnType<typeof raw> {
  const product = productOf(ctx.query.RSPGUID ?? '');
  if (!product) return fail('This product cannot be shared.');
  // The status is 200 although the body is HTML, so a caller notices the problem when it parses
  // the reply, not from the status.
  if (product.unreadable) return raw(200, '<html><body>Service unavailable</body></html>', 'text/html');
  return ok({
    DistributorCode: ctx.member!.DistributorCode,
    ProductName: product.ProductTitle,
    ProductImage: product.ProductImage ? `${ctx.origin}${product.ProductImage}` : '',
  });
}

function languages(ctx: Ctx): Json {
  // The product decides only whether there is an answer; the languages are the same for every
  // product.
  if (!productOf(ctx.query.RSPGUID ?? '')) return fail('This product cannot be shared.');
  return ok({ RspProductLanguage: LANGUAGES });
}

function nameWithType(ctx: Ctx): Json {
  const problem = missing(ctx, ['MemberCode', 'Type']);
  if (problem) return fail(problem);
  const other = ctx.state.member(ctx.query.MemberCode);
  if (!other) return fail('Member not found.', 'NotFound');
  return ok({ FirstName: firstName(other) });
}

function downline(ctx: Ctx): Json {
  const problem = missing(ctx, ['DistributorGUID', 'DownlineCode', 'Type']);
  if (problem) return fail(problem);
  const owner = ctx.member!;
  // Compared exactly, letter case included, unlike the product ids.
  if (ctx.query.DistributorGUID !== owner.LoginGUID) return fail('You may only check your own downline.');
  const code = ctx.query.DownlineCode;
  const other = ctx.state.member(code);
  if (!other) return fail(`${code} is not a registered member.`, 'InvalidMember');
  // A registered member outside the downline is still an ok reply, so the caller has to read
  // Status to tell the two outcomes apart; an unknown code is a failure.
  if (!inDownline(ctx.state, owner, code)) {
    return ok({ Status: NOT_DOWNLINE, FirstName: firstName(other), ApiMessage: `${other.DistributorCode} is not in your downline.` });
  }
  return ok({ Status: 'Match With Downline', FirstName: firstName(other) });
}

function sendLink(ctx: Ctx): Json {
  const owner = ctx.member!;
  const code = owner.DistributorCode.toUpperCase();
  // Counted before any check, so refused calls count too: after one refusal, a member's first
  // successful link ends in -2.
  sentLinks(ctx.state).set(code, sendLinkCount(ctx.state, code) + 1);
  const problem = missing(ctx, ['RSPGUID', 'SponsorID', 'IntroducerID', 'CreatedBy', 'ShareLanguage']);
  if (problem) return fail(problem);
  if (ctx.query.CreatedBy !== owner.LoginGUID) return fail('A link can only be made for yourself.');
  const product = productOf(ctx.query.RSPGUID);
  if (!product) return fail('This product cannot be shared.');
  // The introducer is tested first, so when both codes are outside the downline the message names
  // the introducer.
  for (const id of [ctx.query.IntroducerID, ctx.query.SponsorID]) {
    if (!inDownline(ctx.state, owner, id)) return fail(`${id} is not in your downline.`);
  }
  const count = sendLinkCount(ctx.state, code);
  // For product ZH-001, member AB12 and a second call this gives zh-001-ab12-2. The growing count
  // keeps repeated links of one product and member distinct within a run.
  const ShortCode = `${product.ProductCode}-${code}-${count}`.toLowerCase();
  return ok({ RspShareLinkReply: { FullUrl: `${ctx.origin}/share/${ShortCode}?lang=${encodeURIComponent(ctx.query.ShareLanguage)}`, ShortCode } });
}

export default defineArea('RspSharing', {
  RspSharingProductList: { anonymous: true, method: 'GET', handle: productList },
  RspSharingIntroducer: { method: 'GET', handle: introducer },
  GetRSPLanguageDropdown: { method: 'GET', handle: languages },
  RspSharingGetNameWithType: { method: 'GET', handle: nameWithType },
  CheckRspSharingDownline: { method: 'GET', handle: downline },
  SendLink: { method: 'GET', handle: sendLink },
  // Test aid, not a member-server operation: SendLink calls of a member in this run.
  TestAidSendLinkCount: offCatalogue({ anonymous: true, method: 'GET', handle: (ctx) => ok({ Count: sendLinkCount(ctx.state, ctx.query.MemberCode ?? '') }) }),
});
