import * as OpenCC from 'opencc-js';
import type { TranslationTable } from '@erp/platform';
import { renderTableModule } from './translation_table_source';

/**
 * Keys whose traditional Chinese text stays empty, so that the simplified Chinese text
 * shows in its place.
 */
const KEPT_EMPTY = new Set(['unit_money_symbol']);

// Character conversion to Taiwan's standard forms, without OpenCC's phrase rewriting
// ("twp"): the phrase dictionary turns words such as 库存盘点 into 庫存檔點, and nobody
// corrects the generated table by hand.
const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' });

/** The traditional Chinese table: every simplified Chinese text converted, key by key. */
export function traditionalTable(simplified: TranslationTable): TranslationTable {
  return Object.fromEntries(
    Object.entries(simplified).map(([key, text]) => [key, KEPT_EMPTY.has(key) ? '' : toTraditional(text)]),
  );
}

/** The source of src/config/i18n/zh_tw.ts as the generator writes it. */
export function renderTraditionalModule(simplified: TranslationTable): string {
  return renderTableModule(
    'zhTW',
    [
      'Traditional Chinese, generated from zh_cn.ts by `npx tsx packages/orvik_erp_app/scripts/generate_zh_tw.ts`.',
      'Do not edit: change zh_cn.ts and run the generator again.',
    ],
    traditionalTable(simplified),
  );
}
