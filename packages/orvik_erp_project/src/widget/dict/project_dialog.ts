import { BaseBottomDialog } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProjectRepository } from '../../api/project_respo';
import { projectRowsOf } from '../../base/base_work_logic';
import type { ProjectInfoEntity } from '../../model/entity/project/project_info_entity';

/** Every project (the filter of the home task dashboard); loaded once per dialog. */
export class ProjectDialog extends BaseBottomDialog<ProjectInfoEntity> {
  request(): Promise<DataResponse> {
    return ProjectRepository.list({});
  }

  override fromJsonAsT(json: unknown): ProjectInfoEntity[] | undefined {
    return projectRowsOf<ProjectInfoEntity>('ProjectInfoEntity', json);
  }
}
