/*
 * Holds one node of a recursive tree together with the table that converts it; a node carries its
 * child nodes, and the same table describes those.
 */
import type { Id } from '../../../generated/json/base/json_value';
import type { EntityTable } from '../../../generated/json/base/json_entity';
import { defineEntity, JsonEntity, listOf } from '../../../generated/json/base/json_entity';

/** An organisation (department) tree node; "children" is its last key. */
export class DeptEntity extends JsonEntity {
  deptId: Id | null = null;
  id: Id | null = null;
  pid: Id | null = null;
  name: string | null = null;
  label: string | null = null;
  ownerUserId: Id | null = null;
  currentNum: number | null = null;
  children: DeptEntity[] | null = null;
}

/**
 * The arrow function delays the self-reference: this const is not yet initialised while the row
 * list is built, so naming it directly would throw a ReferenceError.
 */
export const deptEntityTable: EntityTable<DeptEntity> = defineEntity('DeptEntity', DeptEntity, [
  ['deptId', 'deptId', 'id'],
  ['id', 'id', 'id'],
  ['pid', 'pid', 'id'],
  ['name', 'name', 'string'],
  ['label', 'label', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['currentNum', 'currentNum', 'int'],
  ['children', 'children', listOf(() => deptEntityTable)],
]);
