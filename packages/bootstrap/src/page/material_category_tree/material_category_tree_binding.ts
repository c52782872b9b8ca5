/*
 * Registers the controller of the material category tree, with a state built from the route's
 * arguments.
 */
import { registry, type RouteHandle } from '@erp/platform';
import { treePageArgumentsOf } from '../tree/tree_page_arguments';
import { MaterialCategoryTreeLogic } from './material_category_tree_logic';
import { MaterialCategoryTreeState } from './material_category_tree_state';

/** Puts the material category tree's controller when `BOOT_MATERIAL_CATEGORY_TREE_ROUTE` opens. */
export function MaterialCategoryTreeBinding(route: RouteHandle): void {
  // Without a tag: a controller already registered is kept, and the factory, with its reading of
  // the arguments, does not run.
  registry.putIfAbsent(MaterialCategoryTreeLogic, () => new MaterialCategoryTreeLogic(new MaterialCategoryTreeState(treePageArgumentsOf(route.arguments))));
}
