/*
 * Holds one work role with its numeric settings, rules and menu ids, gives a picker its name and
 * the record, and declares each field's kind in a table.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** A work role. */
export class ProjectRoleEntity extends JsonEntity {
  roleId: Id | null = null;
  roleName: string | null = null;
  roleType: number | null = null;
  remark: string | null = null;
  status: number | null = null;
  dataType: number | null = null;
  isHidden: number | null = null;
  /**
   * A number despite its name; the text a picker shows comes from `roleName`.
   */
  label: number | null = null;
  rules: unknown = null;
  /**
   * The elements are untyped, and null is distinct from an empty list, so handle both before
   * reading an entry.
   */
  menuIds: unknown[] | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.roleName;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): ProjectRoleEntity {
    return this;
  }
}

export const projectRoleEntityTable: EntityTable<ProjectRoleEntity> = defineEntity('ProjectRoleEntity', ProjectRoleEntity, [
  ['roleId', 'roleId', 'id'],
  ['roleName', 'roleName', 'string'],
  ['roleType', 'roleType', 'int'],
  ['remark', 'remark', 'string'],
  ['status', 'status', 'int'],
  ['dataType', 'dataType', 'int'],
  ['isHidden', 'isHidden', 'int'],
  ['label', 'label', 'int'],
  ['rules', 'rules', 'dynamic'],
  ['menuIds', 'menuIds', listOf('dynamic')],
]);
