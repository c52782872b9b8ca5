// Writes src/config/i18n/zh_tw.ts from the simplified Chinese table.
// Run from the repository root: npx tsx packages/orvik_erp_app/scripts/generate_zh_tw.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { zhCN } from '../src/config/i18n/zh_cn';
import { renderTraditionalModule } from './zh_tw_table';

const target = fileURLToPath(new URL('../src/config/i18n/zh_tw.ts', import.meta.url));
writeFileSync(target, renderTraditionalModule(zhCN));
console.log(`wrote ${Object.keys(zhCN).length} keys to ${target}`);
