import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { BaseListView } from '@erp/bootstrap';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import { StorageCheckListItem } from '../item/storage_check_list_item';
import type { CheckGoodsListLogic } from './check_goods_list_logic';

/** The redraw scope of the check's card above the lines. */
export const DETAIL_ID = 'detail';

const Header = observer(function Header({ logic }: { logic: CheckGoodsListLogic }) {
  logic.version(DETAIL_ID);
  // The header card has no reload of its own: after a void or delete the page stays as it is.
  return <StorageCheckListItem entity={logic.state.storageCheck} isShowState={false} />;
});

export interface CheckGoodsListViewProps {
  logic: CheckGoodsListLogic;
  listTitle: string;
  buildListItem: (item: CheckGoodsEntity) => ReactNode;
  bottomWidget?: ReactNode;
}

/** The lines of one stock check under its card: search, dictionary tabs and a card per line. */
export const CheckGoodsListView = observer(function CheckGoodsListView({ logic, listTitle, buildListItem, bottomWidget }: CheckGoodsListViewProps) {
  return (
    <BaseListView<CheckGoodsEntity>
      logic={logic}
      listTitle={listTitle}
      isSearch
      filterController={logic.state.filterController}
      filterHint={tr('hint_inventory_check_detail')}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      hideExtendWidget={<Header logic={logic} />}
      hideExtendWidgetHeight={logic.state.itemHeight}
      rowKey={(item, index) => `${String(item.id ?? index)}-${String(item.checkStatus)}-${String(item.checkNum)}`}
      buildListItem={buildListItem}
      bottomWidget={bottomWidget}
    />
  );
});
