/** The converter of the project package: work tasks, comments, projects, task lists and design-project numbers. */
import { JsonConvert } from '@erp/api_common';
import type { AuthProjectEntity } from '../../../model/entity/project/auth_project_entity';
import { authProjectEntityTable } from '../../../model/entity/project/auth_project_entity';
import type { ClassLabelEntity } from '../../../model/entity/project/class_label_entity';
import { classLabelEntityTable } from '../../../model/entity/project/class_label_entity';
import type { ClassTaskEntity } from '../../../model/entity/project/class_task_entity';
import { classTaskEntityTable } from '../../../model/entity/project/class_task_entity';
import type { ProjectAuthEntity } from '../../../model/entity/project/project_auth_entity';
import { projectAuthEntityTable } from '../../../model/entity/project/project_auth_entity';
import type { ProjectClassEntity } from '../../../model/entity/project/project_class_entity';
import { projectClassEntityTable } from '../../../model/entity/project/project_class_entity';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { projectInfoEntityTable } from '../../../model/entity/project/project_info_entity';
import type { ProjectLabelEntity } from '../../../model/entity/project/project_label_entity';
import { projectLabelEntityTable } from '../../../model/entity/project/project_label_entity';
import type { ProjectTypeEntity } from '../../../model/entity/project/project_type_entity';
import { projectTypeEntityTable } from '../../../model/entity/project/project_type_entity';
import type { ProjectUserEntity } from '../../../model/entity/project/project_user_entity';
import { projectUserEntityTable } from '../../../model/entity/project/project_user_entity';
import type { ProjectNumberEntity } from '../../../model/entity/project_number/project_number_entity';
import { projectNumberEntityTable } from '../../../model/entity/project_number/project_number_entity';
import type { CommentAssignEntity } from '../../../model/entity/work_task/comment_assign_entity';
import { commentAssignEntityTable } from '../../../model/entity/work_task/comment_assign_entity';
import type { LinkItemEntity } from '../../../model/entity/work_task/link_item_entity';
import { linkItemEntityTable } from '../../../model/entity/work_task/link_item_entity';
import type { MainUserEntity } from '../../../model/entity/work_task/main_user_entity';
import { mainUserEntityTable } from '../../../model/entity/work_task/main_user_entity';
import type { TaskCommentEntity } from '../../../model/entity/work_task/task_comment_entity';
import { taskCommentEntityTable } from '../../../model/entity/work_task/task_comment_entity';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import { taskEntityTable } from '../../../model/entity/work_task/task_entity';
import type { TaskFileEntity } from '../../../model/entity/work_task/task_file_entity';
import { taskFileEntityTable } from '../../../model/entity/work_task/task_file_entity';
import type { TaskLabelEntity } from '../../../model/entity/work_task/task_label_entity';
import { taskLabelEntityTable } from '../../../model/entity/work_task/task_label_entity';
import type { TaskLogEntity } from '../../../model/entity/work_task/task_log_entity';
import { taskLogEntityTable } from '../../../model/entity/work_task/task_log_entity';

/** Class name to class of every entity this package converts. */
export interface ProjectEntities {
  /**
   * Each key here is also a name used at runtime: list reads pass it as text inside "List<...>".
   * The interface itself is erased when compiled, so an entry alone registers nothing; the
   * entity's table must also stand in the array given to `jsonConvert` below. The keys follow the
   * order of that array, but only the array's order has an effect.
   */
  CommentAssignEntity: CommentAssignEntity;
  /**
   * Not the same type as `ProjectAuthEntity` below. Both names are valid keys, so a `rowType` that
   * names the wrong one still compiles: `projectRowsOf` casts its result to the caller's `T[]`
   * without checking it against the key.
   */
  AuthProjectEntity: AuthProjectEntity;
  /**
   * One of three separate label types, beside `ProjectLabelEntity` and `TaskLabelEntity`; each has
   * its own table, so one key can't stand in for another.
   */
  ClassLabelEntity: ClassLabelEntity;
  ClassTaskEntity: ClassTaskEntity;
  ProjectAuthEntity: ProjectAuthEntity;
  ProjectClassEntity: ProjectClassEntity;
  ProjectInfoEntity: ProjectInfoEntity;
  ProjectLabelEntity: ProjectLabelEntity;
  ProjectTypeEntity: ProjectTypeEntity;
  ProjectUserEntity: ProjectUserEntity;
  ProjectNumberEntity: ProjectNumberEntity;
  /**
   * `commentsOf` spells this key inside the literal "List<TaskCommentEntity>", so a rename here
   * must be repeated there by hand. An undefined result becomes an empty list in that function.
   */
  TaskCommentEntity: TaskCommentEntity;
  /**
   * A list logic whose `rowType` is "TaskEntity" makes `projectRowsOf` ask the converter for
   * "List<TaskEntity>". Typing `rowType` as a key of this interface lets the compiler refuse a
   * misspelt name before it reaches the converter.
   */
  TaskEntity: TaskEntity;
  TaskLabelEntity: TaskLabelEntity;
  MainUserEntity: MainUserEntity;
  LinkItemEntity: LinkItemEntity;
  TaskFileEntity: TaskFileEntity;
  /**
   * The table of this entity is last in the registry, so it is the last one tried for a list type.
   * When adding an entity, put its type here and its table in the array, and choose the array
   * position with that order in mind.
   */
  TaskLogEntity: TaskLogEntity;
}

/** This package's converter; its registry order is the order list types are tried in. */
export const jsonConvert = new JsonConvert<ProjectEntities>(() => [
  commentAssignEntityTable,
  authProjectEntityTable,
  classLabelEntityTable,
  classTaskEntityTable,
  projectAuthEntityTable,
  projectClassEntityTable,
  projectInfoEntityTable,
  projectLabelEntityTable,
  projectTypeEntityTable,
  projectUserEntityTable,
  projectNumberEntityTable,
  taskCommentEntityTable,
  taskEntityTable,
  taskLabelEntityTable,
  mainUserEntityTable,
  linkItemEntityTable,
  taskFileEntityTable,
  taskLogEntityTable,
]);
