/*
 * Follows the wording from download to lookup. `storeLanguageData` saves the reply in AsyncStorage
 * under "text"; `retrieveLanguageData` reads it together with the code under "language" and makes
 * the chosen table current; `w` then finds one key in a table. Storage, messages and the current
 * table are shared by the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFetch } from '../../../test/fetch';
import { AppConfig } from '../config';
import { AppUtil } from '../AppUtil';
import { Messages } from '../messages';
import { setCurrentWording, w } from '../wording';

/**
 * One key with a different text per language, so the text alone tells which table was picked.
 */
const download = {
  en: { Login_Login: 'Sign in' },
  cn: { Login_Login: '登录' },
  my: { Login_Login: 'Log masuk' },
};

beforeEach(async () => {
  // Without this, alerts of an earlier test would still be in the list that later tests compare.
  Messages.reset();
  setCurrentWording({});
  await AsyncStorage.clear();
});

describe('wording download', () => {
  it('stores the body unparsed under "text" on status 200', async () => {
    // The outer spaces would vanish if the body were parsed and written again.
    const body = ' {"en":{"A":"a"}} ';
    const { calls } = installFetch({ status: 200, text: body });
    expect(await AppUtil.storeLanguageData()).toBe(true);
    expect(calls[0]).toMatchObject({ url: `${AppConfig.server_ip}/Api/AppsLanguage/GetAllWordingJson`, method: 'GET', headers: {} });
    expect(await AsyncStorage.getItem('text')).toBe(body);
  });

  it.each([
    ['another status', { status: 500, text: '{}' }, 'Failed to retrieve language data'],
    ['a failed request', new Error('offline'), 'Unexpected error'],
  ])('%s: the alert "%s" titled "Alert", nothing stored', async (_case, answer, message) => {
    // An earlier download is put in place first, to prove that a failure leaves it usable.
    await AsyncStorage.setItem('text', 'old');
    installFetch(answer);
    expect(await AppUtil.storeLanguageData()).toBe(false);
    expect(Messages.getState().alerts).toEqual([expect.objectContaining({ title: 'Alert', message, buttons: [{ text: 'OK' }] })]);
    expect(await AsyncStorage.getItem('text')).toBe('old');
  });
});

describe('language pick', () => {
  it.each([
    ['my', 'Log masuk'],
    ['cn', '登录'],
    ['en', 'Sign in'],
    ['zh-TW', 'Sign in'],
    [null, 'Sign in'],
  ])('stored code %s picks "%s"', async (code, text) => {
    await AsyncStorage.setItem('text', JSON.stringify(download));
    // A null row stores no code at all; it ends in English, as the unknown code zh-TW does.
    if (code !== null) await AsyncStorage.setItem('language', code);
    const table = await AppUtil.retrieveLanguageData();
    expect(table?.Login_Login).toBe(text);
    // `toBe` compares identity: the table returned is the very object made current.
    expect(AppUtil.retrieveSystemLanguage()).toBe(table);
  });

  it.each([
    ['missing', null],
    ['not JSON', '<html>'],
  ])('stored text %s: alert "Unexpected error" and the current table stays', async (_case, text) => {
    const current = { Login_Login: 'kept' };
    setCurrentWording(current);
    if (text !== null) await AsyncStorage.setItem('text', text);
    expect(await AppUtil.retrieveLanguageData()).toBeNull();
    expect(AppUtil.retrieveSystemLanguage()).toBe(current);
    expect(Messages.getState().alerts[0]).toMatchObject({ title: 'Alert', message: 'Unexpected error' });
  });

  it('a key missing from the table gives its built-in English text, else an empty text, never the key', () => {
    expect(w({ Login_Login: 'a' }, 'Login_Password')).toBe('');
    expect(w({ Login_Login: 'a' }, 'Login_Login')).toBe('a');
    expect(w({}, 'Header_NothingToShare')).toBe('Nothing to share');
    // An entry in the table wins over the built-in text.
    expect(w({ Header_NothingToShare: 'x' }, 'Header_NothingToShare')).toBe('x');
  });
});
