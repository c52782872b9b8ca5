/*
 * Draws the page that records one pack's charge and discharge test. The binding registers a
 * controller under the route's id, and the page looks it up by that id and hands it to a header, a
 * form block and the bottom bar. The rows edit field objects held in the controller's state, so
 * what is typed here is what save and submit read. Before the step is started the rows are
 * read-only, the result is blank and the bottom bar renders nothing.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildContainerTitle, buildItem, buildItemNumberField, buildItemTextField, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../widget/detail_icon';
import { ProductDetailItem } from '../../product/item/product_detail_item';
import { ProcessDetailPanels } from '../item/process_panels';
import { passLook } from '../step_fields';
import { StepBottomBar, StepLink, StepSection, StepTitle } from '../step_views';
import { ProcessTestLogic } from './process_test_logic';
import { ProcessTestBinding } from './process_test_binding';

const Header = observer(function Header({ logic }: { logic: ProcessTestLogic }) {
  // Called for tracking, not for its value: mobx re-renders an observer on the observables read
  // during its render, and `product` and `config` are declared as plain fields.
  logic.version();
  const { state } = logic;
  return (
    <>
      {state.product ? <StepSection><ProductDetailItem product={state.product} /></StepSection> : null}
      <StepSection>
        <ProcessDetailPanels host="test" panels={state.panels} product={state.product} config={state.config} isProductMode />
      </StepSection>
    </>
  );
});

const TestBlock = observer(function TestBlock({ logic }: { logic: ProcessTestLogic }) {
  logic.version();
  const { state, step } = logic;
  const started = step.isStart;
  // Filters the two values and the result, but not the battery code row, which submit requires
  // before it reads the configured values.
  const list = logic.dictList;
  const hint = started ? undefined : '';
  // Pass needs exactly 1: 0, null and undefined all give the red look. The result row therefore
  // blanks the text until the start, or an untested pack would read as not passed.
  const look = passLook(step.step.isPass);
  const rows = (
    <>
      {buildItemTextField(tr('item_battery_code_check'), state.codeAssembleController, {
        isMust: true,
        readOnly: !started,
        resultHint: hint,
        customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_battery_code_check')}`} active={started} onTap={() => logic.onScan()} />,
      })}
      {ExtensionMesWidget.exDictVis(buildItemNumberField(state.dischargeCapacityField, { isMust: true, readOnly: !started, resultHint: hint, unit: 'Ah' }), 'dischargeCapacity', list)}
      {ExtensionMesWidget.exDictVis(buildItemNumberField(state.heatingResistanceField, { isMust: true, readOnly: !started, resultHint: hint, unit: 'Ω' }), 'heatingResistance', list)}
      {ExtensionMesWidget.exDictVis(
        buildItem(tr('item_test_result'), { result: started ? look.text : '', resultHint: '', resultColor: look.color, onClick: started ? () => logic.onTestResult() : undefined }),
        'isPass',
        list,
      )}
    </>
  );
  const title = <StepTitle icon={DetailIcon.test} title={tr('enum_process_handle_test')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_test'), { customTitle: title })}</StepSection>;
});

/** `MES_PROCESS_TEST_ROUTE`: the charge and discharge test of one pack. */
export function ProcessTestPage() {
  const route = useRoute();
  // The id has to match the tag used by the binding; it keeps two open test pages on separate
  // controllers.
  const logic = useLogic(ProcessTestLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_test_handle')}>
      <FormPage>
        <FormColumn>
          <Header logic={logic} />
          <TestBlock logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessTestPage, binding: ProcessTestBinding };
