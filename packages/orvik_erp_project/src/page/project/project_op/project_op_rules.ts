import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';

/** The check before a save, first failure first: type, name (as typed: blanks pass, "null" does not), cover, members. */
export function projectFormRefusal(project: ProjectInfoEntity, name: string): Checked<true> {
  if (DataUtil.isEmpty(project.projectTypeValue)) return refused('message_select_project_type');
  if (DataUtil.isEmpty(name)) return refused('message_input_name');
  if (DataUtil.isEmpty(project.coverUrl)) return refused('message_select_project_cover');
  if (DataUtil.isEmpty(project.ownerUser)) return refused('message_select_project_member');
  return checkedOk(true);
}
