/*
 * Renders the packaging step of one pack: product details on top, then battery code, nameplate QR
 * code and box-lid torque. The logic loads the product and its plan's configuration when the page
 * opens, and its update redraws the blocks. Inputs stay locked until the step is started. Typed
 * values live in the state's fields and reach the record on save or submit, whereas the QR code is
 * written to the record directly.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildContainerTitle, buildItem, buildItemNumberField, buildItemTextField, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../widget/detail_icon';
import { ProductDetailItem } from '../../product/item/product_detail_item';
import { ProcessDetailPanels } from '../item/process_panels';
import { StepBottomBar, StepLink, StepSection, StepTitle } from '../step_views';
import { ProcessPackagedLogic } from './process_packaged_logic';
import { ProcessPackagedBinding } from './process_packaged_binding';

const Header = observer(function Header({ logic }: { logic: ProcessPackagedLogic }) {
  logic.version();
  const { state } = logic;
  // The product card waits for the load, but the panels are drawn from the start and must cope
  // with an undefined product.
  return (
    <>
      {state.product ? <StepSection><ProductDetailItem product={state.product} /></StepSection> : null}
      <StepSection>
        <ProcessDetailPanels host="packaged" panels={state.panels} product={state.product} config={state.config} isProductMode={!state.isPlan} />
      </StepSection>
    </>
  );
});

const PackagedBlock = observer(function PackagedBlock({ logic }: { logic: ProcessPackagedLogic }) {
  logic.version();
  const { state, step } = logic;
  const started = step.isStart;
  // Computed from `state.config` on each read, so the rows follow the plan's configuration once
  // `initProcess` has stored it and called `update`.
  const list = logic.dictList;
  const hint = started ? undefined : '';
  // Scanning keeps what follows the first "=", so "a=b=c" gives "b=c"; whether that nameplate
  // exists is not checked until submit.
  const qrScan = <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_nameplate_qrcode')}`} active={started} onTap={() => void logic.onScanQrcode()} />;
  // The battery code row is unconditional because `checkForm` demands the code whatever the
  // configuration says. The other rows use the keys 'qrcode' and 'boxLidTorque', which the submit
  // checks also look up; a different key here could hide a row that submit still requires. The QR
  // code has no text controller: tapping it opens the nameplate list, and only once started.
  const rows = (
    <>
      {buildItemTextField(tr('item_battery_code'), state.codeAssembleController, {
        isMust: true,
        readOnly: !started,
        resultHint: hint,
        customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_battery_code')}`} active={started} onTap={() => logic.onScanAssemble()} />,
      })}
      {ExtensionMesWidget.exDictVis(
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {buildItem(tr('item_nameplate_qrcode'), { isMust: true, result: step.step.qrcode ?? '', resultHint: started ? undefined : '', onClick: started ? () => void logic.toNameplate() : undefined })}
          </div>
          {qrScan}
        </div>,
        'qrcode',
        list,
      )}
      {ExtensionMesWidget.exDictVis(buildItemNumberField(state.boxLidTorqueField, { isMust: true, readOnly: !started, resultHint: hint, unit: 'N.m' }), 'boxLidTorque', list)}
    </>
  );
  const title = <StepTitle icon={DetailIcon.packaged} title={tr('enum_process_handle_packaged')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_packaged'), { customTitle: title })}</StepSection>;
});

/** `MES_PROCESS_PACKAGED_ROUTE`: the packaging of one pack. */
export function ProcessPackagedPage() {
  const route = useRoute();
  // The binding registers the controller under this same route id, so the lookup finds the one
  // built from this page's arguments.
  const logic = useLogic(ProcessPackagedLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_packaged_handle')}>
      <FormPage>
        <FormColumn>
          <Header logic={logic} />
          <PackagedBlock logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessPackagedPage, binding: ProcessPackagedBinding };
