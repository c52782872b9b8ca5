/*
 * Turns a case's status into a screen, with the controller holding the case and the components
 * only reading it and passing taps back. Body picks between a no-data view, the approval view and
 * the form; inside the form, Steps adds sections as the status advances. Typed text stays in the
 * state's text controllers until a submit whose checks pass copies it into the entity, so the
 * entity alone doesn't show what the user has entered.
 */
import '../after_sale.css';
import { observer } from 'mobx-react-lite';
import { PhoneFill } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildContainerTitle, buildDetailItemText, buildItem, buildItemTextField, FormColumn, FormPage, TelephoneUtil, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail } from '@erp/bootstrap';
import { AfterSaleTypeEnum } from '../../../model/enums/after_sale/after_sale_type_enum';
import { BLUE, STEP_LABELS, stepNodeColors, submitStepOf } from '../after_sale_rules';
import { DeviceBlock, HandleSection, RepairsSection, TestSection } from '../after_sale_form/after_sale_sections';
import { DetailPage } from '../after_sale_detail/detail/detail_page';
import { AfterSaleNewLogic } from './after_sale_new_logic';
import { AfterSaleNewBinding } from './after_sale_new_binding';

type Props = { logic: AfterSaleNewLogic };

const ROW = { padding: '5px 0' } as const;

/** The four steps; the nodes reached are blue. */
export function StepBar({ status }: { status: number | null }) {
  const colors = stepNodeColors(status);
  return (
    <div className="qms-steps" data-testid="after-sale-steps">
      {STEP_LABELS.map((label, i) => {
        // Needs one color entry per label, in the same order: a shorter list would fail here when
        // the node's fields are read. A node without a line on one side still gets a transparent
        // one, which keeps the circles aligned.
        const node = colors[i]!;
        return (
          <div key={label} className="qms-step">
            <div className="qms-step-line" style={{ background: node.left ?? 'transparent' }} />
            <div className="qms-step-circle" style={{ background: node.circle }} data-color={node.circle}>
              {label}
            </div>
            <div className="qms-step-line" style={{ background: node.right ?? 'transparent' }} />
          </div>
        );
      })}
    </div>
  );
}

function typeLabel(code: number | null): string {
  return AfterSaleTypeEnum.getLabel(AfterSaleTypeEnum.getAfterSaleTypeEnum(code));
}

const StartStep = observer(function StartStep({ logic }: Props) {
  // The state's fields are plain, so the observer can't notice a change in them by itself; this
  // call is what ties the component to the controller's updates.
  logic.version();
  const { state } = logic;
  const { entity } = state;
  // Only an unstarted case has editable basics. Contact and phone are bound to text controllers
  // here, whereas the read-only rows below take them from the entity.
  if (submitStepOf(entity.newAfterSaleStatus) === 'create') {
    return buildContainerTitle(
      <>
        {buildItem('售后类型', { isMust: true, result: typeLabel(entity.afterSaleType), onClick: () => logic.onAfterSaleType() })}
        {buildItem('售后客户', { isMust: true, result: entity.customerName ?? '', onClick: () => logic.toCustomer() })}
        {buildItemTextField('联系人', state.contactsController, { isMust: true })}
        {buildItemTextField('联系电话', state.phoneController, { isMust: true, keyboardType: 'phone', isBottomLine: false })}
      </>,
      '基本信息',
    );
  }
  return buildContainerTitle(
    <>
      {buildDetailItemText('售后单号', entity.afterSaleNo ?? '', ROW)}
      {buildDetailItemText('售后类型', typeLabel(entity.afterSaleType), ROW)}
      {buildDetailItemText('售后客户', entity.customerName ?? '', ROW)}
      {buildDetailItemText(tr('title_contacts'), entity.contactsName ?? '', ROW)}
      {buildDetailItemText(tr('common_contact_way'), entity.contactsMobile ?? '', { ...ROW, resultColor: BLUE, resultLeftIcon: <PhoneFill />, onTap: () => TelephoneUtil.onCall(entity.contactsMobile) })}
    </>,
    '基本信息',
  );
});

const AssignStep = observer(function AssignStep({ logic }: Props) {
  logic.version();
  const { entity } = logic.state;
  // The leader's row has no tap action, as only the work-order owner is chosen at this step. A
  // non-leader sees the same rows, but canSubmit leaves the submit button without an action.
  if (logic.isWaitAssign) {
    return buildContainerTitle(
      <>
        {buildItem('售后负责人', { result: entity.leaderName ?? '' })}
        {buildItem('工单负责人', { isMust: true, result: entity.workOrderName ?? '', onClick: () => logic.toOrderUser(), isBottomLine: false })}
      </>,
      '派工信息',
    );
  }
  return buildContainerTitle(
    <>
      {buildDetailItemText('售后负责人', entity.leaderName ?? '', ROW)}
      {buildDetailItemText('工单负责人', entity.workOrderName ?? '', ROW)}
    </>,
    '派工信息',
  );
});

/**
 * Sections accumulate: "create" shows the basics, "assign" adds the assignment and "confirm" adds
 * the devices and the problem. A test case gets no handling section because its test section
 * already shows the handling way; both sections edit destinationController, so they must stay
 * alternatives.
 */
const Steps = observer(function Steps({ logic }: Props) {
  logic.version();
  const step = submitStepOf(logic.state.entity.newAfterSaleStatus);
  if (step === 'none') return null;
  return (
    <>
      <StartStep logic={logic} />
      {step !== 'create' ? <AssignStep logic={logic} /> : null}
      {step === 'confirm' ? (
        <>
          {logic.isTest ? <TestSection logic={logic} /> : <RepairsSection logic={logic} />}
          <DeviceBlock logic={logic} />
          {logic.isTest ? null : <HandleSection logic={logic} />}
        </>
      ) : null}
    </>
  );
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // A new case has no id either, so isEdit has to be tested too, or the start form would never
  // show. For an edit, a null id means there is no record to draw, and the refresh asks for it
  // again.
  if (state.isEdit && state.entity.id === null) return buildNotDataDetail({ onRefresh: () => void logic.initData() });
  const status = state.entity.newAfterSaleStatus;
  // The form and its submit button are left out while the case is under approval. basicsLogic
  // returns the same controller that onLoaded filled, because both go through one tag.
  if (logic.isConfirming) {
    return (
      <div className="qms-page-column">
        <div style={{ padding: '10px 15px 0' }}>
          <StepBar status={status} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <DetailPage logic={logic.basicsLogic} host={logic} />
        </div>
      </div>
    );
  }
  // A null action is passed when canSubmit is false, so the button stays in place for a non-leader
  // at the assign step.
  return (
    <FormPage>
      <FormColumn padding="10px 15px">
        <StepBar status={status} />
        <Steps logic={logic} />
      </FormColumn>
      {buildCommonBottomButton('提交', logic.canSubmit ? () => void logic.onSubmit() : null)}
    </FormPage>
  );
});

/** `QMS_AFTER_SALE_NEW_ROUTE`: a case through its start, assignment and problem confirmation. */
export function AfterSaleNewPage({ route }: PageProps) {
  // The binding registers a factory under this same id, and the id also scopes the basics view and
  // the approval timeline to this route.
  const logic = useLogic(AfterSaleNewLogic, route.id);
  return (
    <BaseGetViewPage title="售后新增">
      <Body logic={logic} />
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: AfterSaleNewPage, binding: AfterSaleNewBinding };
