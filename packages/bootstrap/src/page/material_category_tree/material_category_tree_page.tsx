/*
 * Shows the material category tree by handing the controller that the binding registered to the
 * shared TreePageView; the lookup uses the class alone, as the binding sets no tag.
 */
import { useLogic } from '@erp/lumvo_lib_base';
import type { RouteModule } from '@erp/platform';
import { TreePageView } from '../tree/tree_page_view';
import { MaterialCategoryTreeLogic } from './material_category_tree_logic';
import { MaterialCategoryTreeBinding } from './material_category_tree_binding';

/** "选择物料分类": the material category tree. */
export function MaterialCategoryTreePage() {
  const logic = useLogic(MaterialCategoryTreeLogic);
  return <TreePageView logic={logic} title="选择物料分类" />;
}

export const route: RouteModule = { page: MaterialCategoryTreePage, binding: MaterialCategoryTreeBinding };
