import type { Id } from '@erp/api_common';
import { argumentsOf, BSBaseSelectorPageState } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { JXCCommonApiBean } from '../../../model/bean/jxc_common_api_bean';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import { OtherStorageTypeEnum, type OtherStorageType } from '../../../model/enums/other_storage/other_storage_type';

/** What `WMS_OTHER_STORAGE_LIST_ROUTE` is opened with. */
export interface OtherStorageListArguments {
  type: OtherStorageType;
}

/** The kind of a route argument: stock-in or stock-out (a missing or unknown one reads as stock-out). */
export function otherStorageTypeOf(value: unknown): OtherStorageType {
  return value === OtherStorageTypeEnum.otherIn ? OtherStorageTypeEnum.otherIn : OtherStorageTypeEnum.otherOut;
}

/** The list of one kind of other stock documents: the kind, its document kind, the search text and the status tab. */
export class OtherStorageListState extends BSBaseSelectorPageState<DepotInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  readonly type: OtherStorageType;
  readonly apiBean: JXCCommonApiBean;
  /** The value of the status tab; empty for "all". */
  status = '';

  constructor(args: unknown) {
    super(args);
    this.type = otherStorageTypeOf(argumentsOf(args).type);
    this.apiBean = OtherStorageTypeEnum.enumBean(this.type);
  }
}
