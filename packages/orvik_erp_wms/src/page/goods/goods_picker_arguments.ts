import type { Id } from '@erp/api_common';
import type { SelectorArguments } from '@erp/bootstrap';

// What each picker is opened with (every key optional, as the route arguments map).

export type GoodsEnableListArguments = SelectorArguments<Id>;

export interface GoodsStorageDetailListArguments extends SelectorArguments<Id> {
  depotId?: Id;
  stockStatus?: number;
  materialIds?: readonly Id[];
}

export interface MaterialListArguments extends SelectorArguments<Id> {
  /** Products only (category 8) unless "categoryId" is given; default true. */
  isProduct?: boolean;
  categoryId?: readonly Id[];
  scene?: number;
  depotId?: Id;
  areaId?: Id;
  materialIds?: readonly Id[];
  /** One product, confirmed as the components of its bill of materials. */
  isBoom?: boolean;
}

export interface MaterialStockListArguments extends SelectorArguments<Id> {
  depotId?: Id;
  areaId?: Id;
}

/** The goods lines of one document (purchase document, return/replace order). */
export interface DocumentGoodsListArguments extends SelectorArguments<Id> {
  id?: Id;
}

export interface DepotItemListArguments extends DocumentGoodsListArguments {
  /** Shown unchanged as the page title. */
  title?: string;
}
