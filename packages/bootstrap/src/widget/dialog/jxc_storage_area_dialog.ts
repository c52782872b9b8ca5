import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonJxcRepository } from '../../api/common_jxc_respo';
import type { JXCStorageAreaEntity } from '../../model/entity/jxc_storage_area_entity';
import { ParentKeyDialog } from './base_bottom_dialog';

/** The storage areas of one depot. */
export class JxcStorageAreaDialog extends ParentKeyDialog<JXCStorageAreaEntity> {
  protected override readonly entityName = 'JXCStorageAreaEntity';

  constructor(readonly depotId: unknown) {
    super('depotId', depotId);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonJxcRepository.queryAreaList(params);
  }
}
