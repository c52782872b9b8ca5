// What the edit dialog of a taxed goods line holds while it is open: the typed texts, the chosen
// rates and the taxed values they give. The line record changes only on a confirm whose checks
// all pass; a cancel leaves it was.
import { action, makeObservable, observable } from 'mobx';
import type { ContractProductEntity } from '../../model/entity/contract_product_entity';
import type { OrderGoodsEntity } from '@erp/api_crm';
import { NumberField, NumberKinds, ToastUtils } from '@erp/lumvo_lib_base';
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

  /** The checks of the prices in order, each failure toasted: the values to write, or none. */
  checkedPrices(): PriceValues | undefined {
    const notTaxPrice = this.priceField.check();
    if (notTaxPrice === undefined) return undefined;
    if (!(this.goodsTaxRate > 0)) {
      ToastUtils.show('请选择商品税率');
      return undefined;
    }
    const notFreightCost = this.freightField.check();
    if (notFreightCost === undefined) return undefined;
    if (!(this.freightTaxRate > 0)) {
      ToastUtils.show('请选择运费税率');
      return undefined;
    }
    return { notTaxPrice, notFreightCost, goodsTaxRate: this.goodsTaxRate, freightTaxPrice: this.freightTaxRate, price: this.price, freightCost: this.freightCost };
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
   * Checks prices, rates and quantities in order (zero passes); when all pass writes them into
   * the line, the line quantity being stock + production (production 0 for a non-production
   * order). Whether it wrote.
   */
  confirm(): boolean {
    const prices = this.checkedPrices();
    if (prices === undefined) return false;
    const stock = this.stockField.check();
    if (stock === undefined) return false;
    let production = 0;
    if (this.isProduction) {
      const typed = this.productionField.check();
      if (typed === undefined) return false;
      production = typed;
    }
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

  /** Checks the quantity, then prices and rates; when all pass writes them into the line. Whether it wrote. */
  confirm(): boolean {
    const num = this.numField.check();
    if (num === undefined) return false;
    const prices = this.checkedPrices();
    if (prices === undefined) return false;
    this.line.num = num;
    writePrices(this.line, prices);
    return true;
  }
}
