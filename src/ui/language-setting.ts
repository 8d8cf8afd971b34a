/**
 * The language the app speaks now. The profile in the data file holds the owner's choice, but
 * the data file is read only once the splash has played, and a window waiting for the ledger
 * reads no file at all; so the choice is also kept in the browser's small store, and the
 * splash, the window-lock screen and the first frames of every screen speak that. Once the
 * profile has been read, its language wins and the kept copy follows it. Every screen that
 * shows texts observes this, so a change repaints them without a reload.
 */
import { Emitter } from '../lib/emitter';
import { DEFAULT_LANGUAGE, isLanguage, type Language } from '../lib/language';
import type { KeyValueStore } from '../platform/key-value-store';

const START_LANGUAGE_KEY = 'varnoli-start-language';

export class LanguageSetting {
  readonly #emitter = new Emitter();
  readonly #store: KeyValueStore;
  readonly #prepare: (language: Language) => void;
  #language: Language;

  /**
   * `prepare` runs before a language's texts first paint, at start and at every change: the
   * page's own language, the face its script needs.
   */
  constructor(store: KeyValueStore, prepare: (language: Language) => void = () => undefined) {
    this.#store = store;
    this.#prepare = prepare;
    const kept = store.get(START_LANGUAGE_KEY);
    this.#language = isLanguage(kept) ? kept : DEFAULT_LANGUAGE;
    prepare(this.#language);
  }

  get language(): Language {
    return this.#language;
  }

  readonly subscribe = this.#emitter.subscribe;

  /** Speaks `language` from now on, and from the splash of the next start. */
  apply(language: Language): void {
    this.#store.set(START_LANGUAGE_KEY, language);
    if (language === this.#language) return;
    this.#language = language;
    this.#prepare(language);
    this.#emitter.emit();
  }
}
