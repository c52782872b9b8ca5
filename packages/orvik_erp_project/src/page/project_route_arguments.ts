// The project routes' answers made of the package's own records (their names and arguments
// are in @erp/route_names, which imports no module).
import type { PROJECT_LIST_ROUTE, ProjectListArguments, WORK_TASK_LINK_ADD_ROUTE } from '@erp/route_names';
import type { ProjectInfoEntity } from '../model/entity/project/project_info_entity';
import type { LinkItemEntity } from '../model/entity/work_task/link_item_entity';
import type { WorkTaskLinkType } from '../model/enums/work_task/work_task_link_type_enum';

declare module '@erp/platform' {
  interface RouteTypes {
    [PROJECT_LIST_ROUTE]: { arguments: ProjectListArguments; answer: ProjectInfoEntity[] };
    /** The documents linked to a task, of one kind. */
    [WORK_TASK_LINK_ADD_ROUTE]: { answer: { type: WorkTaskLinkType; data: LinkItemEntity[] } };
  }
}
