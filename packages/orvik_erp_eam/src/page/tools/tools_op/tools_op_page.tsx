/*
 * Draws the tool form inside the shared record frame. The text inputs are bound to the state's
 * controllers, so typing does not pass through the record, while the category row shows
 * `toolsParams` and opens the picker through the controller. The remark has no row in the card, as
 * its controller goes to the frame.
 */
import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { buildItem, buildItemTextField, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { EamRecordForm } from '../../../widget/record_form/eam_record_form';
import { ToolsOpLogic } from './tools_op_logic';
import { ToolsOpBinding } from './tools_op_binding';

type Props = { logic: ToolsOpLogic };

const Info = observer(function Info({ logic }: Props) {
  // The result is not used: the call makes this observer depend on the controller's version, so
  // that an `update()` after a picked category or a loaded tool draws the card again.
  logic.version();
  const { state } = logic;
  return ExtensionWidget.exCard(
    <>
      {buildItemTextField(tr('item_tools_name'), state.nameController, { isMust: true, isTopLine: true })}
      {buildItem(tr('item_classify'), { isMust: true, result: state.toolsParams.categoryName ?? undefined, onClick: () => logic.onCategory() })}
      {buildItemTextField(tr('item_asset_number'), state.toolsNoController, { isMust: true })}
      {buildItemTextField(tr('item_brand'), state.toolsBrandController)}
      {buildItemTextField(tr('item_model'), state.modelController)}
      {buildItemTextField(tr('item_standard'), state.standardController, { isBottomLine: false })}
    </>,
    { margin: 0 },
  );
});

/** `EAM_TOOLS_OP_ROUTE`: a new tool of the register, or the tool of "id". */
export function ToolsOpPage({ route }: PageProps) {
  const logic = useLogic(ToolsOpLogic, route.id);
  return (
    <EamRecordForm host={logic} title={logic.title} testId="tools-op" remark={logic.state.remarkController}>
      <Info logic={logic} />
    </EamRecordForm>
  );
}

export const route: RouteModule = { page: ToolsOpPage, binding: ToolsOpBinding };
