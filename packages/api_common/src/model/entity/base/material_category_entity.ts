/*
 * Holds a category node that nests nodes of its own type, and the table that maps both the node
 * and its children.
 */
import type { Id } from '../../../generated/json/base/json_value';
import type { EntityTable } from '../../../generated/json/base/json_entity';
import { defineEntity, JsonEntity, listOf } from '../../../generated/json/base/json_entity';

/** A material category tree node; "children" is its first key. */
export class MaterialCategoryEntity extends JsonEntity {
  /**
   * Null until filled, which is distinct from an empty list, so check for null before iterating.
   */
  children: MaterialCategoryEntity[] | null = null;
  checked: boolean | null = null;
  id: Id | null = null;
  state: string | null = null;
  title: string | null = null;
  value: Id | null = null;
  key: Id | null = null;
}

/**
 * The row for the children wraps this const in a function because it cannot be read until
 * defineEntity has returned.
 */
export const materialCategoryEntityTable: EntityTable<MaterialCategoryEntity> = defineEntity('MaterialCategoryEntity', MaterialCategoryEntity, [
  ['children', 'children', listOf(() => materialCategoryEntityTable)],
  ['checked', 'checked', 'bool'],
  ['id', 'id', 'id'],
  ['state', 'state', 'string'],
  ['title', 'title', 'string'],
  ['value', 'value', 'id'],
  ['key', 'key', 'id'],
]);
