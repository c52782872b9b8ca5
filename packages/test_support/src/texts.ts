// The texts the app ships, for tests that check what a user reads. Tests never type a table of
// their own: a hand-typed text can drift from the app's, and the test then checks a text no user
// sees. The simplified-Chinese table is the current and fallback locale, as in the app; the other
// locales are the app's own tables too, loaded when a test switches to one (setLocale).
import { beforeAll } from 'vitest';
import { initTranslations, type TranslationTable } from '@erp/platform';
import { zhCN } from '@erp/orvik_erp_app/i18n/zh_cn';

/** The shipped simplified-Chinese table. */
export const SHIPPED_TEXTS: Readonly<TranslationTable> = zhCN;

/**
 * The shipped text of a key, for a test that names the key its code reads (a message with "%s"
 * places, say). Fails for a key the table lacks or leaves empty: the app would show the key itself.
 */
export function shippedText(key: string): string {
  const text = SHIPPED_TEXTS[key];
  if (text === undefined || text === '') throw new Error(`the shipped texts hold no text for "${key}": the app shows the key itself`);
  return text;
}

/** Whether a shown label is a text key as it stands ("enum_order_status_wait"): what the app draws for a key it has no text for. */
export function isTextKey(label: string): boolean {
  return /^[a-z][a-z0-9]*(?:_[a-zA-Z0-9]+)+$/.test(label);
}

/** Loads the shipped tables over the zh_CN fallback, in zh_CN unless told; the others when a test switches to them. */
export function initShippedTexts(locale: 'zh_CN' | 'zh_TW' | 'en_US' | 'es_ES' = 'zh_CN'): Promise<void> {
  return initTranslations({
    locale,
    fallbackLocale: 'zh_CN',
    tables: {
      zh_CN: () => zhCN,
      zh_TW: async () => (await import('@erp/orvik_erp_app/i18n/zh_tw')).zhTW,
      en_US: async () => (await import('@erp/orvik_erp_app/i18n/en_us')).enUS,
      es_ES: async () => (await import('@erp/orvik_erp_app/i18n/es_es')).esES,
    },
  });
}

/** Loads the shipped tables before the suite's tests. */
export function withShippedTexts(): void {
  beforeAll(() => initShippedTexts());
}
