/*
 * Connects the storage-in list's controller to the shared list view. The view gets the controller
 * for its paging, while tab changes, the add button and the row actions call the controller's own
 * methods, which reload the list when needed.
 */
import '../../../widget/document_views.css';
import { BaseListView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';
import { MesStorageInListItem } from '../item/mes_storage_in_list_item';
import { MesStorageInListLogic } from './mes_storage_in_list_logic';
import { MesStorageInListBinding } from './mes_storage_in_list_binding';

/** `MES_MES_STORAGE_IN_LIST_ROUTE`: the storage-in orders of finished packs by status, searched by document number. */
export function MesStorageInListPage({ route }: PageProps) {
  const logic = useLogic(MesStorageInListLogic, route.id);
  // The controller itself serves as the rows' `actions`, so its `toDetail`, `toEdit` and `onDel`
  // must keep matching `StorageRowActions`. The search field's controller is the one whose text
  // `storageListBody` sends as `keywords`.
  return (
    <BaseListView<MesStorageEntity>
      logic={logic}
      listTitle={tr('title_product_in_list')}
      isSearch
      filterHint={tr('hint_product_in_list')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(order) => <MesStorageInListItem order={order} actions={logic} />}
    />
  );
}

export const route: RouteModule = { page: MesStorageInListPage, binding: MesStorageInListBinding };
