import type { Id } from '@erp/api_common';
import { BaseBottomDialog } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProjectRepository } from '../../api/project_respo';
import { projectRowsOf } from '../../base/base_work_logic';
import type { ProjectClassEntity } from '../../model/entity/project/project_class_entity';

/** The task lists of one project; a form makes one per opening, so it always reads them anew. */
export class ProjectClassDialog extends BaseBottomDialog<ProjectClassEntity> {
  constructor(readonly workId: Id | null | undefined) {
    super();
  }

  request(): Promise<DataResponse> {
    return ProjectRepository.queryTaskByWorkId({ workId: this.workId });
  }

  override fromJsonAsT(json: unknown): ProjectClassEntity[] | undefined {
    return projectRowsOf<ProjectClassEntity>('ProjectClassEntity', json);
  }
}
