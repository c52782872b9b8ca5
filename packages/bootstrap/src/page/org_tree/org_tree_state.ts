import type { DeptEntity } from '@erp/api_common';
import { TreePageState } from '../tree/tree_page_logic';

/** The organisation tree's fields. */
export class OrgTreeState extends TreePageState<DeptEntity> {}
