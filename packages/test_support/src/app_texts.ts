// The app's own simplified-Chinese texts for the packages' tests, which check the very messages a
// user reads. A module package may not import the app shell (the import-direction check forbids
// it, tests included), so its tests take the table through this package, which stands outside
// the ranks.
import { initTranslations } from '@erp/platform';
import { zhCN } from '@erp/orvik_erp_app/i18n/zh_cn';

/** Loads the app's simplified-Chinese table as the current and fallback locale. */
export function initAppTexts(): Promise<void> {
  return initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
}
