import type { Id } from '@erp/api_common';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';

/** The bills loaded so far, the search text, the status tab and the business document they belong to. */
export class QualityListState extends BasePageState<QualityInfoEntity> {
  readonly filterController = new TextEditingController();
  qualityStatus: number | null = null;

  constructor(readonly bizId: Id | undefined) {
    super();
  }
}
