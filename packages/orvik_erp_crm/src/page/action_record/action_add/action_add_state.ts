import type { Id } from '@erp/api_common';
import type { CRMFileEntity } from '@erp/api_crm';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, idArgument, intArgument, PhotoSelector } from '@erp/bootstrap';
import { ActionEntity } from '../../../model/entity/action_group_entity';
import { batchUuid } from '../../../util/uuid';

/** What `CRM_ACTION_ADD_ROUTE` is opened with: the record and its kind (a `CRMBizTypeEnum` code). */
export interface ActionAddArguments {
  bizId: Id | null;
  bizType: number;
}

/** The follow-up being written: the record it is for, its batch (shared by its photos), content, category, date and photos. */
export class ActionAddState {
  readonly bizType: number | undefined;
  readonly bizId: Id | undefined;
  readonly action = new ActionEntity();
  categoryList: string[] = [];
  readonly contentController = new TextEditingController();
  photoSelector = new PhotoSelector();
  /** The stored records of the photos uploaded from this page. */
  fileList: CRMFileEntity[] = [];

  constructor(args: unknown, uuid: () => string = batchUuid) {
    const map = argumentsOf(args);
    this.bizType = intArgument(map.bizType);
    this.bizId = idArgument(map.bizId);
    this.action.activityType = this.bizType ?? null;
    this.action.activityTypeId = this.bizId ?? null;
    this.action.batchId = uuid();
  }
}
