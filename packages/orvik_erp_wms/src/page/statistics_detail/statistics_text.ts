import { ExtensionDouble } from '@erp/lumvo_lib_base';

/** "￥" and the grouped amount with two decimals ("￥1,234.50"); "￥0.0" when there is none. */
export function moneyText(value: number | null | undefined): string {
  return `￥${ExtensionDouble.thousands(value)}`;
}
