import { useLogic } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { TreePageView } from '../tree/tree_page_view';
import { OrgTreeLogic } from './org_tree_logic';

/** "选择组织": the department tree. */
export function OrgTreePage() {
  const logic = useLogic(OrgTreeLogic);
  return <TreePageView logic={logic} title={tr('title_select_org')} />;
}
