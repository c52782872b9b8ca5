import type { i18n } from 'i18next';
import { action, makeObservable, observable } from 'mobx';

export type TranslationTable = Record<string, string>;

/**
 * The keys of the app's texts, as a type. The platform declares it empty; the app's own table
 * fills it by declaration merging (the app sits above every package, so its keys can reach them
 * no other way). An option that names a text to show takes a `TextKey`, so a key the table does
 * not hold, or a text typed where a key belongs, does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's table
export interface TextKeys {}

/** A key of the app's texts; any text while no table has filled `TextKeys` (a package checked on its own). */
export type TextKey = [keyof TextKeys] extends [never] ? string : keyof TextKeys & string;

export interface TranslationOptions {
  locale: string;
  fallbackLocale: string;
  /** Each locale's table, loaded only when that locale is first used. */
  tables: Record<string, () => TranslationTable | Promise<TranslationTable>>;
  /**
   * What start-up carries instead of a locale's whole table: the texts of the first screen,
   * each as the whole table has it (a view showing one is not drawn again as the whole table
   * comes). The whole table comes with `completeTranslations`, which every later page waits for.
   */
  startTables?: Record<string, TranslationTable>;
}

class LocaleState {
  locale = '';
  /** Counts the tables completed after start-up: views that read a text re-render then. */
  completed = 0;

  constructor() {
    makeObservable(this, { locale: observable, completed: observable, set: action, complete: action });
  }

  set(locale: string): void {
    this.locale = locale;
  }

  complete(): void {
    this.completed += 1;
  }
}

const localeState = new LocaleState();
/**
 * i18next holds the tables once it has come: the first screen's texts are looked up in the
 * start-up tables until then, so that start-up neither carries nor starts it (its code and
 * its start-up are some of the first screen's longest work on a slow phone). It comes with
 * the whole tables (`completeTranslations`), with another locale (`setLocale`), and at once
 * when a locale starts with its whole table.
 */
let instance: i18n | undefined;
let starting: Promise<i18n> | undefined;
/** The tables i18next starts with, and the ones looked up until it has. */
let startResources: Record<string, { translation: TranslationTable }> = {};
let startOptions: { lng: string; fallbackLng: string } | undefined;
/** Counts `initTranslations` calls: an i18next started for an earlier one is dropped. */
let generation = 0;
let loaders: TranslationOptions['tables'] = {};
/** The locales that hold only their start-up texts so far. */
let partial = new Set<string>();
let completing: Promise<void> | undefined;
/** A key's text as looked up, and whether the whole tables' coming can change it. */
interface LookedUp {
  text: string;
  /**
   * Found in the first language's table: that table's text for good, as a start-up table holds
   * the whole table's own texts. A text found further on, or the key itself, may change.
   */
  settled: boolean;
}

/**
 * The texts looked up since the tables or the locale last changed, by key: a list draws the
 * same labels on each of its rows, and a look-up through i18next takes far longer than this.
 */
const looked = new Map<string, LookedUp>();

/** i18next, started once per `initTranslations` on the tables at hand. */
function i18nextReady(): Promise<i18n> {
  if (starting === undefined) {
    const started = generation;
    const options = startOptions;
    const resources = startResources;
    starting = import('i18next').then(async ({ default: i18next }) => {
      const created = i18next.createInstance();
      await created.init({
        ...options,
        resources,
        // Keys are plain names ("common_cancel"); texts hold "%s", not i18next placeholders.
        keySeparator: false,
        nsSeparator: false,
        returnEmptyString: false,
        returnNull: false,
        interpolation: { escapeValue: false },
        initAsync: false,
        showSupportNotice: false,
      });
      if (started === generation) {
        instance = created;
        looked.clear();
      }
      return created;
    });
    // A failed download is tried again by the next call.
    starting.catch(() => {
      if (started === generation) starting = undefined;
    });
  }
  return starting;
}

async function ensureLoaded(target: i18n, locale: string): Promise<void> {
  if (target.hasResourceBundle(locale, 'translation')) return;
  const load = loaders[locale];
  if (!load) return;
  target.addResourceBundle(locale, 'translation', await load(), true, true);
  looked.clear();
}

