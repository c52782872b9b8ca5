import type { Id } from '@erp/api_common';
import type { OrderInfoEntity } from '@erp/api_crm';
import { argumentsOf, boolArgument, BSBaseSelectorPageState, idArgument, intArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';

/** The orders loaded so far, the picker's selection, the search, the state tab and the opener's filters. */
export class OrderListState extends BSBaseSelectorPageState<OrderInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The chosen order state; none on the "all" tab. */
  orderStatus: number | undefined = undefined;
  /** Only the orders of this customer. */
  readonly customerId: Id | undefined;
  /** Sent as "queryAlreadyAmount"; 1 also shows the invoiced amounts and limits a picker to shipped states. */
  readonly queryAlreadyAmount: number;
  /** False (with the amount flag 1, in a picker) disables the orders with nothing left to invoice. */
  readonly isSelectZero: boolean;

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.customerId = idArgument(map.customerId);
    this.queryAlreadyAmount = intArgument(map.queryAlreadyAmount) ?? 1;
    this.isSelectZero = boolArgument(map.isSelectZero, true);
  }
}
