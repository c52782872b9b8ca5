import type { Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageState } from '@erp/bootstrap';
import type { ReturnReplaceInfoEntity } from '../../../model/entity/return_replace/return_replace_info_entity';
import { ReturnReplaceStatusEnum } from '../../../model/enums/return_replace/return_replace_status';

/** The documents loaded so far, the selection of a picker, the search text and the status filter. */
export class ReturnReplaceListState extends BSBaseSelectorPageState<ReturnReplaceInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The status filter; none for all. A picker offers the waiting documents first. */
  replaceStatus: number | null;

  constructor(args: unknown) {
    super(args);
    this.replaceStatus = this.isSelect ? ReturnReplaceStatusEnum.getValue(ReturnReplaceStatusEnum.wait) : null;
  }
}
