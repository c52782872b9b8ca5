import type { Id } from '@erp/api_common';
import { UserSp, type ChartsBean } from '@erp/bootstrap';
import { RefreshController } from '@erp/lumvo_lib_base';
import { ProjectDialog } from '@erp/orvik_erp_project';
import type { StatisticsTaskEntity, StatisticsTaskMemberEntity } from '@erp/orvik_erp_task';

/** The task dashboard: filtered by project and, for administrators, by employee. */
export class TaskState {
  readonly refreshController = new RefreshController();
  readonly projectDialog = new ProjectDialog();
  /** The positions the project picker confirmed last; it opens on them again. */
  projectSelection: number[] | undefined = undefined;
  statistics: StatisticsTaskEntity | undefined = undefined;
  overview: ChartsBean[] = [];
  taskList: ChartsBean[] = [];
  labelList: ChartsBean[] = [];
  memberList: StatisticsTaskMemberEntity[] = [];
  workId: Id | undefined = undefined;
  projectName: string | undefined = undefined;
  userId: Id | undefined = undefined;
  userName: string | undefined = undefined;
  /** Read once: only an administrator is offered the employee filter. */
  readonly isAdmin: boolean = UserSp.getInstance().userInfo?.isAdmin === true;
}
