/*
 * Holds the project rights as plain boolean fields and describes them to the JSON layer in a
 * table. The class supplies the starting values and the table ties each field to a JSON key of the
 * same name. ProjectAuthEntity nests this entity under its project key, and ProjectInfoEntity
 * carries that one as authList, so a screen reaches a flag through two nullable steps.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The user's rights in a project, one flag per server operation; a flag the server leaves out reads false. */
export class AuthProjectEntity extends JsonEntity {
  setWork = false;
  setTaskOwnerUser = false;
  deleteTaskFile = false;
  saveTaskClass = false;
  deleteTaskClass = false;
  saveTaskRelation = false;
  updateClassOrder = false;
  saveTask = false;
  setTaskTime = false;
  setTaskPriority = false;
  updateChildTask = false;
  setTaskLabel = false;
  restoreTask = false;
  setTaskDescription = false;
  setChildTaskStatus = false;
  setTaskMainUser = false;
  setTaskOrder = false;
  excelImport = false;
  deleteChildTask = false;
  archiveTask = false;
  cleanTask = false;
  excelExport = false;
  setTaskStatus = false;
  setTaskTitle = false;
  addChildTask = false;
  deleteTask = false;
  updateTaskClass = false;
  uploadTaskFile = false;
}

/**
 * Each row pairs two equal names with a value kind. The fields and the rows match one to one, so a
 * new right needs both: a field without a row is not described to the conversion and would stay at
 * its initial false, which reads as a right not granted.
 */
export const authProjectEntityTable: EntityTable<AuthProjectEntity> = defineEntity('AuthProjectEntity', AuthProjectEntity, [
  ['setWork', 'setWork', 'bool'],
  ['setTaskOwnerUser', 'setTaskOwnerUser', 'bool'],
  ['deleteTaskFile', 'deleteTaskFile', 'bool'],
  ['saveTaskClass', 'saveTaskClass', 'bool'],
  ['deleteTaskClass', 'deleteTaskClass', 'bool'],
  ['saveTaskRelation', 'saveTaskRelation', 'bool'],
  ['updateClassOrder', 'updateClassOrder', 'bool'],
  ['saveTask', 'saveTask', 'bool'],
  ['setTaskTime', 'setTaskTime', 'bool'],
  ['setTaskPriority', 'setTaskPriority', 'bool'],
  ['updateChildTask', 'updateChildTask', 'bool'],
  ['setTaskLabel', 'setTaskLabel', 'bool'],
  ['restoreTask', 'restoreTask', 'bool'],
  ['setTaskDescription', 'setTaskDescription', 'bool'],
  ['setChildTaskStatus', 'setChildTaskStatus', 'bool'],
  ['setTaskMainUser', 'setTaskMainUser', 'bool'],
  ['setTaskOrder', 'setTaskOrder', 'bool'],
  ['excelImport', 'excelImport', 'bool'],
  ['deleteChildTask', 'deleteChildTask', 'bool'],
  ['archiveTask', 'archiveTask', 'bool'],
  ['cleanTask', 'cleanTask', 'bool'],
  ['excelExport', 'excelExport', 'bool'],
  ['setTaskStatus', 'setTaskStatus', 'bool'],
  ['setTaskTitle', 'setTaskTitle', 'bool'],
  ['addChildTask', 'addChildTask', 'bool'],
  ['deleteTask', 'deleteTask', 'bool'],
  ['updateTaskClass', 'updateTaskClass', 'bool'],
  ['uploadTaskFile', 'uploadTaskFile', 'bool'],
]);
