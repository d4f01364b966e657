import type { MonthFilter } from '../core/monthFilter';
import { ActionSheet } from './ActionSheet';

// The sheet of months of a screen's month filter; index 0 is the cancel entry.
export function FilterMonthSheet({ filter }: { filter: Pick<MonthFilter, 'visible' | 'title' | 'options' | 'close' | 'selected'> }) {
  return (
    <ActionSheet
      visible={filter.visible}
      title={filter.title}
      options={filter.options}
      cancelIndex={0}
      onClose={filter.close}
      onSelect={filter.selected}
      testID="FilterMonthSheet"
    />
  );
}
