/*
 * Shows one goods line of an inspection and opens the dialogs that judge it, cancel its result,
 * delete it or change its remark. The card reads the line's record directly, while one actions
 * object per mounted card holds the dialog's fields and picks and sends the requests. Control runs
 * from a button or swipe to a dialog, then to a method of that object, which calls onRefresh so
 * that the tab can supply new lines. The inspection dialog is an observer, because its picks
 * change while it is open.
 */
import '../../afterSale/after_sale.css';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DeleteOutline, EditSOutline, HandPayCircleOutline } from 'antd-mobile-icons';
import { tr, trArgs } from '@erp/platform';
import { buildCommonButton, buildCommonRecordTextField, buildCustomSlideableAction, buildItem, buildItemNumberField, buildItemTextField, buildListItemText, DataUtil, decimalText, DrawnPicture, ExCard, showMessageDialog, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle, type SendingPage } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import type { QualityGoodsEntity } from '../../../model/entity/quailty/quality_goods_entity';
import { BLUE, GREEN, ORANGE, RED } from '../../afterSale/after_sale_rules';
import { checkResultColor, checkResultLabel, checkTypeLabel, lineSwipeOf, throwTypeLabel } from '../quality_rules';
import { QualityGoodsActions } from './quality_goods_actions';

export interface QualityGoodsItemProps {
  /** The page that shows the line, which sends its changes. */
  page: SendingPage & object;
  /**
   * The dialog's pickers write checkType, checkResult and throwType straight into this record
   * before anything is sent; the quantities and the remark stay in their fields and go out with
   * the request.
   */
  entity: QualityGoodsEntity;
  /**
   * Tab 0 is the one that shows the inspect button; together with isComplete the index also
   * decides the swipe action.
   */
  tabIndex: number;
  /**
   * Runs after a saved change, and for cancel and delete also when the outcome is unknown, so it
   * has to read the lines again and not assume success.
   */
  onRefresh: () => void;
  /**
   * Enables the inspect button of tab 0; when false the button is still drawn but gets null for
   * its handler.
   */
  isAccept: boolean;
  /**
   * Shows the pencil beside the remark and takes part in choosing the swipe action.
   */
  isComplete: boolean;
  /**
   * Labels the waiting quantity on the card and in the dialog, and is also passed to the quantity
   * checks.
   */
  waitNumTitle: string;
}

/**
 * The card's quantities may be null, so "-" goes along as substitute text; the dialog's waiting
 * quantity needs none, since its getter turns null into 0.
 */
const num = (value: number | null) => decimalText(value, '-');

/**
 * The typeRx, resultRx and throwTypeListRx values are MobX observables set by picker callbacks
 * after this dialog is drawn. Without the observer wrapper a confirmed pick would not appear here.
 */
const QaDialog = observer(function QaDialog({ actions }: { actions: QualityGoodsActions }) {
  const { entity } = actions;
  return (
    <div className="qms-dialog" data-testid="quality-qa-dialog">
      <div className="qms-dialog-title">{entity.goodsName ?? ''}</div>
      {buildItem(actions.waitNumTitle, { result: `${decimalText(actions.waitNum)} ${entity.unit ?? ''}` })}
      {buildItemNumberField(actions.checkField, { isMust: true, unit: entity.unit ?? '' })}
      {buildItemNumberField(actions.passField, { isMust: true, unit: entity.unit ?? '' })}
      {buildItem('检验类别', { isMust: true, result: actions.typeRx, onClick: () => actions.onCheckType() })}
      {buildItem('判断结果', { isMust: true, result: actions.resultRx, onClick: () => actions.onCheckResult() })}
      <div role="button" style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 15px' }} onClick={() => actions.onThrowType()}>
        <span>{tr('item_throw_type')}</span>
        <span style={{ color: BLUE }}>选择异常类型 &gt;&gt;</span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 15px' }}>
        {actions.throwTypeListRx.map((text, index) => (
          <span key={`${text}-${index}`} style={{ color: '#fff', background: 'rgba(255,104,78,0.8)', borderRadius: 3, padding: '2px 6px', fontSize: 12 }}>
            {text}
          </span>
        ))}
      </div>
      {buildItemTextField(tr('common_remark'), actions.remarkController, { isBottomLine: false })}
    </div>
  );
});

function openQa(actions: QualityGoodsActions): void {
  // Has to run before the dialog is shown: the actions object outlives a single opening, so the
  // picks and field texts of the last one would still be there. A line with checkNum 12 and
  // passNum 10 starts with those numbers again, while the picked labels start blank.
  actions.openQa();
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    isAutomationCancelCloseDialog: true,
    customMessage: <QaDialog actions={actions} />,
    // Automatic closing is off because the checks or the request may fail. The method closes the
    // dialog itself after a saved send, so the boolean it answers is not needed here.
    onConfirm: () => void actions.onQaConfirm(),
    onCancel: () => actions.onQaCancel(),
  });
}

