/*
 * Draws one pack as a selectable card, in plain lists, pickers, and the production or QA list of a
 * step. `bizType` decides the mode: with it the status, QA stamp and buttons come from that step's
 * record, without it from the pack as a whole. The rules module works out what to show from the
 * product, this code turns the answer into widgets, and the action objects do the work behind the
 * buttons. Nothing is stored here, so a changed product shows up once the owner reloads through
 * `onDefault` and passes it in again.
 */
import '../product.css';
import type { ReactNode } from 'react';
import { RedoOutline, ScanningOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps, type ProcessHandleType } from '@erp/bootstrap';
import { buildCommonButton, buildCommonLineButton, buildCustomSlideableAction, ExtensionWidget, ListItemText, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { MES_NAMEPLATE_QRCODE_ROUTE, MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { StatusText } from '../../../widget/document_views';
import { buildProcessState } from '../../../widget/process_status';
import { buildQaPassStamp } from '../../../widget/qa_check_widget';
import { canRework } from '../../../widget/rework_widget';
import { packActions, ProductItemActions } from './product_item_actions';
import { factoryBadge, noStepButtons, processStatusOf, productStatusLook, qaOf, standardOrModel, stepButtons } from './product_item_rules';

/**
 * The selector's own settings are optional because the card fills in defaults for them; `item` is
 * left out since `product` takes its place.
 */
export interface ProductListItemProps extends Partial<Omit<BSBaseSelectorItemProps<ProductInfoEntity, Id>, 'item'>> {
  product: ProductInfoEntity;
  /** The step the card stands for; none in the product list and the plan's products. */
  bizType?: ProcessHandleType;
  /** Plan mode: the step page opens under the step lock. */
  isPlan?: boolean;
  /** Production buttons (`plan`, the default) or QA buttons (`qa`). */
  source?: ProductionPlanSource;
  /** The owner's reload from page 1, after a step page's save or a recorded QA check. */
  onDefault?: () => void;
}

/** The key of a pack row: its id, -1 without one. */
export function productKey(product: Pick<ProductInfoEntity, 'id'>): Id {
  // Packs without an id share -1, so the key tells packs apart only when they have one. An id of 0
  // is kept, as `??` replaces just null and undefined.
  return product.id ?? -1;
}

/** The pack's nameplate QR code; a pack without a nameplate record cannot show one. */
export function toQrcode(product: ProductInfoEntity): void {
  if (product.nameplateProcess === null) {
    ToastUtils.show(tr('message_nameplate_data_error'));
    return;
  }
  void appNavigator.toNamed(MES_NAMEPLATE_QRCODE_ROUTE, { arguments: { nameplate: product.nameplateProcess } });
}

/**
 * At most one button comes back, and the outside factory wins: factory type 2 with production
 * status 1 gives `external` even if packaging has status 1; once production status is 3, the same
 * pack gives `qrcode`.
 */
function NoStepButtons({ product }: { product: ProductInfoEntity }) {
  const buttons = noStepButtons(product);
  // Leaving before the markup also drops the divider, which would otherwise hang under a card with
  // no buttons.
  if (buttons.length === 0) return null;
  const small = { height: 28, fontSize: 12, width: 84 } as const;
  // Clicks end at the button row, after the button's own handler ran; otherwise the same tap would
  // bubble up to the card and open the pack's detail as well.
  return (
    <>
      <div className="mes-product-divider" />
      <div className="mes-product-buttons" onClick={(event) => event.stopPropagation()}>
        {buttons.includes('qrcode') ? buildCommonLineButton(tr('item_qrcode'), () => toQrcode(product), small) : null}
        {buttons.includes('external') ? buildCommonLineButton(tr('btn_external'), () => ToastUtils.show(tr('message_maintained')), small) : null}
      </div>
    </>
  );
}

const SMALL = { height: 28, fontSize: 12 } as const;
const ORANGE = 0xffff9c2b;

/** The buttons of a card standing for a step, by its status and mode. */
function StepButtons({ product, step, isPlan, source, onDefault }: { product: ProductInfoEntity; step: ProcessHandleType; isPlan: boolean; source: ProductionPlanSource; onDefault?: () => void }) {
  // In production, status 0 gives just `dispose`, status 2 gives both question buttons and
  // `dispose`, and status 1 gives the question buttons alone. In QA, status 1 with QA status 0
  // gives `quality`, and with QA status 2 the records and the change.
  const buttons = stepButtons(product, step, source);
  if (buttons.length === 0) return null;
  const actions = packActions(product, step);
  // Gives the QA check a function it can call whether or not the owner passed `onDefault`.
  const reload = () => onDefault?.();
  // `flex` is a share of the row, not a width: questions and handling together are 2 + 2 + 3, so
  // handling takes 3/7, and alone it fills the row. The zero minimum width lets a long label
  // shrink instead of pushing its neighbours out.
  const part = (flex: number, button: ReactNode, key: string) => (
    <div key={key} style={{ flex, minWidth: 0 }}>
      {button}
    </div>
  );
  const row: ReactNode[] = [];
  // `addOperator` matches no branch on purpose of layout: it gets a row of its own below. This row
  // still isn't empty then, because a started assembly has the question buttons too. Handling
  // passes `onDefault` on as it is, since `toProcess` accepts undefined and calls it only after
  // the step page returned a result.
  for (const button of buttons) {
    if (button === 'questionList') row.push(part(2, buildCommonLineButton('问题查看', () => actions.toQuestion(false), { ...SMALL, width: '100%', lineColor: ORANGE, fontColor: ORANGE }), button));
    else if (button === 'questionAdd') row.push(part(2, buildCommonButton('问题新增', () => actions.toQuestion(true), { ...SMALL, width: '100%', color: ORANGE }), button));
    else if (button === 'dispose') row.push(part(3, buildCommonButton(tr('btn_dispose'), () => void ProductItemActions.toProcess(product, step, isPlan, onDefault), { ...SMALL, width: '100%' }), button));
    else if (button === 'qaRecords') row.push(part(1, buildCommonLineButton('质检记录', () => actions.toQaDetail(), { ...SMALL, width: '100%' }), button));
    else if (button === 'qaUpdate') row.push(part(1, buildCommonButton(tr('btn_quality_upd'), () => actions.onQaCheck(reload), { ...SMALL, width: '100%' }), button));
    else if (button === 'quality') row.push(part(1, buildCommonButton(tr('btn_quality'), () => actions.onQaCheck(reload), { ...SMALL, width: '100%' }), button));
  }
  return (
    <div onClick={(event) => event.stopPropagation()}>
      <div className="mes-product-buttons">{row}</div>
      {buttons.includes('addOperator') ? (
        <div className="mes-product-buttons">
          {buildCommonLineButton(tr('btn_add_record_operater'), () => ProductItemActions.onAddRecordOperater(product), { ...SMALL, icon: <ScanningOutline /> })}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The card of one produced battery pack: goods and product number with the factory badge and
 * the production status, the pack's codes and goods lines, and (outside a picker) its QR code or
 * supplementary-record button. A tap opens the pack's detail.
 */
export function ProductListItem(props: ProductListItemProps) {
  const { product, bizType, isPlan = false, source = ProductionPlanSourceEnum.plan, onDefault } = props;
  // One selector object serves both the check button and the surrounding item, so the two can't
  // disagree about the selection. Without selector props the card is an ordinary row with nothing
  // checked.
  const selector: BSBaseSelectorItemProps<ProductInfoEntity, Id> = {
    item: product,
    isSelect: props.isSelect ?? false,
    isMultiple: props.isMultiple ?? true,
    checkList: props.checkList ?? [],
    disableList: props.disableList,
    onSelectChanged: props.onSelectChanged,
  };
  // The check button and the surrounding item must get this same key, as both identify the row by
  // it.
  const key = productKey(product);
  const badge = factoryBadge(product.factoryType);
  const status = productStatusLook(product.productionStatus);
  // Undefined has two causes, no `bizType` or no status recorded for the step, so code below tests
  // `bizType` separately where the difference matters.
  const stepStatus = processStatusOf(product, bizType);
  const { qaStatus, qaDesc } = qaOf(product, bizType);
  const battery = product.batteryAssembleProcess?.batteryCode ?? '';
  // Each entry is label key, value and an optional value colour. Missing values become empty
  // strings here and are filtered out when drawn, so a pack without a plan number has no such row
  // at all.
  const lines: [string, string, number?][] = [
    ['item_plan_number', product.planNo ?? ''],
    ['item_battery_code', battery, 0xff2475ff],
    ['item_qrcode', product.qrcode ?? '', 0xff2475ff],
    ['item_goods_name', product.goodsName ?? ''],
    ['item_standard_model', standardOrModel(product)],
    ['item_power_type', product.powerType ?? ''],
    ['item_main_param', product.mainParam ?? ''],
  ];
  // A card without a step shows the production status. A card with a step shows that step's state,
  // or nothing when it has no status, rather than falling back to the production status.
  const right: ReactNode = (
    <span className="mes-product-title-right">
      <span className="mes-product-badge" style={{ background: badge.color }}>
        {tr(badge.key)}
      </span>
      {bizType === undefined ? <StatusText label={status.label} color={status.color} /> : stepStatus === undefined ? null : buildProcessState(stepStatus)}
    </span>
  );
  // The foot of the card has three cases: a step gets its buttons even inside a picker; without a
  // step, a picker or a non-plan source gets none; the rest get the QR code or supplementary
  // button.
  const card = ExtensionWidget.exCard(
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {buildSelectorBtn(selector, key)}
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildItemTitle(product.goodsName ?? '', { iconAssets: DOCUMENT_ICONS.product, code: product.productNumber ?? tr('not_product_number'), stateChild: right })}
        </div>
      </div>
      {lines
        .filter(([, value]) => value !== '')
        .map(([label, value, color]) => (
          <ListItemText key={label} className="mes-row-gap" title={tr(label)} value={value} {...(color === undefined ? {} : { resultColor: color })} />
        ))}
      {bizType !== undefined ? (
        <StepButtons product={product} step={bizType} isPlan={isPlan} source={source} onDefault={onDefault} />
      ) : selector.isSelect || source !== ProductionPlanSourceEnum.plan ? null : (
        <NoStepButtons product={product} />
      )}
    </>,
    { margin: 0 },
  );
  // The stamp wraps the finished card, so `stamped`, not `card`, has to go into the item below.
  // Steps without a QA record, such as the nameplate, pass undefined for both QA values.
  const stamped = buildQaPassStamp(card, qaDesc, qaStatus);
  // In a plan's production list a complete step slides open on the rework request.
  const rework =
    bizType !== undefined && canRework(isPlan && source === ProductionPlanSourceEnum.plan, stepStatus)
      ? [buildCustomSlideableAction(0xffff684e, 6, <RedoOutline />, tr('enum_process_status_rework'), () => packActions(product, bizType).onRework(), 'rework')]
      : null;
  // Passing `planId` beside the id lets the detail page ask for the plan's step configuration
  // together with the product instead of after it.
  return (
    <BSBaseSelectorItem
      props={selector}
      rowKey={key}
      toDetail={() => void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: product.id, planId: product.planId } })}
      actions={rework}
      className="mes-card-gap"
      data-testid="product-list-item"
    >
      {stamped}
    </BSBaseSelectorItem>
  );
}
