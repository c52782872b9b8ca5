/*
 * Renders the form for a product's nameplate step, opened either from a plan or for a single
 * product. One logic object is looked up per route and handed to each block, and the blocks read
 * its state and step clock and pass taps back to it. Two things decide what the user sees: the
 * configured keys in `dictList` choose the fields, and `step.isStart` unlocks them. The step
 * therefore has to be started before anything can be typed. Save and submit sit in the bottom bar
 * and go through the same logic.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildContainerTitle, buildItemNumberField, buildItemTextField, FormColumn, FormPage, useLogic, type NumberField, type TextEditingController } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../widget/detail_icon';
import { ProductDetailItem } from '../../product/item/product_detail_item';
import { PlanDetailItem } from '../../production_plan/item/plan_detail_item';
import { StepBottomBar, StepLink, StepSection, StepTitle } from '../step_views';
import { ProcessNameplateLogic } from './process_nameplate_logic';
import { ProcessNameplateBinding } from './process_nameplate_binding';

const Header = observer(function Header({ logic }: { logic: ProcessNameplateLogic }) {
  // The result is dropped on purpose: reading it during an observer render is what ties this block
  // to the logic's changes. `product` and `dictList` are plain fields, so MobX would not notice
  // them being assigned.
  logic.version();
  const { state } = logic;
  // Plan mode returns here in either case, so a missing plan leaves the header empty and never
  // falls back to the product card.
  if (state.isPlan) return state.args.plan ? <StepSection><PlanDetailItem plan={state.args.plan} /></StepSection> : null;
  return state.product ? <StepSection><ProductDetailItem product={state.product} /></StepSection> : null;
});

const StepBlock = observer(function StepBlock({ logic }: { logic: ProcessNameplateLogic }) {
  logic.version();
  const { state, step } = logic;
  const started = step.isStart;
  const list = state.dictList;
  // A row can be locked for good or just until the step starts. With `{ readOnly: true }` the
  // result is true even after the start; with `{}` it is simply the opposite of `started`.
  const readOnly = (options: { readOnly?: boolean }) => options.readOnly === true || !started;
  // `key` is the configuration's name for the row and is matched against `list`, while `label` is
  // a translation key; they differ, as in 'productModel' and 'item_drawing_number'. A locked row
  // gets an empty hint so that it does not invite typing.
  const row = (key: string, label: string, controller: TextEditingController, options: { right?: ReactNode; readOnly?: boolean } = {}) =>
    ExtensionMesWidget.exDictVis(
      buildItemTextField(tr(label), controller, { isMust: true, readOnly: readOnly(options), resultHint: readOnly(options) ? '' : undefined, customRight: options.right }),
      key,
      list,
    );
  // No label is passed because each `NumberField` already carries its own from the state. There is
  // no per-row lock here: the start of the step alone opens these rows.
  const numberRow = (key: string, field: NumberField, unit: string) =>
    ExtensionMesWidget.exDictVis(buildItemNumberField(field, { isMust: true, readOnly: !started, resultHint: started ? undefined : '', unit }), key, list);
  // A rework step gets no create button at all. Otherwise the button follows `canCreateQrcode` and
  // not `started`, so the logic decides when a code may be made. The aria label adds the field
  // name because the product number row shows a button with the same text.
  const qrButton = logic.isReworkStep ? undefined : <StepLink label={tr('btn_create')} ariaLabel={`${tr('btn_create')}${tr('item_qrcode')}`} active={logic.canCreateQrcode} onTap={() => void logic.onCreateQrcode()} />;
  // The QR code row is locked even after the start, so its text changes through the logic and not
  // by typing. The keys must stay equal to those in the configuration, or a row would no longer
  // match its entry.
  const rows = (
    <>
      {row('customCode', 'item_product_number', state.customCodeController, {
        right: <StepLink label={tr('btn_create')} ariaLabel={`${tr('btn_create')}${tr('item_product_number')}`} active={started} onTap={() => void logic.onCreateCustomCode()} />,
      })}
      {row('productModel', 'item_drawing_number', state.productModelController)}
      {numberRow('minWorkTemperature', state.minTemperatureField, '℃')}
      {numberRow('maxWorkTemperature', state.maxTemperatureField, '℃')}
      {numberRow('ratedVoltage', state.voltageField, 'V')}
      {numberRow('weight', state.weightField, 'Kg')}
      {numberRow('ratedCapacity', state.capacityField, 'Ah')}
      {numberRow('ratedEnergy', state.energyField, 'KWh')}
      {row('qrcode', 'item_qrcode', state.qrcodeController, { readOnly: true, right: qrButton })}
    </>
  );
  const title = <StepTitle icon={DetailIcon.nameplate} title={tr('enum_process_handle_nameplate')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_nameplate'), { customTitle: title })}</StepSection>;
});

const OtherBlock = observer(function OtherBlock({ logic }: { logic: ProcessNameplateLogic }) {
  logic.version();
  const { state, step } = logic;
  // One key governs the whole section, so the warning text below the field disappears together
  // with it.
  if (!state.dictList.includes('tripartiteCode')) return null;
  const started = step.isStart;
  // Unlike the rows of the main block, this field is not marked as required, and it shows whenever
  // the key is configured, locked until the start.
  const rows = (
    <>
      {buildItemTextField(tr('item_tripartite_code'), state.tripartiteCodeController, {
        readOnly: !started,
        resultHint: started ? undefined : '',
        customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_tripartite_code')}`} active={started} onTap={() => void logic.onScanSN()} />,
      })}
      <div style={{ color: '#FF684E', fontSize: 11, fontWeight: 'bold', paddingTop: 5 }}>{tr('message_tripartite_code')}</div>
    </>
  );
  return <StepSection>{buildContainerTitle(rows, tr('title_other_info'), { titleIcon: DetailIcon.nameplate })}</StepSection>;
});

const PhotoBlock = observer(function PhotoBlock({ logic }: { logic: ProcessNameplateLogic }) {
  logic.version();
  const { state, step } = logic;
  // Both conditions must hold: before the start the photo grid is absent, not shown locked like
  // the text fields, because `buildEditPhoto` draws an editable grid.
  if (!step.isStart || !state.dictList.includes('fileList')) return null;
  return <StepSection>{buildContainerTitle(state.photoSelector.buildEditPhoto(), tr('title_tripartite_code_namplate'), { isMust: true, titleIcon: DetailIcon.photo })}</StepSection>;
});

/** The nameplate step page: `MES_PROCESS_NAMEPLATE_ROUTE`. */
export function ProcessNameplatePage() {
  const route = useRoute();
  const logic = useLogic(ProcessNameplateLogic, route.id);
  // The page itself is not an observer; each block subscribes on its own, so a change in the logic
  // redraws the blocks without rebuilding this frame.
  return (
    <BaseGetViewPage title={tr('title_nameplate_handle')}>
      <FormPage>
        <FormColumn>
          <Header logic={logic} />
          <StepBlock logic={logic} />
          <OtherBlock logic={logic} />
          <PhotoBlock logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessNameplatePage, binding: ProcessNameplateBinding };
