import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';

/** The rework records: the search text and the step tab (none for all). */
export class ReworkRecordListState extends BasePageState<ReworkRecordEntity> {
  readonly filterController = new TextEditingController();
  processType: number | null = null;
}
