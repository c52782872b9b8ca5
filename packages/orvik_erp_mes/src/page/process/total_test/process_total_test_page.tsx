/*
 * Draws the page that records one pack's final test: battery code, five measures, antenna serial,
 * result and photos. The controller registered by the binding is shared by the header, the form
 * block, the photo block and the bottom bar, and its state owns the inputs they show. Starting the
 * step unlocks the rows and brings in the photo block and the bottom bar, whose buttons lead to
 * the controller's save and submit.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildContainerTitle, buildItem, buildItemNumberField, buildItemTextField, FormColumn, FormPage, useLogic, type NumberField } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../widget/detail_icon';
import { ProductDetailItem } from '../../product/item/product_detail_item';
import { ProcessDetailPanels } from '../item/process_panels';
import { StepBottomBar, StepLink, StepSection, StepTitle } from '../step_views';
import { passLook } from '../step_fields';
import { ProcessTotalTestLogic } from './process_total_test_logic';
import { ProcessTotalTestBinding } from './process_total_test_binding';

const Header = observer(function Header({ logic }: { logic: ProcessTotalTestLogic }) {
  // The discarded result is intended: reading during an observer's render is what subscribes it,
  // and the state's own changes have to reach the header that way.
  logic.version();
  const { state } = logic;
  return (
    <>
      {state.product ? <StepSection><ProductDetailItem product={state.product} /></StepSection> : null}
      <StepSection>
        <ProcessDetailPanels host="totalTest" panels={state.panels} product={state.product} config={state.config} isProductMode />
      </StepSection>
    </>
  );
});

const TestBlock = observer(function TestBlock({ logic }: { logic: ProcessTotalTestLogic }) {
  logic.version();
  const { state, step } = logic;
  const started = step.isStart;
  // The battery code row is drawn whatever this list holds. The antenna row depends on it but
  // carries no `isMust`, in line with `checkForm`, which copies the serial without testing it, so
  // an empty one does not stop a submit.
  const list = logic.dictList;
  // Empty before the start; undefined afterwards, which passes the builders no hint text from
  // here.
  const hint = started ? undefined : '';
  // `key` is a plain string, so a misspelt one still compiles; it has to equal the name the logic
  // pairs with the same field, as 'airtight' goes with `airtightField`. The rows show resistance
  // before insulation, while the logic reads insulation first.
  const number = (key: string, field: NumberField, unit: string) =>
    ExtensionMesWidget.exDictVis(buildItemNumberField(field, { isMust: true, readOnly: !started, resultHint: hint, unit }), key, list);
  // Computed even before the start, when a missing `isPass` already yields the not-pass look; the
  // result row hides that text until `started`.
  const look = passLook(step.step.isPass);
  const rows = (
    <>
      {buildItemTextField(tr('item_battery_code'), state.codeAssembleController, {
        isMust: true,
        readOnly: !started,
        resultHint: hint,
        customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_battery_code')}`} active={started} onTap={() => logic.onScan()} />,
      })}
      {number('airtight', state.airtightField, 'Pa')}
      {number('voltage', state.voltageField, 'V')}
      {number('resistance', state.resistanceField, 'mΩ')}
      {number('insulation', state.insulationField, 'MΩ')}
      {number('shellVoltage', state.shellVoltageField, 'V')}
      {ExtensionMesWidget.exDictVis(
        buildItemTextField('天线SN', state.antennaeSnController, {
          readOnly: !started,
          resultHint: hint,
          customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}天线SN`} active={started} onTap={() => void logic.onScanSN()} />,
        }),
        'antennaeSn',
        list,
      )}
      {ExtensionMesWidget.exDictVis(
        buildItem(tr('item_test_result'), { result: started ? look.text : '', resultHint: '', resultColor: look.color, onClick: started ? () => logic.onTestResult() : undefined }),
        'isPass',
        list,
      )}
    </>
  );
  const title = <StepTitle icon={DetailIcon.totalTest} title={tr('enum_process_handle_total_test')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_total_test'), { customTitle: title })}</StepSection>;
});

const Photos = observer(function Photos({ logic }: { logic: ProcessTotalTestLogic }) {
  // Photos appear only once the step is started. Submit then needs at least one entry in
  // `selectFiles` or `imageReadList`: 0 and 1 is enough, 0 and 0 is refused. Save does not check
  // for photos.
  if (!logic.step.isStart) return null;
  return <StepSection>{buildContainerTitle(logic.state.photoSelector.buildEditPhoto(), '附件', { isMust: true, titleIcon: DetailIcon.photos })}</StepSection>;
});

/** `MES_PROCESS_TOTAL_TEST_ROUTE`: the final test of one pack. */
export function ProcessTotalTestPage() {
  const route = useRoute();
  // Looks up the controller under the tag the binding used, so the binding has to run before this
  // page renders.
  const logic = useLogic(ProcessTotalTestLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_total_test_handle')}>
      <FormPage>
        <FormColumn>
          <Header logic={logic} />
          <TestBlock logic={logic} />
          <Photos logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessTotalTestPage, binding: ProcessTotalTestBinding };
