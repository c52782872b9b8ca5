import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';

/** The applications loaded so far, the search text and the approval-status tab. */
export class PurApplyListState extends BasePageState<PurApplyEntity> {
  readonly filterController = new TextEditingController();
  /** The chosen tab's status code; none on the "all" tab. */
  examineStatus: number | null = null;
}
