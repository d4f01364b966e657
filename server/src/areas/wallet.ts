import { pictureUrl } from '../catalogue';
import { estoreOnly } from '../catalogueDetail';
import { defineArea, fail, ok, type Json, type Member } from '../framework';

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
  return Array.isArray(member.vouchers) ? (member.vouchers as CheckoutVoucher[]) : [];
}

const figure = (value: string | undefined) => value !== undefined && /^-?\d+(\.\d+)?$/.test(value.trim());

export default defineArea('Wallet', {
  VoucherListByMember: {
    method: 'GET',
    handle: estoreOnly((ctx) => {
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
});
