import type { Id } from '@erp/api_common';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';

/** The registrations loaded so far and the filters: the search text, the status tab and the business bill. */
export class ReturnRegisterListState extends BasePageState<ReturnOrderEntity> {
  readonly filterController = new TextEditingController();
  /** The status tab's code; none on the "all" tab. */
  returnStatus: number | null = null;

  constructor(
    /** The business bill whose registrations are shown; none for all. */
    readonly bizId: Id | undefined,
  ) {
    super();
  }
}
