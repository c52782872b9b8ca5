/*
 * Draws the form for one battery box of a pack: product card, code panels in product mode, the
 * code fields, the photos and a bar with Save and Submit. The fields write into text controllers
 * held by the state, and the logic reads those controllers when it checks and sends the box. Input
 * stays locked until the step has started. The logic changes lists and records in place, so
 * `Panels` and `Form` read `logic.version()` to follow its updates.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildContainerTitle, buildItem, buildItemTextField, FormColumn, FormPage, useLogic, type TextEditingController } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../widget/detail_icon';
import { ProductDetailItem } from '../../product/item/product_detail_item';
import { ProcessDetailPanels } from '../item/process_panels';
import { StepBottomBar, StepLink, StepSection, StepTitle } from '../step_views';
import { ProcessAssembleLogic } from './process_assemble_logic';
import { ProcessConfig } from '../../../util/process_sort_util';
import { ProcessAssembleBinding } from './process_assemble_binding';

const NO_CONFIG = new ProcessConfig();

/** The used chip of a code that occurs once in the pack. */
function UsedChip() {
  return <span style={{ marginLeft: 6, padding: '1px 6px', borderRadius: 4, background: '#FF9C2B', color: '#fff', fontSize: 11, fontWeight: 'bold' }}>{tr('enum_barcode_use_status_used')}</span>;
}

const Panels = observer(function Panels({ logic }: { logic: ProcessAssembleLogic }) {
  // A scanned code is put into its list in place.
  logic.version();
  const { state } = logic;
  // In plan mode a code need not belong to the product's own lists, so there is no list to show;
  // `onScanned` and `checkCodes` skip the same membership test.
  if (state.isPlan) return null;
  // The count covers the stored codes of the other boxes and the current rows of this one, not
  // this box's stored codes. A code held by one other box and by no row here counts 1 and gets the
  // chip; a code found nowhere counts 0 and gets none.
  const codeRow = (kind: 'pdu' | 'module', index: number) => {
    const code = kind === 'pdu' ? state.pduCodeList[index] : state.moduleCodeList[index];
    const label = tr(kind === 'pdu' ? 'item_pdu_code' : 'item_module_code');
    return (
      <div className="lumvo-row" style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ color: '#999' }}>{label}</span>
        <span style={{ fontWeight: 'bold' }}>
          {code}
          {logic.useCount(kind, code ?? '') === 1 ? <UsedChip /> : null}
        </span>
      </div>
    );
  };
  return (
    <StepSection>
      <ProcessDetailPanels host="assemble" panels={state.panels} product={state.productInfo} config={NO_CONFIG} isProductMode pdus={state.pdus} modules={state.modules} codeRow={codeRow} />
    </StepSection>
  );
});

/**
 * A scanned code is tested at once by `onScanned`, but a typed one goes straight into the
 * controller and is tested only at submit, in `checkCodes`. Save takes it unchecked.
 */
const CodeRow = observer(function CodeRow({ label, row, started, onScan }: { label: string; row: TextEditingController; started: boolean; onScan: () => void }) {
  return buildItemTextField(label, row, {
    isMust: true,
    readOnly: !started,
    resultHint: started ? undefined : '',
    customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${label}`} active={started} onTap={onScan} />,
  });
});

const Form = observer(function Form({ logic }: { logic: ProcessAssembleLogic }) {
  logic.version();
  const { state, step } = logic;
  // After a failed read of the configuration the step holds no box and refuses to start, so the
  // fields stay read-only.
  const started = step.isStart;
  const list = state.dictList;
  const pduRows = state.pduControllers.map((row, index) => (
    <CodeRow key={`pdu-${index}`} label={tr('item_pdu_code')} row={row} started={started} onScan={() => logic.onScanPdu(row)} />
  ));
  const moduleRows = state.moduleControllers.map((row, index) => (
    <CodeRow key={`module-${index}`} label={tr('item_module_code')} row={row} started={started} onScan={() => logic.onScanModule(row)} />
  ));
  // The first row shows the code bound to the pack and the second must repeat it exactly: with
  // "A1" bound, "A2" is refused at submit. The keys 'pduCodes' and 'batteryModuleCodeList' are the
  // ones the logic looks for in `dictList` before it checks those codes, so a key changed here
  // must change there too. The production date is only displayed.
  const rows = (
    <>
      {buildItem(tr('item_battery_code'), { result: state.pack.batteryCode ?? '' })}
      {buildItemTextField(tr('item_battery_code_check'), state.codeAssembleController, {
        isMust: true,
        readOnly: !started,
        resultHint: started ? tr('item_battery_code_check') : '',
        customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_battery_code_check')}`} active={started} onTap={() => logic.onScan()} />,
      })}
      {ExtensionMesWidget.exDictVis(<>{pduRows}</>, 'pduCodes', list)}
      {ExtensionMesWidget.exDictVis(<>{moduleRows}</>, 'batteryModuleCodeList', list)}
      {ExtensionMesWidget.exDictVis(buildItem(tr('item_production_date'), { result: state.pack.productionDate ?? '' }), 'productionDate', list)}
    </>
  );
  const title = <StepTitle icon={DetailIcon.assemble} title={tr('enum_process_handle_assemble')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_assemble'), { customTitle: title })}</StepSection>;
});

const Photos = observer(function Photos({ logic }: { logic: ProcessAssembleLogic }) {
  // Submit needs at least one photo, newly selected or already stored, while Save asks for none.
  if (!logic.step.isStart) return null;
  return <StepSection>{buildContainerTitle(logic.state.photoSelector.buildEditPhoto(), '附件', { isMust: true, titleIcon: DetailIcon.photos })}</StepSection>;
});

/** `MES_PROCESS_ASSEMBLE_ROUTE`: one battery box of a pack. */
export function ProcessAssemblePage() {
  const route = useRoute();
  // The id must be the tag under which `ProcessAssembleBinding` registered the logic.
  const logic = useLogic(ProcessAssembleLogic, route.id);
  // Save sends the rows as they stand. Submit first runs the checks on the device, then those of
  // the server, and sends the pack's record with this box merged in; once it is sent, the page
  // goes back with `true`.
  return (
    <BaseGetViewPage title={tr('item_process_assemble_handle')}>
      <FormPage>
        <FormColumn>
          <StepSection>
            <ProductDetailItem product={logic.state.productInfo} />
          </StepSection>
          <Panels logic={logic} />
          <Form logic={logic} />
          <Photos logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessAssemblePage, binding: ProcessAssembleBinding };
