import { recordsOf, textOf } from './api';
import type { StateEntry } from './checkout';
import { Messages } from './messages';
import { showNotice } from './notice';
import type { Wording } from './wording';

type Reloadable = (() => { reload: () => Promise<void> }) | undefined;

// One entry of the member's address list, as the address book reads it.
export type AddressEntry = { AddressGuid?: unknown; AddressTitle?: unknown; FullAddress?: unknown; Default?: unknown; [field: string]: unknown };

// Marks the address with that identifier the default, and the one marked before not; entries
// marked neither way stay as they are.
export function markDefault(list: AddressEntry[], addressGuid: string): AddressEntry[] {
  return list.map((entry) => {
    if (entry.AddressGuid === addressGuid) return entry.Default === 'YES' ? entry : { ...entry, Default: 'YES' };
    return entry.Default === 'YES' ? { ...entry, Default: 'NO' } : entry;
  });
}

// Makes the screen behind `parent` run its opening load and waits for it. That load shows its
// own messages; a screen no longer there shows "Unexpected error".
export async function reloadThrough(parent: Reloadable): Promise<void> {
  if (!parent) return;
  try {
    await parent().reload();
  } catch {
    Messages.toast('Unexpected error', 'warning');
  }
}


// After a successful add, update or delete in the address form: the message (not waited for),
// the address book's load, the delivery screen's load when it lies below, then back.
export async function afterAddressChange(message: string, texts: Wording, book: Reloadable, selectMethod: Reloadable, back: () => void): Promise<void> {
  showNotice(texts, message);
  await reloadThrough(book);
  await reloadThrough(selectMethod);
  back();
}

// The state list as picker options: `StateName` shown, `StateCode` kept.
export function stateOptions(list: unknown): { key: string; label: string }[] {
  return recordsOf<StateEntry>(list).map((s) => ({ key: textOf(s.StateCode), label: textOf(s.StateName) }));
}
