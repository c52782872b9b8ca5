import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonRepository } from '../../api/common_respo';
import type { DictDataEntity } from '../../model/entity/dict_data_entity';
import { BaseBottomDialog } from './base_bottom_dialog';

/** The entries of one server dictionary (the name is in the path; the reply is a bare list). */
export class DictDataDialog extends BaseBottomDialog<DictDataEntity> {
  protected override readonly entityName = 'DictDataEntity';

  constructor(readonly dictName: string) {
    super();
  }

  request(): Promise<DataResponse> {
    return CommonRepository.queryDictByDictName(this.dictName);
  }
}