/** Registers the tables and loads the current and the fallback locale. */
export async function initTranslations(options: TranslationOptions): Promise<void> {
  generation += 1;
  instance = undefined;
  starting = undefined;
  loaders = options.tables;
  partial = new Set();
  completing = undefined;
  // The first tables go in as the initial resources, which i18next takes as they are
  // (adding a bundle later copies it, which start-up need not wait for).
  const resources: Record<string, { translation: TranslationTable }> = {};
  await Promise.all(
    [...new Set([options.fallbackLocale, options.locale])].map(async (locale) => {
      const start = options.startTables?.[locale];
      if (start) {
        resources[locale] = { translation: start };
        partial.add(locale);
        return;
      }
      const load = loaders[locale];
      if (load) resources[locale] = { translation: await load() };
    }),
  );
  startResources = resources;
  startOptions = { lng: options.locale, fallbackLng: options.fallbackLocale };
  looked.clear();
  // A locale that starts with its whole table has no later moment to bring i18next.
  if (partial.size === 0) await i18nextReady();
  localeState.set(options.locale);
}

/**
 * Loads the whole tables of the locales that started with their start-up texts alone, once
 * (a failed download is tried again on the next call); views showing a text re-render.
 */
export function completeTranslations(): Promise<void> {
  if (partial.size === 0) return Promise.resolve();
  if (completing === undefined) {
    const loading = Promise.all(
      [...partial].map(async (locale) => {
        const load = loaders[locale];
        const [target, table] = await Promise.all([i18nextReady(), load ? load() : {}]);
        target.addResourceBundle(locale, 'translation', table, true, true);
        looked.clear();
        partial.delete(locale);
      }),
    ).then(() => localeState.complete());
    loading.catch(() => {
      if (completing === loading) completing = undefined;
    });
    completing = loading;
  }
  return completing;
}

export async function setLocale(locale: string): Promise<void> {
  const target = await i18nextReady();
  await ensureLoaded(target, locale);
  await target.changeLanguage(locale);
  looked.clear();
  localeState.set(locale);
}

/** The text of a key in the current locale, else the fallback locale's, else the key itself. */
export function tr(key: string): string {
  // Reading the observables makes an observer view re-render on a locale change and when
  // the whole table follows the start-up texts, where that can change what it shows: the
  // login form's texts, which start-up carries, stay as they are, and the form is not drawn
  // again as the whole table comes (in a task that a key typed meanwhile waits for).
  void localeState.locale;
  if (startOptions === undefined) {
    void localeState.completed;
    return key;
  }
  let found = looked.get(key);
  if (found === undefined) {
    found = lookUp(key);
    looked.set(key, found);
  }
  if (!found.settled) void localeState.completed;
  return found.text;
}

/**
 * A key's text in the languages i18next would try, in its order, read from the tables
 * themselves: keys are plain names and texts hold no i18next placeholders, so this is what its
 * `t` gives, without its parsing of the key and the options on each first look-up.
 */
function lookUp(key: string): LookedUp {
  const languages = instance?.languages ?? [...new Set([startOptions!.lng, startOptions!.fallbackLng])];
  const tables = instance?.store.data ?? startResources;
  for (const [at, locale] of languages.entries()) {
    const text = (tables[locale]?.translation as TranslationTable | undefined)?.[key];
    // An empty text counts as missing (returnEmptyString: false).
    if (typeof text === 'string' && text !== '') return { text, settled: at === 0 };
  }
  return { text: key, settled: false };
}

/** Translates, then fills the "%s" places in order, printf style. */
export function trArgs(key: string, args: readonly unknown[]): string {
  return fillPlaceholders(tr(key), args);
}

/**
 * Fills each "%s" (and "%d") with the next argument; "%%" is a percent sign. A place
 * without an argument stays as it is, and any other "%" is kept: a text is never lost
 * because of its placeholders.
 */
export function fillPlaceholders(text: string, args: readonly unknown[]): string {
  let next = 0;
  return text.replace(/%(%|s|d)/g, (match, kind: string) => {
    if (kind === '%') return '%';
    if (next >= args.length) return match;
    const value = args[next++];
    return kind === 'd' && typeof value === 'number' ? String(Math.trunc(value)) : String(value ?? 'null');
  });
}
