import { TabListView, useTabLogic } from '@erp/bootstrap';
import { PurchaseStorageListItemPage } from '../../../purchase_storage/item/purchase_storage_list_item';
import { InRecord2Logic } from './in_record2_logic';

/** The receipts tab of a purchase order; a receipt opens its detail and reloads nothing. */
export function InRecord2Page({ tag, scope, linkNumber }: { tag: string; scope: string; linkNumber: string | null }) {
  const logic = useTabLogic(InRecord2Logic, tag, scope, () => new InRecord2Logic());
  // Every build hands the key again; the first page loads once the controller is ready.
  logic.initData(linkNumber);
  return <TabListView logic={logic} sidePadding={0} buildItem={(item) => <PurchaseStorageListItemPage item={item} isSelect={false} isMultiple={false} checkList={[]} />} />;
}
