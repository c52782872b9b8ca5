/*
 * Supplies a bottom dialog with the project types from the statistics request. Rows are built
 * straight from the entity's own table, where the sibling dialogs name their entity to
 * `projectRowsOf`.
 */
import { rowsOf } from '@erp/api_common';
import { BaseBottomDialog } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProjectRepository } from '../../api/project_respo';
import { projectTypeEntityTable, type ProjectTypeEntity } from '../../model/entity/project/project_type_entity';

/** The project types with their project counts, "type（n）"; loaded once per dialog. */
export class ProjectTypeDialog extends BaseBottomDialog<ProjectTypeEntity> {
  request(): Promise<DataResponse> {
    return ProjectRepository.projectTypeStatistic();
  }

  override fromJsonAsT(json: unknown): ProjectTypeEntity[] | undefined {
    return rowsOf(projectTypeEntityTable, json);
  }
}
