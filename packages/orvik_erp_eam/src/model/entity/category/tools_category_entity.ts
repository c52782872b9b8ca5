/*
 * Holds a tool category as a plain record with every field null at first, and the table that maps
 * it to and from JSON. A picker can use the record directly, through its text and value methods.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A tool category, as the category picker lists it. */
export class ToolsCategoryEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  /**
   * The `unknown` fields have the kind `dynamic` in the table, so code that uses one must check
   * its type first.
   */
  merchantId: unknown | null = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  updaterId: unknown | null = null;
  updateTime: unknown | null = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  name: string | null = null;
  leaderId: Id | null = null;
  leaderName: string | null = null;
  orgName: unknown | null = null;
  createrName: string | null = null;
  updaterName: unknown | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    // Null for a category without a name; no substitute text is given here.
    return this.name;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): ToolsCategoryEntity {
    return this;
  }
}

/**
 * Each row ties a property to its JSON key, equal throughout here, and names the kind of
 * conversion. A new field needs a row as well as a declaration.
 */
export const toolsCategoryEntityTable: EntityTable<ToolsCategoryEntity> = defineEntity('ToolsCategoryEntity', ToolsCategoryEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['name', 'name', 'string'],
  ['leaderId', 'leaderId', 'id'],
  ['leaderName', 'leaderName', 'string'],
  ['orgName', 'orgName', 'dynamic'],
  ['createrName', 'createrName', 'string'],
  ['updaterName', 'updaterName', 'dynamic'],
]);
