import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import { ScaffoldKey, TextEditingController } from '@erp/lumvo_lib_base';
import type { ProjectClassEntity } from '../../../model/entity/project/project_class_entity';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import type { ProjectLabelEntity } from '../../../model/entity/project/project_label_entity';
import type { ProjectUserEntity } from '../../../model/entity/project/project_user_entity';

/** The project, its task lists with their filtered tasks, the chosen tab and the filter drawer's choices. */
export class ProjectDetailState {
  readonly scaffoldKey = new ScaffoldKey();
  readonly workId: Id | undefined;
  projectInfo: ProjectInfoEntity | null = null;
  classList: ProjectClassEntity[] | null = null;
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  tabController = new TabController(0, 0);
  readonly filterController = new TextEditingController();
  userList: ProjectUserEntity[] | null = null;
  labelList: ProjectLabelEntity[] | null = null;
  checkUserId: Id[] = [];
  checkTime = '';
  checkLabelId: Id[] = [];
  isShowFilterUser = true;
  isShowFilterTime = true;
  isShowFilterLabel = true;

  constructor(args: unknown) {
    this.workId = idArgument(argumentsOf(args).id);
  }
}
