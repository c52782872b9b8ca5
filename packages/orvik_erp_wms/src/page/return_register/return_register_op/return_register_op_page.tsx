/*
 * Draws the return registration form from one shared state: basics, goods, measures, remark and
 * photos above a submit button. Basics, measures and photos follow the logic's general update,
 * while the goods section follows its own id, so a change to both needs both updates. Taps go to
 * the logic, which opens pickers, writes the answer into the current entity and then updates the
 * sections. Texts stay in their controllers until submit copies them into the record.
 */
import './return_register_op_page.css';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonDrawer, buildCommonRecordTextField, buildContainerTitle, buildItem, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { returnHandlingLabel } from '../../../model/enums/return_register/return_handling';
import { ReturnRegisterTypeEnum } from '../../../model/enums/return_register/return_register_type';
import { ReturnRegisterGoodsItem } from '../item/return_register_goods_item';
import { GOODS_LIST_ID, ReturnRegisterOpLogic } from './return_register_op_logic';
import { needsDepot } from './return_register_op_rules';
import { ReturnRegisterOpBinding } from './return_register_op_binding';

type Props = { logic: ReturnRegisterOpLogic };

const Basics = observer(function Basics({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { entity } = state;
  // A fixed bill locks both the type and the bill number, because choosing a new type replaces the
  // entity and would drop the bill. The supplier can still be changed.
  const fixed = state.isBillFixed;
  // The type has to be chosen before the bill: it decides which picker opens, and without it the
  // tap only shows a message. The process row exists for the production type alone.
  const rows = (
    <>
      {buildItem(tr('item_return_type'), {
        isMust: true,
        result: ReturnRegisterTypeEnum.getLabel(logic.type),
        onClick: fixed ? undefined : () => logic.onReturnType(),
        layoutHorizontal: 0,
      })}
      {buildItem(tr('item_biz_no'), { isMust: true, result: entity.bizNo ?? '', onClick: fixed ? undefined : () => void logic.toBizBill(), layoutHorizontal: 0 })}
      {buildItem(tr('item_supplier'), { isMust: true, result: entity.supplierName ?? '', onClick: () => logic.toSupplier(), layoutHorizontal: 0 })}
      {buildItem('关联问题', { result: entity.questionNo ?? '', onClick: () => logic.toQuestion(), layoutHorizontal: 0 })}
      {logic.type === ReturnRegisterTypeEnum.production
        ? buildItem('产生工序', {
            isMust: true,
            result: ProcessHandleTypeEnum.getLabel(ProcessHandleTypeEnum.getProcessHandleTypeEnum(entity.processType)),
            // This sets the same processType that picking a related question sets, so whichever is
            // chosen last wins.
            onClick: () => logic.onProcess(),
            layoutHorizontal: 0,
          })
        : null}
      {buildCommonRecordTextField('不良原因', { controller: state.causeController, isMust: true })}
    </>
  );
  return buildCommonDrawer(tr('title_basic_info2'), state.showBasics, () => logic.onShowBasicsDrawer(), rows);
});

const Goods = observer(function Goods({ logic }: Props) {
  logic.version(GOODS_LIST_ID);
  // Read from the entity on every render, since a type change or a finished load replaces the
  // whole entity, and picking goods replaces its list.
  const lines = logic.state.entity.orderDetails;
  // Deleting passes the line object itself, because the logic finds it by identity and not by
  // goods id. The index in the key separates lines sharing an id: goods 7 at positions 0 and 1
  // gives "7-0" and "7-1".
  return buildContainerTitle(
    <div data-testid="return-goods-list">
      {lines.map((line, index) => (
        <ReturnRegisterGoodsItem
          key={`${String(line.goodsId ?? '')}-${index}`}
          line={line}
          onChange={() => logic.onChangeGoods()}
          onDelete={() => logic.onRemoveGoods(line)}
        />
      ))}
    </div>,
    '退料清单',
    { isMust: true, rightWidget: <span className="wms-return-op-pick">{tr('btn_select_return_goods')}</span>, onTap: () => void logic.toBizGoods() },
  );
});

const Measures = observer(function Measures({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { entity } = state;
  // The depot row depends on the chosen handling. Hiding it does not clear the depot, so the
  // earlier choice shows again when a handling that needs one is picked.
  const rows = (
    <>
      {buildCommonRecordTextField('措施跟进', { controller: state.measureController, isMust: true })}
      {buildItem('退料处理', {
        isMust: true,
        result: returnHandlingLabel(entity.handleType),
        onClick: () => logic.onHandleType(),
        layoutHorizontal: 0,
      })}
      {needsDepot(entity.handleType)
        ? buildItem(tr('item_return_depot'), { isMust: true, result: entity.depotName ?? '', onClick: () => logic.onSelectStorage(), layoutHorizontal: 0, isBottomLine: false })
        : null}
    </>
  );
  return buildCommonDrawer('退料措施', state.showStorage, () => logic.onShowStorageDrawer(), rows);
});

const Photos = observer(function Photos({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // The selector is taken from the state on each render, as loading a registration with photos
  // swaps in a new one built from their stored addresses.
  const grid = state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto();
  return buildContainerTitle(grid, tr('common_file'), { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} /> });
});

/** `WMS_RETURN_REGISTER_OP_ROUTE`: a return registration, new, edited or copied. */
export function ReturnRegisterOpPage({ route }: PageProps) {
  const logic = useLogic(ReturnRegisterOpLogic, route.id);
  // The page reads no version itself, so a loaded remark reaches its field through the
  // controller's text. The submit button keeps its handler during a save; the logic deals with
  // repeated taps.
  return (
    <BaseGetViewPage title={logic.title}>
      <FormPage>
        <FormColumn padding="10px 15px">
          <Basics logic={logic} />
          <Goods logic={logic} />
          <Measures logic={logic} />
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarkController }), { margin: 0 })}
          <Photos logic={logic} />
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ReturnRegisterOpPage, binding: ReturnRegisterOpBinding };
