import type { Id } from '@erp/api_common';
import { TabListView, useTabLogic } from '@erp/bootstrap';
import { PurOrderChangeItem } from '../../../pur_order_change/item/pur_order_change_item';
import { ChangeLogic } from './change_logic';

/** The change records tab of a purchase order. */
export function ChangePage({ tag, scope, bizId }: { tag: string; scope: string; bizId: Id | null }) {
  const logic = useTabLogic(ChangeLogic, tag, scope, () => new ChangeLogic());
  // Every build hands the key again; the first page loads once the controller is ready.
  logic.initData(bizId);
  return <TabListView logic={logic} buildItem={(item) => <PurOrderChangeItem item={item} />} />;
}
