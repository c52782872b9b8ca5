/*
 * Fits BaseTreePageLogic to material categories: the base loads, maps, chooses and closes, calling
 * the functions given here.
 */
import { $MaterialCategoryEntityToJson, jsonConvert, type MaterialCategoryEntity } from '@erp/api_common';
import { CommonRepository } from '../../api/common_respo';
import { BaseTreePageLogic } from '../tree/tree_page_logic';
import type { MaterialCategoryTreeState } from './material_category_tree_state';

/** Picks material categories from the category tree. */
export class MaterialCategoryTreeLogic extends BaseTreePageLogic<MaterialCategoryEntity> {
  constructor(state: MaterialCategoryTreeState) {
    super(state, {
      request: () => CommonRepository.getMaterialCategoryTree(),
      convert: (data) => jsonConvert.fromJsonAsT('List<MaterialCategoryEntity>', data),
      // Must give the same field as tagKey, since onChanged looks tags up among these keys; both
      // are compared as text, so 12 matches '12'.
      keyOf: (record) => record.id,
      childrenOf: (record) => record.children,
      toJson: (record) => $MaterialCategoryEntityToJson(record),
      tagKey: 'id',
      labelKey: 'title',
      nothingChosenMessage: () => '请选择物料分类',
    });
  }
}
