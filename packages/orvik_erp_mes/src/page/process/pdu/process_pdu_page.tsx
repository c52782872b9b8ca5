import { observer } from 'mobx-react-lite';
import { buildCommonButton, buildCommonRightTextButton, buildContainerTitle, buildItem, buildItemTextField, BaseViewPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute } from '@erp/platform';
import { ExtensionMesWidget } from '../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../widget/detail_icon';
import type { ProcessPduLogic as Logic } from './process_pdu_logic';
import { ProcessPduLogic } from './process_pdu_logic';

export { ProcessPduBinding } from './process_pdu_binding';

const ACTIVE = '#2475FF';
const INACTIVE = '#D2D2D2';

function ScanLink({ active, onTap, label }: { active: boolean; onTap: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} disabled={!active} onClick={onTap} style={{ border: 0, background: 'none', color: active ? ACTIVE : INACTIVE, fontSize: 14, padding: '0 0 0 8px' }}>
      {tr('btn_scan')}
    </button>
  );
}

const Header = observer(function Header({ logic }: { logic: Logic }) {
  logic.version();
  const { state } = logic;
  const plan = state.args.plan;
  const product = state.product;
  if (state.isPlan && plan) return <div className="mes-step-card" style={{ margin: '10px 10px 10px', background: '#fff', borderRadius: 8, padding: 12 }}>{`${plan.planNo ?? ''} ${plan.goods?.goodsName ?? ''}`}</div>;
  if (!state.isPlan && product) return <div className="mes-step-card" style={{ margin: '10px 10px 10px', background: '#fff', borderRadius: 8, padding: 12 }}>{`${product.goodsName ?? ''} ${product.productNumber ?? ''}`}</div>;
  return null;
});

const StepBlock = observer(function StepBlock({ logic }: { logic: Logic }) {
  logic.version();
  const { state, step } = logic;
  const started = step.isStart;
  const list = state.dictList;
  const pdu = step.step;
  const readOnly = !started;
  const hint = started ? undefined : '';
  const right = started ? <span style={{ fontSize: 12.5 }}>{step.time}</span> : buildCommonButton(tr('btn_start'), () => logic.onStartTimer());
  const rows = (
    <>
      {ExtensionMesWidget.exDictVis(
        buildItemTextField(tr('item_pdu_code'), state.codeController, { isMust: true, readOnly, resultHint: hint, customRight: <ScanLink label={`${tr('btn_scan')}${tr('item_pdu_code')}`} active={started} onTap={() => logic.onScan()} /> }),
        'pduCode',
        list,
      )}
      {ExtensionMesWidget.exDictVis(buildItem(tr('item_bms_company'), { isMust: true, result: pdu.bmsCompany ?? '', disable: !started, onClick: started ? () => logic.onBmsCompany() : undefined }), 'bmsCompany', list)}
      {ExtensionMesWidget.exDictVis(buildItem(tr('item_bms_model'), { isMust: true, result: pdu.bmsModel ?? '', disable: !started, onClick: started ? () => logic.onBmsModel() : undefined }), 'bmsModel', list)}
      {ExtensionMesWidget.exDictVis(
        buildItemTextField(tr('item_bms_product_sn'), state.bmsProductSnController, { isMust: true, readOnly, resultHint: hint, customRight: <ScanLink label={`${tr('btn_scan')}${tr('item_bms_product_sn')}`} active={started} onTap={() => void logic.onScanSN()} /> }),
        'bmsProductSn',
        list,
      )}
      {ExtensionMesWidget.exDictVis(buildItemTextField(tr('item_bronze_screw_torque'), state.bronzeScrewTorqueController, { isMust: true, readOnly, resultHint: hint, keyboardType: 'number', unit: 'N.m' }), 'bronzeScrewTorque', list)}
    </>
  );
  return (
    <div style={{ margin: '0 10px 10px' }}>
      {buildContainerTitle(rows, tr('enum_process_handle_pdu'), { customTitle: <span style={{ display: 'flex', alignItems: 'center', gap: 6, justifyContent: 'space-between', width: '100%' }}><span style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 'bold' }}>{DetailIcon.pdu}{tr('enum_process_handle_pdu')}</span>{right}</span> })}
      {started && list.includes('fileList') ? <div style={{ marginTop: 10 }}>{buildContainerTitle(state.photoSelector.buildEditPhoto(), tr('item_bms_code'), { isMust: true })}</div> : null}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ logic }: { logic: Logic }) {
  const { step } = logic;
  if (!step.isStart) return null;
  return (
    <div style={{ position: 'sticky', bottom: 0, display: 'flex', gap: 10, padding: 10, background: '#fff' }}>
      <button type="button" disabled={step.sending} onClick={() => logic.onSave()} style={{ flex: 2, height: 44, borderRadius: 6, border: `1px solid ${ACTIVE}`, color: ACTIVE, background: '#fff', fontSize: 16 }}>
        {tr('btn_save')}
      </button>
      <button type="button" disabled={step.sending} onClick={() => logic.onComplete()} style={{ flex: 3, height: 44, borderRadius: 6, border: 0, color: '#fff', background: ACTIVE, fontSize: 16 }}>
        {tr('btn_save_submit')}
      </button>
    </div>
  );
});

const PrintAction = observer(function PrintAction({ logic }: { logic: Logic }) {
  return logic.step.isStart ? buildCommonRightTextButton(tr('btn_print_code'), () => logic.onPrint()) : null;
});

/** The PDU step page: "/mes/process/pdu". */
export function ProcessPduPage() {
  const route = useRoute();
  const logic = useLogic(ProcessPduLogic, route.id);
  return (
    <BaseViewPage title={tr('title_pdu_handle')} actions={<PrintAction logic={logic} />}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ flex: 1 }}>
          <Header logic={logic} />
          <StepBlock logic={logic} />
        </div>
        <BottomBar logic={logic} />
      </div>
    </BaseViewPage>
  );
}
