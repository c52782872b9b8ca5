import type { JsonMap } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonJxcRepository } from '../../api/common_jxc_respo';
import type { JXCStorageAreaEntity } from '../../model/entity/jxc_storage_area_entity';
import { BaseBottomDialog, parentParams, rowsUnderList } from './base_bottom_dialog';

/** The storage areas of one depot; forms make a new one per depot. */
export class JxcStorageAreaDialog extends BaseBottomDialog<JXCStorageAreaEntity> {
  protected override readonly entityName = 'JXCStorageAreaEntity';

  constructor(readonly depotId: unknown) {
    super();
  }

  override get baseParams(): Record<string, unknown> {
    return parentParams('depotId', this.depotId);
  }

  override customerResponse(map: JsonMap): unknown {
    return rowsUnderList(map);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonJxcRepository.queryAreaList(params);
  }
}
