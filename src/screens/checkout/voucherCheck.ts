import { textOf } from '../../core/api';
import { listOf, type CheckOutSummary } from '../../core/checkout';
import { EMPTY_GUID } from '../../core/guid';
import { Messages } from '../../core/messages';
import { open, type Nav } from '../../core/navigation';
import { Wallet } from '../../core/operations';
import { callApi } from '../../core/request';
import type { Wording } from '../../core/wording';

export type VoucherCheck = {
  navigation: Nav;
  texts: Wording;
  // The check-out summary as JSON text, handed on unchanged, and its parsed record.
  summaryText: string;
  summary: CheckOutSummary;
  // JSON text of the transferee list, handed on only when given.
  transfereeList?: string;
};

// The shipping figures as the voucher request carries them: their plain text.
export function figureText(value: unknown): string {
  return textOf(value);
}

export function voucherQuery(summary: CheckOutSummary) {
  return { WaiveShippingFee: figureText(summary.WaiveShippingFee), ShippingAmount: figureText(summary.ShippingAmt) };
}

// Asks for the member's vouchers for this order: with none the order summary opens without a
// voucher, otherwise the voucher list.
export async function checkVoucherList({ navigation, texts, summaryText, summary, transfereeList }: VoucherCheck): Promise<void> {
  const handedOn = transfereeList === undefined ? {} : { TransfereeList: transfereeList };
  await callApi(
    { op: Wallet.VoucherListByMember, query: voucherQuery(summary) },
    {
      navigation,
      texts,
      ok: (reply) => {
        if (listOf(reply.VoucherList).length === 0) {
          open(navigation, 'OrderSummary', { summary: summaryText, VoucherType: '', VoucherGuid: EMPTY_GUID, ...handedOn });
        } else {
          open(navigation, 'VoucherList', { summary: summaryText, ...handedOn });
        }
      },
      refused: 'toast',
      httpError: 'Unexpected error 1',
      failed: (description) => Messages.toast(description || 'Unexpected error', 'warning'),
    },
  );
}
