import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';

/** A battery list that doubles as a picker, on the framework's paging; it adds nothing to the framework's. */
export abstract class BasePageSelectorBatteryLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<
  T,
  K,
  S
> {}
