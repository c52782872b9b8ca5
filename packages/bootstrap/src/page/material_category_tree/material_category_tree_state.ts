import type { MaterialCategoryEntity } from '@erp/api_common';
import { TreePageState } from '../tree/tree_page_logic';

/** The material category tree's fields. */
export class MaterialCategoryTreeState extends TreePageState<MaterialCategoryEntity> {}
