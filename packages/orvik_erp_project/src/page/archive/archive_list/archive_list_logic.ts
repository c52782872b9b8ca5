import type { Id } from '@erp/api_common';
import { trArgs } from '@erp/platform';
import { BasePageState, showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { send } from '@erp/bootstrap';
import { ArchiveRepository, ProjectRepository } from '../../../api/project_respo';
import { BasePageWorkLogic } from '../../../base/base_page_work_logic';
import { projectInfoEntityTable, type ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { WorkTaskStatusEnum } from '../../../model/enums/work_task/work_task_status_enum';

/** The archived projects, page by page; each can be restored. */
export class ArchiveListLogic extends BasePageWorkLogic<ProjectInfoEntity> {
  readonly rowType = projectInfoEntityTable;
  initState(): BasePageState<ProjectInfoEntity> {
    return new BasePageState<ProjectInfoEntity>();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ArchiveRepository.list(params);
  }

  /** Restores a project once the user has confirmed; the list then loads again. */
  onArchive(project: ProjectInfoEntity): void {
    showMessageDialog(trArgs('message_whether_recover_project', [project.name ?? '']), {
      onConfirm: () => void this._requestArchiveProject(project.workId),
    });
  }

  private async _requestArchiveProject(workId: Id | null): Promise<void> {
    // The project lists (this one, and the project list behind it) read again once it may be restored.
    const sent = await send(
      { page: this, again: 'asks', form: `restore ${String(workId)}`, listRowTable: projectInfoEntityTable, doneKey: 'message_recover_success', failKey: 'message_recover_fail' },
      (steps) => steps.request(() => ProjectRepository.update({ status: WorkTaskStatusEnum.getValue(WorkTaskStatusEnum.inProgress), workId })),
    );
    if (sent.outcome === 'saved') this.onDefault();
  }
}
