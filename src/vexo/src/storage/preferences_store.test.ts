/*
 * Exercises typed values kept as text in localStorage, where a short prefix such as "i:" marks the
 * kind. Tests enter through a signed-in Vexo, whose keys are mapped by scope, through the
 * process-wide key-value store, or through the encoder and decoder alone. An opened preferences
 * store does not see outside writes until it reloads, and its key prefix can be set only before it
 * opens, so the order of calls matters. The stores and the context are process-wide, hence the
 * resets before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Authentication } from '@/vexo_model';
import { InternalContext } from '../context/internal_context';
import { Vexo } from '../vexo';
import { keyValueStorage, resetKeyValueStorageForTests } from './key_value_storage';
import { decodeRaw, encodeRaw, type PreferencesBacking, PreferencesStore, type RawValue } from './preferences_store';

async function signedIn(): Promise<Vexo> {
  await InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', id: '42', token: 't', environment: 'test' }),
  );
  return new Vexo();
}

// Both stores are reset because the key-value store holds on to the preferences store it opened;
// resetting only the latter would leave it working through the old one.
beforeEach(() => {
  localStorage.clear();
  PreferencesStore.resetForTests();
  resetKeyValueStorageForTests();
  InternalContext.resetForTests();
});
afterEach(() => PreferencesStore.resetForTests());

describe('the preferences store', () => {
  it('stores keys bare when the embedded start clears the prefix before first use', async () => {
    PreferencesStore.setPrefix('');
    await (await signedIn()).set('transfer', '[]');
    expect(localStorage.getItem('AuthenticationEnvironment.test/42/transfer')).toBe('s:[]');
  });

  it('keeps the default prefix when the store was opened before the first storage use', async () => {
    PreferencesStore.getInstance(); // the stand-alone start reads its locale first
    // Opening fixes the prefix. The key-value store makes the same attempt at its first operation
    // and swallows the refusal, so the key below keeps "zentiq." in front.
    expect(() => PreferencesStore.setPrefix('')).toThrow();
    await (await signedIn()).set('orvaneGuideDialogShowsTime', 7, 'global');
    expect(localStorage.getItem('zentiq.orvaneGuideDialogShowsTime')).toBe('i:7');
  });

  it('sets the empty prefix itself when nothing opened the store before', async () => {
    await (await signedIn()).set('k', 'v', 'global');
    expect(localStorage.getItem('k')).toBe('s:v');
  });

  it('sees what the host wrote only after a reload, each value with its kind', async () => {
    const handle = await signedIn();
    // This read opens the store, so what is written straight to localStorage next stays unseen
    // until the reload.
    expect(await handle.get('text', 'ble-0815', 'global')).toBeUndefined();
    const written: [string, string][] = [
      ['ble-0815', 's:董事会纪要'],
      ['flag', 'b:true'],
      ['ratio', 'd:2.5'],
      ['id', 'i:9007199254740993'],
      ['names', 'l:["a","b"]'],
      ['bare', 'plain text'],
      ['broken', 'i:12a'],
    ];
    for (const [key, text] of written) localStorage.setItem(key, text);
    expect(await handle.get('text', 'ble-0815', 'global')).toBeUndefined();
    await handle.reload();
    expect(await handle.get('text', 'ble-0815', 'global')).toBe('董事会纪要');
    expect(await handle.get('text', 'flag', 'global')).toBe('1');
    expect(await handle.get('real', 'ratio', 'global')).toBe(2.5);
    // This is 2^53 + 1, which has no exact number form and would come back as 9007199254740992,
    // hence the bigint.
    expect(await handle.get('bigint', 'id', 'global')).toBe(9007199254740993n);
    expect(await handle.get('list', 'names', 'global')).toEqual(['a', 'b']);
    expect(await handle.get('text', 'bare', 'global')).toBe('plain text');
    // 12a is no integer, so the whole text comes back, kind prefix included, instead of a failure.
    expect(await handle.get('text', 'broken', 'global')).toBe('i:12a');
    await handle.delete('ble-0815');
    expect(localStorage.getItem('ble-0815')).toBeNull();
  });

  it('keeps values and their kinds across runs', async () => {
    const store = keyValueStorage();
    await store.set('count', 42n);
    await store.set('ratio', 5);
    PreferencesStore.resetForTests();
    resetKeyValueStorageForTests();
    expect(await keyValueStorage().get('count')).toBe(42n);
    expect(await keyValueStorage().get('ratio')).toBe(5);
  });

  it('changes nothing when the platform refuses a write', async () => {
    const full: PreferencesBacking = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    PreferencesStore.resetForTests(() => full);
    await expect(keyValueStorage().set('k', 'v')).rejects.toThrow('quota exceeded');
    // The value must not stay in memory after the refused write, or this read would return it.
    expect(await keyValueStorage().get('k')).toBeUndefined();
  });

  // The integer kind is for bigint; a whole number such as 5 is written with ".0" and is still a
  // real number when read back.
  it.each<[RawValue, string]>([
    ['董事会', 's:董事会'],
    ['', 's:'],
    [-12n, 'i:-12'],
    [1.5, 'd:1.5'],
    [5, 'd:5.0'],
    [-1e-7, 'd:-1e-7'],
    [false, 'b:false'],
    [['a', '"b"'], 'l:["a","\\"b\\""]'],
  ])('stores %o as %s and reads it back', (value, text) => {
    expect(encodeRaw(value)).toBe(text);
    expect(decodeRaw(text)).toEqual(value);
  });
});
