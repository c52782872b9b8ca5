/** The purchase chart's series: amounts and counts by period. */
export class PurchaseChartsBean {
  dates: string[] = [];
  moneys: number[] = [];
  numbers: number[] = [];
}

/** A money chart's series by period. */
export class FinanceChartsBean {
  dates: string[] = [];
  moneys: number[] = [];
}
