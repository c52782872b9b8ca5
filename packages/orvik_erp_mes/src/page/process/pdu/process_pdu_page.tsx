/*
 * Draws the form of the PDU step for a pack or for a plan's PDU record. The controller, found by
 * the route id, starts the reads once it is ready, and the blocks fill in as the records and the
 * configuration arrive. Start in the title opens the rows, the photo grid and the print button;
 * the bottom bar saves or submits through the controller. Typed text lives in the state's input
 * controllers, while the maker and model are kept on the step object itself.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildCommonRightTextButton, buildContainerTitle, buildItem, buildItemNumberField, buildItemTextField, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../widget/detail_icon';
import { ProductDetailItem } from '../../product/item/product_detail_item';
import { PlanDetailItem } from '../../production_plan/item/plan_detail_item';
import { StepBottomBar, StepLink, StepSection, StepTitle } from '../step_views';
import type { ProcessPduLogic as Logic } from './process_pdu_logic';
import { ProcessPduLogic } from './process_pdu_logic';
import { ProcessPduBinding } from './process_pdu_binding';

const Header = observer(function Header({ logic }: { logic: Logic }) {
  // The state's fields are plain, so this call is what ties the block to the controller's
  // update().
  logic.version();
  const { state } = logic;
  // The plan comes with the route arguments and can show at once; the pack shows only after its
  // own read and the configuration's have both succeeded.
  if (state.isPlan) return state.args.plan ? <StepSection><PlanDetailItem plan={state.args.plan} /></StepSection> : null;
  return state.product ? <StepSection><ProductDetailItem product={state.product} /></StepSection> : null;
});

const StepBlock = observer(function StepBlock({ logic }: { logic: Logic }) {
  logic.version();
  const { state, step } = logic;
  const started = step.isStart;
  // Empty until the configuration is read, and it stays empty after a failed read.
  const list = state.dictList;
  const pdu = step.step;
  const readOnly = !started;
  // The locked rows get an empty hint; once the step has started, undefined leaves the hint to the
  // row builder.
  const hint = started ? undefined : '';
  const rows = (
    <>
      {ExtensionMesWidget.exDictVis(
        buildItemTextField(tr('item_pdu_code'), state.codeController, { isMust: true, readOnly, resultHint: hint, customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_pdu_code')}`} active={started} onTap={() => logic.onScan()} /> }),
        'pduCode',
        list,
      )}
      {ExtensionMesWidget.exDictVis(buildItem(tr('item_bms_company'), { isMust: true, result: pdu.bmsCompany ?? '', disable: !started, onClick: started ? () => logic.onBmsCompany() : undefined }), 'bmsCompany', list)}
      {ExtensionMesWidget.exDictVis(buildItem(tr('item_bms_model'), { isMust: true, result: pdu.bmsModel ?? '', disable: !started, onClick: started ? () => logic.onBmsModel() : undefined }), 'bmsModel', list)}
      {ExtensionMesWidget.exDictVis(
        buildItemTextField(tr('item_bms_product_sn'), state.bmsProductSnController, { isMust: true, readOnly, resultHint: hint, customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_bms_product_sn')}`} active={started} onTap={() => void logic.onScanSN()} /> }),
        'bmsProductSn',
        list,
      )}
      {ExtensionMesWidget.exDictVis(buildItemNumberField(state.bronzeScrewTorqueField, { isMust: true, readOnly, resultHint: hint, unit: 'N.m' }), 'bronzeScrewTorque', list)}
    </>
  );
  // Start is refused with a toast until resume() has handed the step its record, so a tap during
  // the load leaves the rows locked.
  const title = <StepTitle icon={DetailIcon.pdu} title={tr('enum_process_handle_pdu')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_pdu'), { customTitle: title })}</StepSection>;
});

const PhotoBlock = observer(function PhotoBlock({ logic }: { logic: Logic }) {
  logic.version();
  const { state, step } = logic;
  // The submit check asks for a photo under the same "fileList" key, so the grid and the check
  // must keep reading the same list.
  if (!step.isStart || !state.dictList.includes('fileList')) return null;
  return <StepSection>{buildContainerTitle(state.photoSelector.buildEditPhoto(), tr('item_bms_code'), { isMust: true, titleIcon: DetailIcon.photo })}</StepSection>;
});

const PrintAction = observer(function PrintAction({ logic }: { logic: Logic }) {
  // isStart is a MobX observable, so this button appears on Start without reading the version.
  return logic.step.isStart ? buildCommonRightTextButton(tr('btn_print_code'), () => logic.onPrint()) : null;
});

/** The PDU step page: `MES_PROCESS_PDU_ROUTE`. */
export function ProcessPduPage() {
  const route = useRoute();
  const logic = useLogic(ProcessPduLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_pdu_handle')} actions={<PrintAction logic={logic} />}>
      <FormPage>
        <FormColumn>
          <Header logic={logic} />
          <StepBlock logic={logic} />
          <PhotoBlock logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessPduPage, binding: ProcessPduBinding };
