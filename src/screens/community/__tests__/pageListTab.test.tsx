/*
 * Mounts the following tab over a loader whose page replies the test hands out by hand, and checks
 * when the tab asks for a page by itself. Layout and content size are fired as events, which makes
 * the list shorter or longer than its view. Each test calls showTab, which leaves the first
 * request open, then answers it and counts the recorded requests. Tests about the retry pause
 * switch to fake timers before mounting.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Nav } from '../../../core/navigation';
import { Blank, renderStack } from '../../../../test/navigation';
import type { PageListItem } from '../../../core/operations/page';
import { SessionStore, type Session } from '../../../core/session';
import type { PageReply } from '../feedPaging';
import { PageListTab, RETRY_FIRST_MS } from '../PageListTab';
import { PageTabLoader, type PageQuery } from '../pageLists';

const texts = { Discover_Loading: 'Loading', Discover_FinishedLoad: 'The end' };
/**
 * The category decides whether an entry counts on this tab: 'distributor' is listed, while a page
 * holding only 'company' adds no rows.
 */
const entry = (name: string, PageCategory = 'distributor'): PageListItem => ({ DistributorGUID: `G-${name}`, FullName: name, Title: '', ProfileImage: '', PageCategory });

// A page fetch whose replies the test gives one by one.
function heldPages() {
  const asked: { page: number; answer: (reply: PageReply<PageListItem>) => void }[] = [];
  const fetch = (page: number, _query: PageQuery) =>
    new Promise<PageReply<PageListItem>>((answer) => {
      // Recorded as soon as fetch is called, so an unanswered request already counts.
      asked.push({ page, answer });
    });
  return { asked, fetch };
}

// The tab as the personal-page home shows it, laid out 600 high around a content of 100.
async function showTab() {
  const server = heldPages();
  const loader = new PageTabLoader(server.fetch);
  const Host = ({ navigation }: { navigation: Nav }) => <PageListTab kind="following" loader={loader} navigation={navigation} texts={texts} visible />;
  const { nav } = renderStack({ initial: 'ZelPageHome', screens: { ZelPageHome: Host, ZelPageDetail: Blank } });
  // Lets the work started by mounting finish, so that the first request is recorded before showTab
  // returns.
  await act(async () => {});
  const list = screen.getByTestId('following-list');
  // The test renderer measures nothing, so the sizes have to be fired by hand.
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 400, 100);
  return Object.assign(server, { nav });
}

/**
 * Answers the newest request; the ones before it are already settled.
 */
const answer = (server: ReturnType<typeof heldPages>, reply: PageReply<PageListItem>) => act(async () => server.asked.at(-1)!.answer(reply));

beforeEach(async () => {
  await AsyncStorage.clear();
  await SessionStore.write({ authToken: 'tok', loginGUID: 'GUID-ME' } as Session);
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('a list shorter than its view', () => {
  it('asks the next page at once after a page of other categories only, and stops at the end', async () => {
    const server = await showTab();
    await answer(server, { ok: true, records: [entry('Co', 'company')] });
    expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
    await answer(server, { ok: true, records: [] });
    expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(screen.getByText('The end')).toBeTruthy();
  });

  it('asks a failed page again after a pause that grows with each failure, and not once the page came', async () => {
    // Set before the tab is mounted, so that its timers are the fake ones.
    jest.useFakeTimers();
    const server = await showTab();
    await answer(server, { ok: false });
    expect(server.asked).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(RETRY_FIRST_MS - 1));
    expect(server.asked).toHaveLength(1);
    // One millisecond short of the pause nothing happens; this last one triggers the retry.
    await act(async () => jest.advanceTimersByTime(1));
    expect(server.asked.map((a) => a.page)).toEqual([1, 1]);
    await answer(server, { ok: false });
    await act(async () => jest.advanceTimersByTime(RETRY_FIRST_MS));
    // The second pause is twice the first: one RETRY_FIRST_MS isn't enough, a second one brings
    // request three.
    expect(server.asked).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(RETRY_FIRST_MS));
    expect(server.asked.map((a) => a.page)).toEqual([1, 1, 1]);
    await answer(server, { ok: true, records: [entry('Fiona')] });
    await act(async () => jest.advanceTimersByTime(RETRY_FIRST_MS * 20));
    expect(server.asked).toHaveLength(3);
    expect(screen.getByText('Fiona')).toBeTruthy();
  });

  it('a failed page asks again only once the member is back from a screen opened over the list', async () => {
    jest.useFakeTimers();
    const server = await showTab();
    await answer(server, { ok: false });
    act(() => server.nav.navigate('ZelPageDetail' as never));
    // Far longer than the first pause, so the retry is held back by the covering screen. Going
    // back asks at once, without advancing the clock.
    await act(async () => jest.advanceTimersByTime(RETRY_FIRST_MS * 20));
    expect(server.asked).toHaveLength(1);
    act(() => server.nav.goBack());
    await act(async () => {});
    expect(server.asked.map((a) => a.page)).toEqual([1, 1]);
  });

  it('a failed page of a list that fills its view waits for the end of the list', async () => {
    jest.useFakeTimers();
    const server = await showTab();
    // At 900 the content exceeds the view of 600, so no retry is timed.
    fireEvent(screen.getByTestId('following-list'), 'contentSizeChange', 400, 900);
    await answer(server, { ok: false });
    await act(async () => jest.advanceTimersByTime(RETRY_FIRST_MS * 20));
    expect(server.asked).toHaveLength(1);
  });
});
