import type { BomCategoryEntity } from '../../../model/entity/bom/bom_category_entity';

/** The BOM tab of a version or a change record: the top categories of its tree, none until loaded. */
export class GoodsTreeState {
  categoryList: BomCategoryEntity[] | undefined;
}
