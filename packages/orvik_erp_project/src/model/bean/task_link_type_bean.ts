import { PickerBean } from '@erp/lumvo_lib_base';
import { WorkTaskLinkTypeEnum, type WorkTaskLinkType } from '../enums/work_task/work_task_link_type_enum';

/** One kind of linked document in the kind picker, shown by its label. */
export class TaskLinkTypeBean extends PickerBean<WorkTaskLinkType> {
  constructor(readonly type: WorkTaskLinkType) {
    super();
  }

  initText(): string {
    return WorkTaskLinkTypeEnum.getLabel(this.type);
  }

  initValue(): WorkTaskLinkType {
    return this.type;
  }

  /** One bean per kind, in the kinds' order. */
  static all(): TaskLinkTypeBean[] {
    return WorkTaskLinkTypeEnum.values.map((type) => new TaskLinkTypeBean(type));
  }
}
