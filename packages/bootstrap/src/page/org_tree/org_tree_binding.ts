/*
 * Registers the department tree's controller; when one is already present it is kept and the new
 * route arguments are not read.
 */
import { registry, type RouteHandle } from '@erp/platform';
import { treePageArgumentsOf } from '../tree/tree_page_arguments';
import { OrgTreeLogic } from './org_tree_logic';
import { OrgTreeState } from './org_tree_state';

/** Puts the organisation tree's controller when `BOOT_ORG_TREE_ROUTE` opens. */
export function OrgTreeBinding(route: RouteHandle): void {
  registry.putIfAbsent(OrgTreeLogic, () => new OrgTreeLogic(new OrgTreeState(treePageArgumentsOf(route.arguments))));
}
