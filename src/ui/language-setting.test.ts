/*
 * Checks how the spoken language is picked from the kept value at start, and when a change reaches
 * the store, the `prepare` callback and the observers. Each case builds its own in-memory store,
 * so nothing carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { LanguageSetting } from './language-setting';

const KEY = 'varnoli-start-language';

function storeWith(value: string | null): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  if (value !== null) store.set(KEY, value);
  return store;
}

describe('LanguageSetting', () => {
  // Only an exact, case-sensitive name counts: 'Hindi' and 'hi' fall back to 'hinglish', just as a
  // missing value does.
  it.each([
    [null, 'hinglish'],
    ['hindi', 'hindi'],
    ['hinglish', 'hinglish'],
    ['Hindi', 'hinglish'],
    ['hi', 'hinglish'],
    ['', 'hinglish'],
  ])('starts in the kept %j as %s, and prepares the page for it', (kept, language) => {
    const prepare = vi.fn();
    expect(new LanguageSetting(storeWith(kept), prepare).language).toBe(language);
    expect(prepare.mock.calls).toEqual([[language]]);
  });

  it('applies a new language at once, keeps it for the next start and tells its observers', () => {
    const store = storeWith(null);
    const prepare = vi.fn();
    const setting = new LanguageSetting(store, prepare);
    const listener = vi.fn();
    setting.subscribe(listener);
    setting.apply('hindi');
    expect([setting.language, store.get(KEY), listener.mock.calls.length]).toEqual(['hindi', 'hindi', 1]);
    expect(prepare.mock.calls).toEqual([['hinglish'], ['hindi']]);
    expect(new LanguageSetting(store).language).toBe('hindi');
  });

  // 'garbled' starts the setting in 'hinglish', so `apply('hinglish')` changes nothing spoken. The
  // store must still be corrected, which is why `apply` writes before its early return.
  it('keeps the profile’s language when it is the one spoken, and repaints nothing', () => {
    const store = storeWith('garbled');
    const setting = new LanguageSetting(store);
    const listener = vi.fn();
    setting.subscribe(listener);
    setting.apply('hinglish');
    expect(store.get(KEY)).toBe('hinglish');
    expect(listener).not.toHaveBeenCalled();
  });
});
