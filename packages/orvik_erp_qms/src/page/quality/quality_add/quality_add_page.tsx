/*
 * Draws the form for a new inspection request: header rows, a swipeable list of goods lines and a
 * submit button. The page looks up one logic object by the route's id and hands it to both
 * sections, which read its state and send every tap back to it. The components keep nothing
 * themselves. Since the state consists of plain fields that mobx cannot track, the version calls
 * are what tie a section's redraw to the logic's updates.
 */
import '../../afterSale/after_sale.css';
import { observer } from 'mobx-react-lite';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildContainerTitle, buildCustomSlideableAction, buildItem, buildItemNumberField, buildListItemText, decimalText, DrawnPicture, ExCard, FormColumn, FormPage, showMessageDialog, SwipeRow, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, buildItemTitle, QualityTypeEnum } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import type { QualityGoodsEntity } from '../../../model/entity/quailty/quality_goods_entity';
import { BLUE, ORANGE, RED } from '../../afterSale/after_sale_rules';
import { kindOf } from '../quality_rules';
import { GOODS_LIST_ID, QualityAddLogic } from './quality_add_logic';
import { QualityAddBinding } from './quality_add_binding';

type Props = { logic: QualityAddLogic };

/**
 * prepareQa must receive the line before the dialog is built, because the dialog shows waitField,
 * the single number field that all lines share.
 */
function editWait(logic: QualityAddLogic, line: QualityGoodsEntity): void {
  logic.prepareQa(line);
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    customMessage: (
      <div className="qms-dialog">
        <div className="qms-dialog-title">{line.goodsName ?? ''}</div>
        {buildItemNumberField(logic.state.waitField, { isMust: true, unit: line.unit ?? '', isBottomLine: false })}
      </div>
    ),
    // The closure keeps hold of the line, so the confirmed number goes to the line whose pencil
    // was tapped; waitField itself does not know which line it serves.
    onConfirm: () => void logic.onQaConfirm(line),
  });
}

const Head = observer(function Head({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { entity } = state;
  const kind = kindOf(entity.qualityType);
  // Only these two kinds let the user pick a supplier; for others the row has no click handler and
  // an empty hint. The required mark is narrower: with afterReturn the row can be tapped but is
  // not marked as required.
  const supplierTappable = kind === QualityTypeEnum.customer || kind === QualityTypeEnum.afterReturn;
  // A request with neither a kind nor a document number hides the document row. Either one brings
  // it up, and an empty bizNo counts as none: a null qualityType with bizNo '' gives false, with
  // bizNo 'B1' true.
  const showsDocument = entity.qualityType !== null || (entity.bizNo ?? '') !== '';
  return buildContainerTitle(
    <>
      {buildItem(tr('item_quality_type'), { isMust: true, result: QualityTypeEnum.getLabel(kind), onClick: state.isBiz ? undefined : () => logic.onQualityType() })}
      {showsDocument ? buildItem(tr('item_biz_bill'), { isMust: true, result: entity.bizNo ?? '', onClick: state.isBiz ? undefined : () => logic.onQualityBiz() }) : null}
      {buildItem(tr('item_supplier'), {
        isMust: kind === QualityTypeEnum.customer,
        result: entity.supplierName ?? '',
        onClick: supplierTappable ? () => logic.toSupplier() : undefined,
        resultHint: supplierTappable ? undefined : '',
      })}
      {buildItem('来料原因', { isMust: true, result: entity.qualityReasonStr ?? '', onClick: () => logic.onQuestionType() })}
      {buildItem(tr('item_quality_user'), { isMust: true, result: state.inspector?.realname ?? '', onClick: () => logic.toUser(), isBottomLine: false })}
    </>,
    null,
  );
});

const Goods = observer(function Goods({ logic }: Props) {
  // Both subscriptions are needed: the first follows updates aimed at the goods list alone, the
  // second follows general updates of the logic.
  logic.version(GOODS_LIST_ID);
  logic.version();
  // Row keys join goodsId and index, so the same goods listed twice still get distinct keys:
  // goodsId 7 in the first two rows gives 7-0 and 7-1.
  const lines = logic.state.goodsList;
  return buildContainerTitle(
    lines.length === 0 ? (
      buildCommonEmpty()
    ) : (
      <div className="qms-devices">
        {lines.map((line, index) => (
          <SwipeRow key={`${String(line.goodsId ?? '')}-${index}`} actions={[buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_delete'), () => logic.onDelGoods(line))]}>
            <div data-testid="quality-add-line">
              <ExCard margin={0} color="#F5F6FA">
                {buildItemTitle(line.goodsName, {
                  customIcon: <DrawnPicture className="qms-title-icon" address={iconWorkProductImage} size={18} />,
                  stateChild: <EditSOutline role="button" aria-label={`${tr('item_wait_check_count')} ${line.goodsName ?? ''}`} color={BLUE} onClick={() => editWait(logic, line)} />,
                })}
                {buildListItemText(tr('item_standard_model'), line.standard ?? line.model ?? '', { className: 'qms-line' })}
                {buildListItemText(tr('item_wait_check_count'), decimalText(line.waitNum, '-'), { resultColor: ORANGE, unit: line.unit ?? '', className: 'qms-line' })}
              </ExCard>
            </div>
          </SwipeRow>
        ))}
      </div>
    ),
    `${tr('common_goods')}（${lines.length}）`,
    { isMust: true, rightWidget: <span className="qms-link">{tr('btn_select_qa_goods')}</span>, onTap: () => logic.toAddGoods() },
  );
});

/** `QMS_QUALITY_ADD_ROUTE`: a new inspection request. */
export function QualityAddPage({ route }: PageProps) {
  const logic = useLogic(QualityAddLogic, route.id);
  return (
    <BaseGetViewPage title="新增报检单">
      <FormPage>
        <FormColumn padding="10px 15px">
          <Head logic={logic} />
          <Goods logic={logic} />
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: QualityAddPage, binding: QualityAddBinding };
