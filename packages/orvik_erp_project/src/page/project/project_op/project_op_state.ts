import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, DictDataDialog, entityArgument, idArgument, textArgument, UserSp, type UserInfoEntity } from '@erp/bootstrap';
import { ExtensionColor, TextEditingController } from '@erp/lumvo_lib_base';
import { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { ProjectUserEntity } from '../../../model/entity/project/project_user_entity';
import { ProjectNumberEntity } from '../../../model/entity/project_number/project_number_entity';
import { newBatchId } from '../../work_task/work_tast_new/work_tast_new_rules';
import { PROJECT_COLORS, systemCovers } from '../project_rules';

/** A member made from a picked or the logged-in user: the user record read as a project user. */
export function projectUserOf(user: UserInfoEntity): ProjectUserEntity {
  return ProjectUserEntity.fromJson(user.toJson());
}

/** The project being written, its text fields, type picker and cover choice. */
export class ProjectOpState {
  readonly workId: Id | undefined;
  readonly isEdit: boolean;
  readonly isSetting: boolean;
  readonly numberEntity: ProjectNumberEntity | undefined;
  projectInfo = new ProjectInfoEntity();
  readonly nameController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly typeDialog = new DictDataDialog('project_type');
  typeSelectedData: number[] | undefined = undefined;
  /** The uploaded photo offered as the ninth cover; empty when there is none. */
  photoUrl = '';
  readonly colorList = PROJECT_COLORS;
  readonly coverList = systemCovers();
  /** An edit's project has been read: only then may it be saved. */
  isLoaded = false;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.workId = idArgument(map.id);
    this.isEdit = this.workId !== undefined;
    this.isSetting = boolArgument(map.isSetting, false);
    this.numberEntity = map.numberEntity === undefined || map.numberEntity === null ? undefined : entityArgument(map.numberEntity, ProjectNumberEntity, (json) => ProjectNumberEntity.fromJson(json));
    if (this.isEdit) return;
    this.isLoaded = true;
    const info = this.projectInfo;
    info.name = this.numberEntity?.projectName ?? null;
    this.nameController.setText(info.name ?? '');
    info.color = ExtensionColor.toHexPrefix(PROJECT_COLORS[0]);
    info.coverUrl = this.coverList[0]!;
    info.batchId = newBatchId();
    const user = UserSp.getInstance().userInfo;
    info.ownerUser = user ? [projectUserOf(user)] : null;
    info.projectType = this.numberEntity?.projectType ?? null;
    info.projectTypeValue = textArgument(map.projectTypeValue) ?? null;
    info.designProjectId = this.numberEntity?.id ?? null;
  }
}
