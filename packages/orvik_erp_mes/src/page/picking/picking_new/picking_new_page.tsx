/*
 * Renders the form for a picking bill as three observer cards (basic details, goods lines, photos)
 * plus a remark field and a save and submit bar. PickingNewPage obtains one PickingNewLogic and
 * hands it to the cards, which keep no state of their own. They read from logic.state while
 * rendering and send taps and typed counts back through logic methods. An id among the opening
 * arguments puts that state in edit mode, which also changes how the photo card is built.
 */
import '../picking.css';
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonDrawer, buildCommonRecordTextField, buildContainerTitle, buildItem, buildItemTextField, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { PickingBizTypeEnum } from '../../../model/enums/picking/picking_biz_type_enum';
import { CountStepper, SaveSubmitBar, useStopOnHide } from '../../../widget/document_views';
import { ProcessIconExtension } from '@erp/bootstrap';
import { PickingGoodsItemPage } from './picking_goods_item/picking_goods_item_page';
import { BASIC_ID, GOODS_ID, PickingNewLogic } from './picking_new_logic';
import { DetailIcon } from '../../../widget/detail_icon';
import { PickingNewBinding } from './picking_new_binding';

type Props = { logic: PickingNewLogic };

const Basic = observer(function Basic({ logic }: Props) {
  // The result is unused, but the call must stay in the render body, because MobX tracks only what
  // an observer reads while it renders.
  logic.version(BASIC_ID);
  const { state } = logic;
  const { item } = state;
  // A row without onClick gets an empty hint, so a blank read-only value shows no prompt; a
  // tappable row passes undefined and leaves the hint to buildItem. A null result is shown as
  // empty text.
  const row = (title: string, result: string | null, isMust: boolean, onClick?: () => void, isBottomLine = true) =>
    buildItem(title, { isMust, result: result ?? '', onClick, isBottomLine, resultHint: onClick === undefined ? '' : undefined });
  // Marks the business document as required under the same condition as pickingFormError, which
  // refuses an after-sale bill whose bizId is null. Change both together.
  const isAfterSale = state.bizType === PickingBizTypeEnum.afterSale;
  const body = (
    <div data-testid="picking-basic">
      {buildItemTextField('领料用途', state.nameController, { isMust: true, isTopLine: false })}
      {row(tr('item_get_date'), item.obtainTime, true, () => void logic.onObtainTime())}
      {row(tr('home_depot'), item.depotName, true, () => logic.onFromWarehouse())}
      {row(tr('item_depot_area'), item.areaName, true, () => logic.onSelectArea())}
      {row('领料类型', PickingBizTypeEnum.getLabel(state.bizType), false)}
      {row('业务单', item.bizNo, isAfterSale, logic.canChooseBiz ? () => logic.toBiz() : undefined, false)}
    </div>
  );
  return buildCommonDrawer(tr('title_basic_info'), state.showBasic, () => logic.onCheckShowBasic(), body, {
    titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.picking),
    paddingHorizontal: 0,
    bottomPadding: 0,
  });
});

const Goods = observer(function Goods({ logic }: Props) {
  logic.version(GOODS_ID);
  const { state } = logic;
  // takeGoods pushes into this array and edits its lines in place, while mergePicked returns a new
  // one. The reference can therefore stay the same after a change, so don't memoise on it.
  const lines = state.item.detailDTOList;
  // The span stops clicks from both buttons here, so no click handler further up the title reacts
  // to them.
  const actions = (
    <span className="mes-picking-actions" onClick={(event) => event.stopPropagation()}>
      {logic.canChooseBiz ? (
        <button type="button" className="mes-title-button" onClick={() => logic.toGoodsList(true)}>
          {tr('btn_fast_add')}
        </button>
      ) : null}
      <button type="button" className="mes-title-button" onClick={() => logic.toGoodsList(false)}>
        {tr('btn_add')}
      </button>
    </span>
  );
  // The sets stepper appears only once there is a line. Each key joins material id and index, so
  // lines with equal or null ids still differ; the cost is that removing the first line turns
  // "5-1" into "5-0" and remounts that item.
  const content =
    lines.length === 0 ? (
      buildCommonEmpty()
    ) : (
      <div data-testid="picking-goods-list">
        <div className="mes-picking-sets">
          <span className="mes-picking-line-label">{`${tr('item_batch_upldate')}：`}</span>
          <CountStepper
            field={state.countField}
            testId="picking-sets"
            onChanged={(text) => logic.onChangeQuantity(text)}
            plus={{ onPress: () => logic.onLongPlus(), onRelease: () => logic.onCountCancel(undefined, 'plus'), onTap: () => logic.onCountTap(undefined, 'plus') }}
            sub={{ onPress: () => logic.onLongSub(), onRelease: () => logic.onCountCancel(undefined, 'sub'), onTap: () => logic.onCountTap(undefined, 'sub') }}
            unit={tr('unit_group')}
          />
        </div>
        {lines.map((line, index) => (
          <PickingGoodsItemPage key={`${String(line.materialId)}-${index}`} line={line} logic={logic} onRemove={() => logic.onGoodsItemRemove(line)} />
        ))}
      </div>
    );
  return buildContainerTitle(content, tr('title_inventory_list'), { rightWidget: actions, titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.product) });
});

const Photos = observer(function Photos({ logic }: Props) {
  logic.version();
  // Read the selector afresh on each render, since edit mode may replace it once the bill's
  // attachments load.
  const { photoSelector, isEdit } = logic.state;
  return buildContainerTitle(isEdit ? photoSelector.buildEditPhoto() : photoSelector.buildSelectorPhoto(), tr('common_file'), {
    titleIcon: DetailIcon.photo,
  });
});

/** `MES_PICKING_ADD_ROUTE`: a new picking bill, or the one of "id" that was not submitted. */
export function PickingNewPage({ route }: PageProps) {
  const logic = useLogic(PickingNewLogic, route.id);
  // A button still held when the page hides may never report its release, so the count is
  // cancelled here without naming plus or sub. useCallback keeps the handler's identity stable
  // while logic is the same.
  useStopOnHide(useCallback(() => logic.onCountCancel(), [logic]));
  return (
    <BaseGetViewPage title="领料申请">
      <FormPage>
        <FormColumn testId="picking-new">
          <Basic logic={logic} />
          <Goods logic={logic} />
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarksController, fontWeight: 'bold', size: 300 }), { margin: 0 })}
          <Photos logic={logic} />
        </FormColumn>
        <SaveSubmitBar onSave={() => void logic.onSave()} onSubmit={() => void logic.onSubmit()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: PickingNewPage, binding: PickingNewBinding };
