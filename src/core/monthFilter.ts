import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppAction } from './actions';
import {
  lastLoadedMonth,
  markMonthLoaded,
  MONTH_ACTIONS,
  MONTH_FILTER_USERS,
  offeredMonths,
  openingMonth,
  readMonthLabel,
  recentMonths,
  type MonthFilterScreen,
  type SearchMonth,
} from './months';
import { w, type Wording } from './wording';

export type MonthFilterOptions = {
  texts: Wording;
  // The screen's load of one month; true when its reply was shown.
  load: (query: SearchMonth, label: string) => Promise<boolean>;
  // The latest bonus month, for the bonus summary.
  bonus?: { bonusmonth?: unknown; bonusyear?: unknown };
};

export type MonthFilter = ReturnType<typeof useMonthFilter>;

// A screen's month filter: the label in its store slice, the sheet of months with the cancel
// entry at index 0, and the load of a label.
export function useMonthFilter(screen: MonthFilterScreen, { texts, load, bonus }: MonthFilterOptions) {
  const user = MONTH_FILTER_USERS[screen];
  const dispatch = useDispatch();
  const [built] = useState(() => recentMonths());
  const [visible, setVisible] = useState(false);
  const [displayFilter, setDisplayFilter] = useState('');
  // The label of this screen's last successful load.
  const loaded = useRef<string | undefined>(undefined);
  const inSlice = 'listsInSlice' in user && user.listsInSlice === true;

  const cancel = typeof user.cancel === 'string' ? w(texts, user.cancel) : user.cancel.fixed;
  const months = offeredMonths(user.offer, built, bonus);
  const options = [cancel, ...months];

  const show = useCallback(
    (label: string) => {
      dispatch({ type: MONTH_ACTIONS[user.slice], filterDate: label } as AppAction);
      setDisplayFilter(label);
    },
    [dispatch, user.slice],
  );

  // Shows the label at once and loads its month; a load that fails puts back the label of the
  // records still shown: this screen's last loaded month, or for lists kept in the slice the
  // slice's. With none, the label that failed stays.
  const retrieveData = useCallback(
    async (label: string): Promise<boolean> => {
      show(label);
      const query = readMonthLabel(label);
      const done = query ? await load(query, label) : false;
      if (done) {
        loaded.current = label;
        if (inSlice) markMonthLoaded(user.slice, label);
      } else {
        const previous = inSlice ? lastLoadedMonth(user.slice) : loaded.current;
        if (previous !== undefined) show(previous);
      }
      return done;
    },
    [inSlice, load, show, user.slice],
  );

  // The opening month, stored and loaded.
  const openMonth = useCallback(() => retrieveData(openingMonth(user.offer, bonus)), [retrieveData, user.offer, bonus]);

  const displayDialog = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  // The sheet's choice: index 0 (cancel) or none changes nothing.
  const selected = (index: number) => {
    setVisible(false);
    if (index <= 0 || index >= options.length) return;
    void retrieveData(options[index]);
  };

  return { right: user.right, title: w(texts, user.title), options, visible, displayDialog, close, selected, retrieveData, openMonth, displayFilter };
}
