import { recordsOf, textOf, type ApiReply } from '../../core/api';
import { w, type Wording } from '../../core/wording';

// The bank account screen's pickers and the details as the server holds them.

export type PickerOption = { key: string; label: string };

const EMPTY_OPTION: PickerOption = { key: '', label: '' };

export function documentOptions(texts: Wording): PickerOption[] {
  return [
    EMPTY_OPTION,
    { key: 'I', label: w(texts, 'ChangeBank_ICNo') },
    { key: 'P', label: w(texts, 'ChangeBank_PassportNo') },
    { key: 'C', label: w(texts, 'ChangeBank_CompanyRegisterNo') },
  ];
}

// The empty option, then one per bank in the reply's order.
export function bankOptions(list: unknown): PickerOption[] {
  return [EMPTY_OPTION, ...recordsOf<{ Code?: unknown; Description?: unknown }>(list).map((b) => ({ key: textOf(b.Code), label: textOf(b.Description) }))];
}

export type BankForm = { bankCode: string; bankName: string; bankAccountNo: string; ICType: string; IcTypeName: string };

export const EMPTY_BANK_FORM: BankForm = { bankCode: '', bankName: '', bankAccountNo: '', ICType: '', IcTypeName: '' };

// The form filled from GetBankDetails; a document kind the app does not know shows no label but
// is kept, and sent back unless the member chooses one.
export function bankForm(reply: ApiReply, documents: PickerOption[]): BankForm {
  const ICType = textOf(reply.IcType);
  return {
    bankCode: textOf(reply.BankCode),
    bankName: textOf(reply.BankName),
    bankAccountNo: textOf(reply.BankAccountNo),
    ICType,
    IcTypeName: ICType === '' ? '' : (documents.find((d) => d.key === ICType)?.label ?? ''),
  };
}

// The body of UpdateBankDetails: the values as they stand, without any check on the phone.
export function bankBody(form: BankForm) {
  return { BankCode: form.bankCode, IcType: form.ICType, BankAccountNo: form.bankAccountNo };
}
