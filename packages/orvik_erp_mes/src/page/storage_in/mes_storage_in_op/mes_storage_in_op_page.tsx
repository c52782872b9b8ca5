/*
 * Draws the form that creates or edits a storage-in order, and leaves all decisions to the logic
 * object found for the opened route. Three observer sections read the logic's state: warehouse and
 * area, grouped goods, and photos. Taps call the logic, which changes the state and then calls
 * `update` with a section's id to redraw it.
 */
import '../storage_in.css';
import { observer } from 'mobx-react-lite';
import { ProcessIconExtension } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildItem, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { StorageGoodsStatusPage } from '../item/storage_goods_status_page';
import { BASIC_ID, GOODS_ID, MesStorageInOpLogic } from './mes_storage_in_op_logic';
import { DetailIcon } from '../../../widget/detail_icon';
import { MesStorageInOpBinding } from './mes_storage_in_op_binding';

type Props = { logic: MesStorageInOpLogic };

/**
 * Warehouse and area share one section because choosing a warehouse clears the area: a single
 * `BASIC_ID` update redraws both rows, leaving the area blank.
 */
const Basic = observer(function Basic({ logic }: Props) {
  // The state's fields are plain, so this read ties the section to `update([BASIC_ID])`; without
  // it a chosen warehouse would not show.
  logic.version(BASIC_ID);
  const order = logic.state.mesStorage;
  return ExtensionWidget.exCard(
    <div data-testid="storage-in-basic">
      {buildItem(tr('item_in_depot'), { isMust: true, result: order.toWarehouseName ?? '', onClick: () => logic.onSelectStorage(), layoutHorizontal: 0 })}
      {buildItem(tr('item_depot_area'), { isMust: true, result: order.areaName ?? '', onClick: () => logic.onSelectArea(), layoutHorizontal: 0, isBottomLine: false })}
    </div>,
    { margin: 0, padding: '0 15px' },
  );
});

const Goods = observer(function Goods({ logic }: Props) {
  // `goodsGroupList` is derived from the order's lines, so a change to them shows only after
  // `_onGroupGoods` regroups them and updates `GOODS_ID`.
  logic.version(GOODS_ID);
  return buildContainerTitle(
    <StorageGoodsStatusPage groupList={logic.state.goodsGroupList} canConfirm={false} isReadOnly isCard={false} isShowShadow={false} isShowEmpty={false} />,
    tr('title_product_info'),
    {
      isMust: true,
      titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.product),
      rightWidget: <span className="mes-title-button">{tr('btn_select_product_in')}</span>,
      onTap: () => void logic.toSelectProductList(),
    },
  );
});

const Photos = observer(function Photos({ logic }: Props) {
  // Loading an order that has files replaces `photoSelector`, so the selector is read afresh after
  // each update without an id.
  logic.version();
  const { photoSelector, isEdit } = logic.state;
  return buildContainerTitle(isEdit ? photoSelector.buildEditPhoto() : photoSelector.buildSelectorPhoto(), tr('common_file'), {
    titleIcon: DetailIcon.photos,
  });
});

/** `MES_MES_STORAGE_IN_OP_ROUTE`: a new storage-in order of finished packs, or the one of "id". */
export function MesStorageInOpPage({ route }: PageProps) {
  // The binding registers the logic under this same route id, so two opened forms keep separate
  // state.
  const logic = useLogic(MesStorageInOpLogic, route.id);
  return (
    <BaseGetViewPage title={tr(logic.state.isEdit ? 'title_edit_product_in' : 'title_add_product_in')}>
      <FormPage>
        <FormColumn testId="storage-in-op">
          <Basic logic={logic} />
          <Goods logic={logic} />
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarkController, fontWeight: 'bold', size: 300 }), { margin: 0 })}
          <Photos logic={logic} />
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: MesStorageInOpPage, binding: MesStorageInOpBinding };
