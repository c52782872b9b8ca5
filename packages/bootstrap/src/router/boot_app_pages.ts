import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from './page_config';

/** Picks departments; arguments `TreePageArguments`, result the chosen `DeptEntity` list. */
export const BOOT_ORG_TREE_ROUTE = '/boot/org/tree';
/** Picks material categories; arguments `TreePageArguments`, result the chosen `MaterialCategoryEntity` list. */
export const BOOT_MATERIAL_CATEGORY_TREE_ROUTE = '/boot/material/category/tree';

/** Routes of the framework's shared pages. */
export const BootAppPages = {
  pages: [
    getLazyPage(BOOT_ORG_TREE_ROUTE, async () => {
      const [{ OrgTreePage }, { OrgTreeBinding }] = await Promise.all([import('../page/org_tree/org_tree_page'), import('../page/org_tree/org_tree_binding')]);
      return { page: OrgTreePage, binding: OrgTreeBinding };
    }),
    getLazyPage(BOOT_MATERIAL_CATEGORY_TREE_ROUTE, async () => {
      const [{ MaterialCategoryTreePage }, { MaterialCategoryTreeBinding }] = await Promise.all([
        import('../page/material_category_tree/material_category_tree_page'),
        import('../page/material_category_tree/material_category_tree_binding'),
      ]);
      return { page: MaterialCategoryTreePage, binding: MaterialCategoryTreeBinding };
    }),
  ] as RouteEntry[],
};
