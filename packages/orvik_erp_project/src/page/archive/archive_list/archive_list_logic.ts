import type { Id } from '@erp/api_common';
import { trArgs } from '@erp/platform';
import { BasePageState, showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tellSubmitted, whileLoading } from '@erp/bootstrap';
import { ArchiveRepository, ProjectRepository } from '../../../api/project_respo';
import { BasePageWorkLogic } from '../../../base/base_page_work_logic';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { WorkTaskStatusEnum } from '../../../model/enums/work_task/work_task_status_enum';

/** The archived projects, page by page; each can be restored. */
export class ArchiveListLogic extends BasePageWorkLogic<ProjectInfoEntity> {
  readonly rowType = 'ProjectInfoEntity';
  /** A restore is on its way: a second one sends nothing. */
  private _sending = false;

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
    if (this._sending) return;
    this._sending = true;
    let reply: DataResponse;
    try {
      reply = await whileLoading(() => ProjectRepository.update({ status: WorkTaskStatusEnum.getValue(WorkTaskStatusEnum.inProgress), workId }));
    } finally {
      this._sending = false;
    }
    if (this.isClosed) return;
    // The project lists (this one, and the project list behind it) read again once it may be restored.
    if (tellSubmitted(reply, { listRowType: this.rowType, doneKey: 'message_recover_success', failKey: 'message_recover_fail' }) === 'saved') this.onDefault();
  }
}
