/*
 * Offers the current user's depots in the inherited bottom dialog.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonJxcRepository } from '../../api/common_jxc_respo';
import type { JxcStorageInfoEntity } from '../../model/entity/jxc_storage_info_entity';
import { BaseBottomDialog } from './base_bottom_dialog';

/** The depots of the current user. */
export class JxcStorageDialog extends BaseBottomDialog<JxcStorageInfoEntity> {
  protected override readonly entityName = 'JxcStorageInfoEntity';

  /**
   * The base class still passes its page body, but this request declares no parameter and sends
   * none of it on.
   */
  request(): Promise<DataResponse> {
    return CommonJxcRepository.queryStorageListByCurUser();
  }
}
