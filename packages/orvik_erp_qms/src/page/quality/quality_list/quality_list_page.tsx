/*
 * Wires the inspection bill list to its logic and keeps no data of its own: rows, search text and
 * status tab live in the controller looked up by the route's id. A tab change goes to
 * onChangeDictData and a row's refresh to onDefault.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';
import { QualityListItem } from '../item/quality_list_item';
import { QualityListLogic } from './quality_list_logic';
import { QualityListBinding } from './quality_list_binding';

/** `QMS_QUALITY_LIST_ROUTE`: the inspection bills by status, with search and a new request. */
export function QualityListPage({ route }: PageProps) {
  const logic = useLogic(QualityListLogic, route.id);
  // The row key joins id and index, so repeated or missing ids still differ: id 7 at index 3 gives
  // "7-3", no id gives "-3".
  return (
    <BaseListView<QualityInfoEntity>
      logic={logic}
      listTitle={tr('title_quality_list')}
      isSearch
      filterHint={tr('hint_quality_list')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      rowKey={(item, index) => `${String(item.id ?? '')}-${index}`}
      buildListItem={(item) => <QualityListItem item={item} onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: QualityListPage, binding: QualityListBinding };
