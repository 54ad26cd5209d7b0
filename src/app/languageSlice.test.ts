/*
 * Checks how a language pack gets into the store and is read back, and which pack start-up chooses
 * from the two stored texts. Real packs are compared by identity, so a copied pack would fail.
 */
import { languageEN, languageVN } from '../languages';
import { languageReducer } from './languageSlice';
import { createAppStore, currentPack } from './store';
import { startupLanguage } from './startupLanguage';

describe('languageReducer', () => {
  // Each case starts with the Vietnamese pack installed, so the last two show that an action
  // without a pack clears the slice and does not keep the old one.
  test.each([
    ['VN with a pack', { type: 'VN', data: languageVN }, languageVN],
    ['EN with a pack', { type: 'EN', data: languageEN }, languageEN],
    ['VN without data', { type: 'VN' }, ''],
    ['EN with empty data', { type: 'EN', data: '' as const }, ''],
  ])('%s', (_name, action, expected) => {
    expect(languageReducer({ data: languageVN }, action).data).toBe(expected);
  });

  // toBe asks for the same object, not an equal one: an ignored action must not look like a state
  // change.
  test.each(['', 'vn', 'OTHER'])('an action of type %p leaves the slice as it was', (type) => {
    const state = { data: languageEN };
    expect(languageReducer(state, { type, data: languageVN })).toBe(state);
  });

  test('starts with the empty text', () => {
    expect(languageReducer(undefined, { type: '@@init' }).data).toBe('');
  });
});

describe('currentPack', () => {
  test('before a pack is installed, every key of the pack reads as the empty text', () => {
    const pack = currentPack(createAppStore().getState());
    expect(Object.keys(pack)).toEqual(Object.keys(languageVN));
    expect(new Set(Object.values(pack))).toEqual(new Set(['']));
  });

  test('an installed pack is read as it is', () => {
    const store = createAppStore();
    store.dispatch({ type: 'EN', data: languageEN });
    expect(currentPack(store.getState())).toBe(languageEN);
  });
});

describe('startupLanguage', () => {
  const stored = '{"type":"EngLish"}';
  // English needs both a stored pack and the exact key 'EN'; a missing pack, 'en' or an empty key
  // falls back to Vietnamese.
  test.each([
    [null, null, 'VN'],
    [null, 'EN', 'VN'],
    [stored, null, 'VN'],
    [stored, 'VN', 'VN'],
    [stored, 'EN', 'EN'],
    [stored, 'en', 'VN'],
    [stored, '', 'VN'],
  ])('langZYN %p, keyZYN %p installs %p', (pack, key, type) => {
    const chosen = startupLanguage(pack, key);
    expect(chosen.type).toBe(type);
    expect(chosen.data).toBe(type === 'EN' ? languageEN : languageVN);
  });
});

test('both packs hold the same keys', () => {
  expect(Object.keys(languageEN).sort()).toEqual(Object.keys(languageVN).sort());
});
