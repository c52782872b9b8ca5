/*
 * Shows the department tree by passing the controller that the binding registered by class to the
 * shared TreePageView, with a translated title.
 */
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type RouteModule } from '@erp/platform';
import { TreePageView } from '../tree/tree_page_view';
import { OrgTreeLogic } from './org_tree_logic';
import { OrgTreeBinding } from './org_tree_binding';

/** "选择组织": the department tree. */
export function OrgTreePage() {
  const logic = useLogic(OrgTreeLogic);
  return <TreePageView logic={logic} title={tr('title_select_org')} />;
}

export const route: RouteModule = { page: OrgTreePage, binding: OrgTreeBinding };
