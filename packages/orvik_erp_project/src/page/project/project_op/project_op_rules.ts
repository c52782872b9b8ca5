import { DataUtil } from '@erp/lumvo_lib_base';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';

/** The check before a save, first failure first: type, name (as typed: blanks pass, "null" does not), cover, members. */
export function projectFormRefusal(project: ProjectInfoEntity, name: string): string | undefined {
  if (DataUtil.isEmpty(project.projectTypeValue)) return '请选择项目类型';
  if (DataUtil.isEmpty(name)) return 'message_input_name';
  if (DataUtil.isEmpty(project.coverUrl)) return 'message_select_project_cover';
  if (DataUtil.isEmpty(project.ownerUser)) return 'message_select_project_member';
  return undefined;
}
