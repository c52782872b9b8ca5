// What the edit dialog of a taxed goods line holds while it is open: the typed texts, the chosen
// rates and the taxed values they give. Its checks only look; the line record changes only on a
// confirm whose checks all pass, and a cancel leaves it as it was.
import { action, makeObservable, observable } from 'mobx';
import type { ContractProductEntity } from '../../model/entity/contract_product_entity';
import type { OrderGoodsEntity } from '@erp/api_crm';
import { checkedNumber, checkedOk, isRefused, refused, told, type Checked } from '@erp/bootstrap';
import { NumberField, NumberKinds } from '@erp/lumvo_lib_base';
import { amountFieldText, taxedValue } from './taxed_goods_rules';

/** The price fields of a line, as both line records spell them. */
interface PricedLine {
  notTaxPrice: number | null;
  goodsTaxRate: number | null;
  price: number | null;
  notFreightCost: number | null;
  freightTaxPrice: number | null;
  freightCost: number | null;
}

/** The field names of the checks (fixed texts of the line dialog). */
export const NOT_TAX_PRICE_NAME = '不含税单价';
export const NOT_FREIGHT_COST_NAME = '不含税运费';

/** The six price values a confirm writes. */
export interface PriceValues {
  notTaxPrice: number;
  notFreightCost: number;
  goodsTaxRate: number;
  freightTaxPrice: number;
  price: number;
  freightCost: number;
}

/** The prices, rates and taxed values of the dialog, shared by order and contract lines. */
export class TaxedPriceEditor {
  readonly priceField = new NumberField({ label: NOT_TAX_PRICE_NAME, kind: NumberKinds.money });
  readonly freightField = new NumberField({ label: NOT_FREIGHT_COST_NAME, kind: NumberKinds.money });
  goodsTaxRate: number;
  freightTaxRate: number;
  price: number;
  freightCost: number;

  constructor(line: PricedLine, emptyText: string) {
    // The line's stored prices go back as they were unless typed over, whatever decimals they have.
    this.priceField.showStored(amountFieldText(line.notTaxPrice, emptyText), line.notTaxPrice);
    this.freightField.showStored(amountFieldText(line.notFreightCost, emptyText), line.notFreightCost);
    this.goodsTaxRate = line.goodsTaxRate ?? 0;
    this.freightTaxRate = line.freightTaxPrice ?? 0;
    this.price = line.price ?? 0;
    this.freightCost = line.freightCost ?? 0;
    makeObservable(this, {
      priceField: false,
      freightField: false,
      checkedPrices: false,
      goodsTaxRate: observable,
      freightTaxRate: observable,
      price: observable,
      freightCost: observable,
      onGoodsCostValueChange: action,
      onGoodsTaxRateChange: action,
      onFreightCostValueChange: action,
      onFreightTaxRateChange: action,
    });
  }

  /** The unit price typed: the taxed unit price follows; a text that is not a number leaves it. */
  onGoodsCostValueChange(text: string): void {
    this.price = taxedValue(text, this.goodsTaxRate) ?? this.price;
  }

  onGoodsTaxRateChange(rate: number, text: string): void {
    this.goodsTaxRate = rate;
    this.onGoodsCostValueChange(text);
  }

  onFreightCostValueChange(text: string): void {
    this.freightCost = taxedValue(text, this.freightTaxRate) ?? this.freightCost;
  }

  onFreightTaxRateChange(rate: number, text: string): void {
    this.freightTaxRate = rate;
    this.onFreightCostValueChange(text);
  }

  /** The checks of the prices in order: the values to write, or the first refusal. */
  checkedPrices(): Checked<PriceValues> {
    const notTaxPrice = checkedNumber(this.priceField);
    if (isRefused(notTaxPrice)) return notTaxPrice;
    if (!(this.goodsTaxRate > 0)) return refused('message_select_goods_tax_rate');
    const notFreightCost = checkedNumber(this.freightField);
    if (isRefused(notFreightCost)) return notFreightCost;
    if (!(this.freightTaxRate > 0)) return refused('message_select_freight_tax_rate');
    return checkedOk({ notTaxPrice: notTaxPrice.ok, notFreightCost: notFreightCost.ok, goodsTaxRate: this.goodsTaxRate, freightTaxPrice: this.freightTaxRate, price: this.price, freightCost: this.freightCost });
  }
}

function writePrices(line: PricedLine, values: PriceValues): void {
  line.notTaxPrice = values.notTaxPrice;
  line.notFreightCost = values.notFreightCost;
  line.goodsTaxRate = values.goodsTaxRate;
  line.freightTaxPrice = values.freightTaxPrice;
  line.price = values.price;
  line.freightCost = values.freightCost;
}

/** The dialog of a sales order line: prices and rates, then the quantities from stock and to produce. */
export class OrderLineEditor extends TaxedPriceEditor {
  readonly stockField = new NumberField({ label: 'item_apply_stock_count', title: 'item_apply_stock', kind: NumberKinds.count });
  readonly productionField = new NumberField({ label: 'item_apply_production_count', title: 'item_apply_production', kind: NumberKinds.count });

  constructor(
    readonly line: OrderGoodsEntity,
    readonly isProduction: boolean,
  ) {
    super(line, '0.0');
    this.stockField.showStored(String(line.applyDepotNum), line.applyDepotNum);
    this.productionField.showStored(String(line.applyProduceNum), line.applyProduceNum);
  }

  /**
   * Checks prices, rates and quantities in order (zero passes): what a confirm writes, the
   * production 0 for a non-production order, or the first refusal.
   */
  checked(): Checked<{ prices: PriceValues; stock: number; production: number }> {
    const prices = this.checkedPrices();
    if (isRefused(prices)) return prices;
    const stock = checkedNumber(this.stockField);
    if (isRefused(stock)) return stock;
    const production = this.isProduction ? checkedNumber(this.productionField) : checkedOk(0);
    if (isRefused(production)) return production;
    return checkedOk({ prices: prices.ok, stock: stock.ok, production: production.ok });
  }

  /**
   * When the checks pass writes the prices and quantities into the line, the line quantity
   * being stock + production; otherwise tells the refusal. Whether it wrote.
   */
  confirm(): boolean {
    const values = told(this.checked());
    if (values === undefined) return false;
    const { prices, stock, production } = values;
    writePrices(this.line, prices);
    this.line.applyDepotNum = stock;
    this.line.applyProduceNum = production;
    this.line.orderNum = stock + production;
    return true;
  }
}

/** The dialog of a contract line: the quantity first, then prices and rates. */
export class ContractLineEditor extends TaxedPriceEditor {
  readonly numField = new NumberField({ label: 'home_depot_count', kind: NumberKinds.count });

  constructor(readonly line: ContractProductEntity) {
    super(line, '');
    this.numField.showStored(String(line.num), line.num);
  }

  /** Checks the quantity, then prices and rates: what a confirm writes, or the first refusal. */
  checked(): Checked<{ num: number; prices: PriceValues }> {
    const num = checkedNumber(this.numField);
    if (isRefused(num)) return num;
    const prices = this.checkedPrices();
    if (isRefused(prices)) return prices;
    return checkedOk({ num: num.ok, prices: prices.ok });
  }

  /** When the checks pass writes the quantity and the prices into the line; otherwise tells the refusal. Whether it wrote. */
  confirm(): boolean {
    const values = told(this.checked());
    if (values === undefined) return false;
    this.line.num = values.num;
    writePrices(this.line, values.prices);
    return true;
  }
}