function openRemark(actions: QualityGoodsActions): void {
  // The inspection dialog uses the same controller, so the text is taken from the line at each
  // opening; otherwise a draft abandoned in either dialog would turn up here.
  actions.remarkController.setText(actions.entity.remarks ?? '');
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    customMessage: (
      <div className="qms-dialog">
        <div className="qms-dialog-title">{actions.entity.goodsName ?? ''}</div>
        {buildCommonRecordTextField(tr('common_remark'), { controller: actions.remarkController })}
      </div>
    ),
    // Closing is left to onUpdateRemark, which does it once the remark is saved; with any other
    // outcome the typed text stays on screen.
    onConfirm: () => void actions.onUpdateRemark(),
  });
}

/** One goods line of an inspection: its quantities, rates, judgement and reasons, and its actions. */
export function QualityGoodsItem({ page, entity, tabIndex, onRefresh, isAccept, isComplete, waitNumTitle }: QualityGoodsItemProps) {
  // The initializer runs on the first render of a mounted card only, so the fields and picks
  // survive later renders. It also ties the actions to the page, record and callback of that first
  // render.
  const [actions] = useState(() => new QualityGoodsActions(page, entity, waitNumTitle, onRefresh));
  const unit = entity.unit ?? '';
  const typeLabel = checkTypeLabel(entity.checkType);
  // The row with the kind and the judgement appears as soon as one of the two labels is not empty,
  // the other then staying blank; with both empty it is left out.
  const resultLabel = checkResultLabel(entity.checkResult);
  const reasons = throwTypeLabel(entity.throwType);
  const swipe = lineSwipeOf(isComplete, tabIndex);
  // Delete is the fallback: whatever lineSwipeOf answers besides "edit" and "cancel" ends there,
  // so a new kind of swipe needs a branch of its own before it. Edit opens the inspection dialog
  // directly, whereas cancel and delete ask for confirmation first.
  const action =
    swipe === 'edit'
      ? buildCustomSlideableAction(BLUE, 6, <EditSOutline />, tr('common_edit'), () => openQa(actions))
      : swipe === 'cancel'
        ? buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_cancel'), () => showMessageDialog(trArgs('message_whether_cancel_quality', [entity.goodsName ?? '']), { onConfirm: () => void actions.requestCancel() }))
        : buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_delete'), () => showMessageDialog(trArgs('message_whether_delete_cus', [entity.goodsName ?? '']), { onConfirm: () => void actions.requestDel() }));
  return (
    <SwipeRow actions={[action]}>
      <div data-testid="quality-goods-line">
        <ExCard margin={0}>
          {buildItemTitle(entity.goodsName, { customIcon: <DrawnPicture className="qms-title-icon" address={iconWorkProductImage} size={18} /> })}
          {buildListItemText(tr('item_standard_model'), entity.standard ?? entity.model ?? '', { className: 'qms-line' })}
          {buildListItemText(waitNumTitle, num(entity.waitNum), { resultColor: ORANGE, unit, className: 'qms-line' })}
          <div className="qms-line" style={{ display: 'flex', gap: 10 }}>
            <span style={{ flex: 1 }}>{buildListItemText(tr('item_check_count'), num(entity.checkNum), { resultColor: BLUE, unit })}</span>
            <span style={{ flex: 1 }}>{buildListItemText(tr('item_check_rate'), DataUtil.rate(entity.checkRate))}</span>
          </div>
          <div className="qms-line" style={{ display: 'flex', gap: 10 }}>
            <span style={{ flex: 1 }}>{buildListItemText(tr('item_pass_count'), num(entity.passNum), { resultColor: GREEN, unit })}</span>
            <span style={{ flex: 1 }}>{buildListItemText(tr('item_pass_rate'), DataUtil.rate(entity.passRate))}</span>
          </div>
          {typeLabel !== '' || resultLabel !== '' ? (
            <div className="qms-line" style={{ display: 'flex', gap: 10 }}>
              <span style={{ flex: 1 }}>{buildListItemText('检验类别', typeLabel)}</span>
              <span style={{ flex: 1 }}>{buildListItemText('判断结果', resultLabel, { resultColor: checkResultColor(entity.checkResult) })}</span>
            </div>
          ) : null}
          {reasons !== '' ? buildListItemText(tr('item_throw_type'), reasons, { resultColor: 'rgba(255,104,78,0.8)', className: 'qms-line' }) : null}
          <div className="qms-line" style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1 }}>{buildListItemText(tr('common_remark'), entity.remarks ?? '')}</span>
            {isComplete ? <EditSOutline role="button" aria-label={tr('common_remark')} color={BLUE} onClick={() => openRemark(actions)} /> : null}
          </div>
          {tabIndex === 0 ? (
            <div style={{ marginTop: 10, height: 30 }}>
              {buildCommonButton(
                <span style={{ fontSize: 12 }}>
                  <HandPayCircleOutline /> {tr('btn_quality')}
                </span>,
                isAccept ? () => openQa(actions) : null,
              )}
            </div>
          ) : null}
        </ExCard>
      </div>
    </SwipeRow>
  );
}
