/*
 * Holds one organisation together with the organisations below it, and the table that maps the
 * whole subtree to JSON and back. A node can also serve a picker, with its name as the text and
 * itself as the value.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** An organisation as a node of the organisation tree. */
export class TreeOrgEntity extends JsonEntity {
  id: string | null = null;
  parentId: string | null = null;
  orgCode: string | null = null;
  orgName: string | null = null;
  nature: number | null = null;
  orgType: number | null = null;
  orgStatus: number | null = null;
  phone: string | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  address: string | null = null;
  leaderId: string | null = null;
  leaderName: string | null = null;
  /**
   * Null until filled, so code that walks the tree must handle null as well as an empty list.
   */
  children: TreeOrgEntity[] | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.orgName;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): TreeOrgEntity {
    return this;
  }
}

/**
 * The children row takes a function because the table refers to itself: naming the constant
 * directly would read it before its initialisation has finished and throw.
 */
export const treeOrgEntityTable: EntityTable<TreeOrgEntity> = defineEntity('TreeOrgEntity', TreeOrgEntity, [
  ['id', 'id', 'string'],
  ['parentId', 'parentId', 'string'],
  ['orgCode', 'orgCode', 'string'],
  ['orgName', 'orgName', 'string'],
  ['nature', 'nature', 'int'],
  ['orgType', 'orgType', 'int'],
  ['orgStatus', 'orgStatus', 'int'],
  ['phone', 'phone', 'string'],
  ['province', 'province', 'string'],
  ['city', 'city', 'string'],
  ['area', 'area', 'string'],
  ['address', 'address', 'string'],
  ['leaderId', 'leaderId', 'string'],
  ['leaderName', 'leaderName', 'string'],
  ['children', 'children', listOf(() => treeOrgEntityTable)],
]);
