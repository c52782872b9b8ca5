import { tr } from '@erp/platform';

/**
 * The server's words for document types and sub-types, by the translation key whose
 * simplified Chinese text they are. The server matches these words, so they go out the same
 * in every display language; only titles follow the language.
 */
const SERVER_WORDS: Readonly<Record<string, string>> = {
  home_depot_in: '入库',
  home_depot_out: '出库',
  common_other: '其它',
  enum_boss_finance_in: '收款',
  work_finance_disbursement: '支出',
  home_purchase: '采购',
  home_purchase_order: '采购订单',
  home_sales: '销售',
  home_sales_order: '销售订单',
  home_sales_return: '销售退货',
  home_depot_stock: '库存',
};

/** The server word of a type or sub-type key; a key without one is sent as it stands. */
export function serverWordOf(key: string): string {
  return SERVER_WORDS[key] ?? key;
}

/**
 * One kind of warehouse document as a list, a detail page or a chart names it: the server
 * resource ("depotHead", "accountHead"; empty for the stock statistics), the type and sub-type
 * (translation keys whose simplified Chinese texts are the server's words) and the titles in
 * the display language. The titles are given as translation keys and translated when the
 * bean is made; without a title the type's text serves, without a chart title the title.
 */
export class JXCCommonApiBean {
  readonly apiSubType: string | undefined;
  readonly title: string;
  readonly chartsTitle: string;

  constructor(
    readonly apiName: string,
    readonly apiType: string,
    options: { apiSubType?: string; title?: string; chartsTitle?: string } = {},
  ) {
    this.apiSubType = options.apiSubType;
    this.title = tr(options.title ?? apiType);
    this.chartsTitle = options.chartsTitle === undefined ? this.title : tr(options.chartsTitle);
  }

  /** The type word the server receives as "type" (and as "apiType" by the charts). */
  get typeWord(): string {
    return serverWordOf(this.apiType);
  }

  /** The sub-type word the server receives as "subType" (and as "apiSubType"), if any. */
  get subTypeWord(): string | undefined {
    return this.apiSubType === undefined ? undefined : serverWordOf(this.apiSubType);
  }
}
