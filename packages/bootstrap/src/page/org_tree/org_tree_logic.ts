/*
 * Supplies BaseTreePageLogic with the department request, conversion and field names, while the
 * base runs the loading and choosing.
 */
import { $DeptEntityToJson, jsonConvert, type DeptEntity } from '@erp/api_common';
import { tr } from '@erp/platform';
import { CommonRepository } from '../../api/common_respo';
import { BaseTreePageLogic } from '../tree/tree_page_logic';
import type { OrgTreeState } from './org_tree_state';

/** Picks departments from the organisation tree. */
export class OrgTreeLogic extends BaseTreePageLogic<DeptEntity> {
  constructor(state: OrgTreeState) {
    super(state, {
      request: () => CommonRepository.queryDeptTree(),
      convert: (data) => jsonConvert.fromJsonAsT('List<DeptEntity>', data),
      // Must agree with tagKey: the base maps records by this key and finds them again by the
      // tree's tags.
      keyOf: (record) => record.deptId,
      childrenOf: (record) => record.children,
      toJson: (record) => $DeptEntityToJson(record),
      tagKey: 'deptId',
      labelKey: 'name',
      nothingChosenMessage: () => tr('message_select_org'),
    });
  }
}
