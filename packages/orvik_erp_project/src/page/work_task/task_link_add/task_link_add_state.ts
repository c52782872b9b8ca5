/*
 * Plain data that TaskLinkAddLogic changes and the page reads.
 */
import type { LinkItemEntity } from '../../../model/entity/work_task/link_item_entity';
import { TaskLinkTypeBean } from '../../../model/bean/task_link_type_bean';
import type { WorkTaskLinkType } from '../../../model/enums/work_task/work_task_link_type_enum';

/** The kind chosen and the documents picked so far. */
export class TaskLinkAddState {
  readonly linkTypeList: TaskLinkTypeBean[] = TaskLinkTypeBean.all();
  /**
   * Positions in linkTypeList, handed back to the picker so that it reopens on the last choice.
   */
  taskLinkTypeSelected: number[] | undefined = undefined;
  taskLinkType: WorkTaskLinkType | undefined = undefined;
  itemList: LinkItemEntity[] = [];
}
