/*
 * Draws a whole after-sale case as one form with a submit button. The binding registers the
 * controller under the route's id and the page looks it up by that same id, then hands it to two
 * observed blocks. Those blocks read the case from the controller's state and send taps back to
 * its methods. Which sections follow the basics depends on whether the case is a test.
 */
import '../after_sale.css';
import { observer } from 'mobx-react-lite';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildContainerTitle, buildItem, buildItemTextField, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { AfterSaleTypeEnum } from '../../../model/enums/after_sale/after_sale_type_enum';
import { DeviceBlock, HandleSection, RepairsSection, TestSection } from '../after_sale_form/after_sale_sections';
import { AfterSaleOpLogic } from './after_sale_op_logic';
import { AfterSaleOpBinding } from './after_sale_op_binding';

type Props = { logic: AfterSaleOpLogic };

const Basics = observer(function Basics({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // Picked values are written straight into this entity, while contact and phone stay in their
  // text controllers until submit, when the checked texts are merged into the entity.
  const { entity } = state;
  return buildContainerTitle(
    <>
      {buildItem('售后类型', { isMust: true, result: AfterSaleTypeEnum.getLabel(AfterSaleTypeEnum.getAfterSaleTypeEnum(entity.afterSaleType)), onClick: () => logic.onAfterSaleType() })}
      {buildItem('负责人', { isMust: true, result: entity.leaderName ?? '', onClick: () => logic.toUser() })}
      {buildItem('售后客户', { isMust: true, result: entity.customerName ?? '', onClick: () => logic.toCustomer() })}
      {buildItemTextField('联系人', state.contactsController, { isMust: true })}
      {buildItemTextField('联系电话', state.phoneController, { isMust: true, keyboardType: 'phone' })}
      {buildItem('客户要求时间', { isMust: true, result: entity.requiredTime ?? '', onClick: () => void logic.onSelectDate(), isBottomLine: false })}
    </>,
    '基本信息',
  );
});

/**
 * A test case gets its test section and the devices; any other case gets repairs, devices and
 * handling, in line with what `checkConfirm` asks of each kind.
 */
const Sections = observer(function Sections({ logic }: Props) {
  logic.version();
  return (
    <>
      {logic.isTest ? <TestSection logic={logic} /> : <RepairsSection logic={logic} />}
      <DeviceBlock logic={logic} />
      {logic.isTest ? null : <HandleSection logic={logic} />}
    </>
  );
});

/** `QMS_AFTER_SALE_OP_ROUTE`: a whole case on one form, new or edited. */
export function AfterSaleOpPage({ route }: PageProps) {
  // The id must equal the tag the binding registered with.
  const logic = useLogic(AfterSaleOpLogic, route.id);
  return (
    <BaseGetViewPage title="售后新增">
      <FormPage>
        <FormColumn padding="10px 15px">
          <Basics logic={logic} />
          <Sections logic={logic} />
        </FormColumn>
        {buildCommonBottomButton('提交', () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: AfterSaleOpPage, binding: AfterSaleOpBinding };
