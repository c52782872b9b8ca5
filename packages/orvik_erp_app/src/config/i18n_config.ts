import { importAfresh, type TranslationOptions, type TranslationTable } from '@erp/platform';
import { zhCNStartTexts } from './start_texts';

export type LocaleName = 'zh_CN' | 'zh_TW' | 'en_US' | 'es_ES';

/** Loads one locale's table; the simplified Chinese one is at hand, the others download on first use. */
export type TranslationLoader = () => TranslationTable | Promise<TranslationTable>;

// A table whose download failed is asked for at an address of its own the next time: the
// browser may keep the failed download for its address (see importAfresh).
const zhCN = importAfresh(() => import('./i18n/zh_cn'));
const zhTW = importAfresh(() => import('./i18n/zh_tw'));
const enUS = importAfresh(() => import('./i18n/en_us'));
const esES = importAfresh(() => import('./i18n/es_es'));

/** The translation tables of the app and the options that start the translation lookup with them. */
export class I18nConfig {
  /** The locale the app runs in; also the fallback of every other table. */
  static readonly locale: LocaleName = 'zh_CN';

  /**
   * The four tables by locale name, in the order zh_CN, zh_TW, en_US, es_ES. Each is its own
   * chunk, fetched when its loader is first called; start-up carries only the simplified
   * Chinese texts of the first screen (start_texts.ts).
   */
  get keys(): Record<LocaleName, TranslationLoader> {
    return {
      zh_CN: async () => (await zhCN()).zhCN,
      zh_TW: async () => (await zhTW()).zhTW,
      en_US: async () => (await enUS()).enUS,
      es_ES: async () => (await esES()).esES,
    };
  }

  /** The argument of `initTranslations`: the given locale (the app's by default) over the zh_CN fallback. */
  translationOptions(locale: LocaleName = I18nConfig.locale): TranslationOptions {
    return { locale, fallbackLocale: I18nConfig.locale, tables: this.keys, startTables: { [I18nConfig.locale]: zhCNStartTexts } };
  }
}
