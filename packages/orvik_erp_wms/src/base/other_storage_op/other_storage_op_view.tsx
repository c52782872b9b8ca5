/*
 * Lays out the stock-in and stock-out document form from one logic object that the caller
 * supplies. Head rows, goods, photos and total are separate observers, and each reads a version
 * from the logic before it reads the state, so one part can be redrawn without the others. Taps go
 * back to the logic, which changes the state and announces the change by id; nothing is stored in
 * the components themselves. Wording and the goods title's actions come in as props, so the only
 * branch on the document kind here is the flag handed to each goods line.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { buildCommonEmpty } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildItem, ExtensionDouble, ExtensionWidget, FormColumn, FormPage } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { OtherGoodsItem } from '../../widget/other_goods/other_goods_item';
import { GOODS_LIST_ID, INFO_ID, TOTAL_PRICE_ID, type OtherStorageOpLogic } from './other_storage_op_logic';
import './other_storage_op_view.css';

/**
 * The texts are shown as given, so the caller must pick labels that match the kind held by the
 * logic; nothing here compares the two.
 */
export interface OtherStorageOpViewProps {
  logic: OtherStorageOpLogic;
  title: string;
  /** The label of the out (or in) object row. */
  objectLabel: string;
  depotLabel: string;
  amountLabel: string;
  buttonLabel: string;
  /** What the goods section's title row offers: the form's add buttons, or its tap. */
  goodsActions: ReactNode;
  /** A tap on the goods section's title row. */
  onGoodsTitle?: () => void;
}

type Props = { logic: OtherStorageOpLogic };

const InfoRows = observer(function InfoRows({ logic, objectLabel, depotLabel }: Props & { objectLabel: string; depotLabel: string }) {
  // The returned value is dropped on purpose: reading it during render is what ties this observer
  // to updates of the head. The state's fields are declared as plain members, so without this read
  // a changed customer or depot could stay undrawn.
  logic.version(INFO_ID);
  // Taken from the state on every render and not kept, because the info field can be reassigned to
  // another document object.
  const { info } = logic.state;
  // A row counts as required exactly when it can be tapped, so the document number, which has no
  // handler, is shown without the mark. A null value becomes an empty text. The bottom line is on
  // by default and only the last row, the area, turns it off.
  const row = (title: string, result: string | null, onClick?: () => void, isBottomLine = true) =>
    buildItem(title, { isMust: onClick !== undefined, result: result ?? '', onClick, layoutHorizontal: 0, isBottomLine });
  return ExtensionWidget.exCard(
    <div data-testid="other-storage-info">
      {row(tr('item_biz_thirdparty'), logic.businessPartyLabel, () => logic.onBusinessParty())}
      {row(objectLabel, info.customerName, () => logic.toBusinessObject())}
      {row(tr('item_bill_date'), info.operTime, () => void logic.onSelectDate())}
      {row(tr('hint_product_in_list'), info.number)}
      {row(depotLabel, info.depotName, () => logic.onSelectStorage())}
      {row(tr('item_depot_area'), info.areaName, () => logic.onSelectArea(), false)}
    </div>,
    { padding: '0 15px' },
  );
});

const GoodsSection = observer(function GoodsSection({ logic, actions, onTitle }: Props & { actions: ReactNode; onTitle?: () => void }) {
  // The same id that a line's onEdit passes to update, so editing a line redraws this section.
  logic.version(GOODS_LIST_ID);
  const { rows } = logic.state;
  // The key joins material id and position. Two lines of material 7 get "7-0" and "7-1" and stay
  // distinct; if the first of materials 7 and 9 is removed, 9 changes from "9-1" to "9-0" and its
  // item is mounted afresh. Deleting passes the material id, not the position. Redrawing the list
  // and recalculating the total are separate callbacks.
  const content =
    rows.length === 0 ? (
      buildCommonEmpty()
    ) : (
      <div data-testid="other-goods-list">
        {rows.map((line, index) => (
          <OtherGoodsItem
            key={`${String(line.materialId)}-${index}`}
            entity={line}
            isOut={logic.kind.isOut}
            onDel={(materialId) => logic.onRemoveGoodsItem(materialId)}
            onEdit={() => logic.update([GOODS_LIST_ID])}
            onCalc={() => logic.onCalcTotalPrice()}
          />
        ))}
      </div>
    );
  // The required mark agrees with otherStorageFormError, which refuses a document without lines. A
  // missing tap handler is passed on as null.
  return buildContainerTitle(content, tr('title_goods_info'), { isMust: true, rightWidget: actions, onTap: onTitle ?? null });
});

const Photos = observer(function Photos({ logic }: Props) {
  // Called without an id, unlike the other sections, so the photos are not bound to the head,
  // goods or total id.
  logic.version();
  // The selector must be read anew here, since edit mode replaces it once the stored photos are
  // known; a cached one would go on showing the initial selector.
  const { photoSelector, isEdit } = logic.state;
  return buildContainerTitle(isEdit ? photoSelector.buildEditPhoto() : photoSelector.buildSelectorPhoto(), tr('common_file'), {
    titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} />,
  });
});

const BottomBar = observer(function BottomBar({ logic, amountLabel, buttonLabel }: Props & { amountLabel: string; buttonLabel: string }) {
  // The total has its own id, so a new sum can be shown without redrawing the goods lines.
  logic.version(TOTAL_PRICE_ID);
  // The amount is only formatted here, not summed: info.totalPrice must already be current when
  // this id is updated. The submit promise is discarded, so its outcome has to be dealt with
  // inside onSubmit.
  return (
    <div className="wms-op-bottom">
      <div className="wms-op-total">
        <span className="wms-op-total-label">{amountLabel}</span>
        <span className="wms-op-total-value" data-testid="other-storage-total">
          ￥{ExtensionDouble.thousands(logic.state.info.totalPrice)}
        </span>
      </div>
      <div className="wms-op-save">{buildCommonBottomButton(buttonLabel, () => void logic.onSubmit())}</div>
    </div>
  );
});

/** The layout both other stock forms share: head rows, goods, remark, photos and the bottom bar with the total. */
export const OtherStorageOpView = observer(function OtherStorageOpView(props: OtherStorageOpViewProps) {
  const { logic } = props;
  // The remark keeps its text in the state's controller, so this outer component needs no version
  // read for it. The bottom bar sits beside the column, not inside it, which keeps it apart from
  // the form's sections.
  return (
    <BaseGetViewPage title={props.title}>
      <FormPage>
        <FormColumn>
          <InfoRows logic={logic} objectLabel={props.objectLabel} depotLabel={props.depotLabel} />
          <GoodsSection logic={logic} actions={props.goodsActions} onTitle={props.onGoodsTitle} />
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarkController, fontWeight: 'bold', size: 300 }))}
          <Photos logic={logic} />
        </FormColumn>
        <BottomBar logic={logic} amountLabel={props.amountLabel} buttonLabel={props.buttonLabel} />
      </FormPage>
    </BaseGetViewPage>
  );
});
