import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonRepository } from '../../api/common_respo';
import type { ProjectRoleEntity } from '../../model/entity/project_role_entity';
import { BaseBottomDialog } from './base_bottom_dialog';

/** The project work roles (a list under "records", or a bare list). */
export class ProjectRoleDialog extends BaseBottomDialog<ProjectRoleEntity> {
  protected override readonly entityName = 'ProjectRoleEntity';

  request(): Promise<DataResponse> {
    return CommonRepository.queryWorkRoleList();
  }
}
