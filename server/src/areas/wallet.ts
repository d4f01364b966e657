/*
 * Answers the wallet's balance and the member's available and redeemed vouchers. The vouchers are
 * read from fields of the member record and are never changed here; each reply is built from
 * copies whose relative picture path has become a full address. The check-out's list has its own
 * guard and asks for shipping figures, while the other operations go through memberOnly.
 */
import { pictureUrl } from '../catalogue';
import { estoreOnly } from '../catalogueDetail';
import { defineArea, fail, ok, type Ctx, type Handler, type Json, type Member } from '../framework';
import { centsText, ledgerOf } from '../pwalletLedger';
import { moduleRefusal } from './profile';

// The member's vouchers. Check-out asks for those usable on the order, naming its shipping
// figures; a member's vouchers are its `vouchers` field (pictures relative to the origin).

export type CheckoutVoucher = {
  VoucherGuid: string;
  VoucherNo: string;
  VoucherDescription: string;
  VoucherImage: string;
  ExpiryDate: string;
  VoucherAmount: number | string;
  VoucherType: number | string;
};

export function memberVouchers(member: Member): CheckoutVoucher[] {
  // A member without the field counts as having no vouchers. The entries are cast, not checked,
  // and the array is the member's own, so callers must copy an entry before changing it.
  return Array.isArray(member.vouchers) ? (member.vouchers as CheckoutVoucher[]) : [];
}

// A redeemed voucher: the check-out's fields with the redemption's date and reference.
export type RedeemedVoucher = Omit<CheckoutVoucher, 'VoucherType'> & { RedeemDate: string; PRNo: string; VoucherStatus?: number | string };

function redeemedVouchers(member: Member): RedeemedVoucher[] {
  return Array.isArray(member.redeemedVouchers) ? (member.redeemedVouchers as RedeemedVoucher[]) : [];
}

// Refused under maintenance or without a subscription.
function memberOnly(handle: Handler): Handler {
  // A refusal ends the request before the handler runs; null lets it through. A request without a
  // member skips the check and goes straight to the handler.
  return (ctx) => (ctx.member ? moduleRefusal(ctx.member, null, ctx.state) : null) ?? handle(ctx);
}

/**
 * A voucher without a picture keeps an empty text, rather than an address that leads to no
 * picture.
 */
const withPicture = (ctx: Ctx, v: { VoucherImage: string }) => (v.VoucherImage ? pictureUrl(ctx.origin, v.VoucherImage) : '');

const TERMS = 'Valid for one purchase in the e-store before the expiry date.\nNot exchangeable for cash.';

/**
 * Accepts "12", "-3.50" and " 8 ", but neither an empty text nor "1,200.00", because of the comma.
 */
const figure = (value: string | undefined) => value !== undefined && /^-?\d+(\.\d+)?$/.test(value.trim());

export default defineArea('Wallet', {
  VoucherListByMember: {
    method: 'GET',
    handle: estoreOnly((ctx) => {
      // The figures are checked for their form alone. They don't narrow the list, which holds all
      // the member's vouchers.
      if (!figure(ctx.query.WaiveShippingFee) || !figure(ctx.query.ShippingAmount)) {
        return fail('The order\u2019s shipping figures are missing.');
      }
      const list: Json[] = memberVouchers(ctx.member!).map((v) => ({
        ...v,
        VoucherImage: v.VoucherImage ? pictureUrl(ctx.origin, v.VoucherImage) : '',
      }));
      return ok({ VoucherList: list });
    }),
  },

  WalletSummary: {
    method: 'GET',
    handle: memberOnly((ctx) =>
      ok({ PWalletBalance: centsText(ledgerOf(ctx.state, ctx.member!).balanceCents), EVoucherBalance: memberVouchers(ctx.member!).length }),
    ),
  },

  // 930 available (the check-out's vouchers), 950 redeemed; no voucher of the fixtures is expired.
  VoucherList: {
    method: 'GET',
    handle: memberOnly((ctx) => {
      const status = ctx.query.RedemptionStatus;
      const picture = (v: CheckoutVoucher | RedeemedVoucher) => ({ ...v, VoucherImage: withPicture(ctx, v) });
      if (status === '930') return ok({ VoucherList: memberVouchers(ctx.member!).map(picture) });
      // Takes VoucherStatus out of the listed entries. VoucherDetail does send it.
      if (status === '950') return ok({ VoucherList: redeemedVouchers(ctx.member!).map(({ VoucherStatus: _s, ...v }) => picture(v)) });
      if (status === '995') return ok({ VoucherList: [] });
      return fail('Unknown voucher status.');
    }),
  },

  VoucherDetail: {
    method: 'GET',
    handle: memberOnly((ctx) => {
      const guid = ctx.query.VoucherGuid;
      const available = memberVouchers(ctx.member!).find((v) => v.VoucherGuid === guid);
      // Available vouchers are searched first, so a guid present in both lists is answered as
      // available. The status stands after the spread and is therefore 930 whatever the entry
      // holds.
      if (available) return ok({ ...available, VoucherImage: withPicture(ctx, available), VoucherStatus: 930, VoucherTnC: TERMS });
      const redeemed = redeemedVouchers(ctx.member!).find((v) => v.VoucherGuid === guid);
      // Here the status stands before the spread: 950 is the fallback, and a VoucherStatus on the
      // entry itself replaces it.
      if (redeemed) return ok({ VoucherStatus: 950, ...redeemed, VoucherImage: withPicture(ctx, redeemed), VoucherTnC: TERMS });
      return fail('The voucher was not found.');
    }),
  },
});
