import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, PhotoSelector, textArgument, UserSp } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { MainUserEntity } from '../../../model/entity/work_task/main_user_entity';
import { TaskEntity } from '../../../model/entity/work_task/task_entity';
import { LabelDialog } from '../../../widget/dict/label_dialog';
import { mainUserOf, newBatchId } from './work_tast_new_rules';
import { taskNumberFields } from './work_tast_new_rules';

/** The most photos of a task. */
export const TASK_PHOTO_COUNT = 9;

/** The task being written, its text fields, photos, label picker and the sections' folding. */
export class WorkTastNewState {
  readonly id: Id | undefined;
  readonly questionId: Id | undefined;
  readonly isEdit: boolean;
  /** Only a form opened outside a project may pick one. */
  readonly isSelectProject: boolean;
  item = new TaskEntity();
  readonly mainUser: MainUserEntity;
  readonly nameController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** The workload in whole days or hours, and the completion in whole percent. */
  readonly numbers = taskNumberFields();
  photoSelector = new PhotoSelector({ count: TASK_PHOTO_COUNT });
  readonly labelDialog = new LabelDialog();
  labelSelectedData: number[] | undefined = undefined;
  /** An edit's task has been read: only then may it be saved. */
  isLoaded: boolean;
  showBasic = true;
  showProject = true;
  showOwnerUser = true;
  showMore = true;
  showLinkList = true;
  /** The child-task and the label sections fold together. */
  showChildList = true;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.questionId = idArgument(map.questionId);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
    this.isSelectProject = map.workId === undefined || map.workId === null;
    this.mainUser = mainUserOf(UserSp.getInstance().userInfo);
    const item = this.item;
    if (this.isEdit) {
      item.taskId = this.id!;
    } else {
      item.priority = 1;
      item.workId = idArgument(map.workId) ?? null;
      item.workName = textArgument(map.workName) ?? null;
      item.classId = idArgument(map.classId) ?? null;
      item.className = textArgument(map.className) ?? null;
      item.ownerUserList = [mainUserOf(UserSp.getInstance().userInfo)];
    }
    item.mainUser = this.mainUser;
    item.batchId = newBatchId();
  }
}
