import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildItem, buildItemTextField, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps } from '@erp/platform';
import { ToolsOpLogic } from './tools_op_logic';

type Props = { logic: ToolsOpLogic };

const Info = observer(function Info({ logic }: Props) {
  logic.version();
  const { state } = logic;
  return ExtensionWidget.exCard(
    <>
      {buildItemTextField(tr('item_tools_name'), state.nameController, { isMust: true, isTopLine: true })}
      {buildItem(tr('item_classify'), { isMust: true, result: state.toolsParams.categoryName ?? undefined, onClick: () => logic.onCategory(), layoutHorizontal: 0 })}
      {buildItemTextField(tr('item_asset_number'), state.toolsNoController, { isMust: true })}
      {buildItemTextField(tr('item_brand'), state.toolsBrandController)}
      {buildItemTextField(tr('item_model'), state.modelController)}
      {buildItemTextField(tr('item_standard'), state.standardController, { isBottomLine: false })}
    </>,
    { margin: 0 },
  );
});

const Submit = observer(function Submit({ logic }: Props) {
  logic.version();
  // An edited tool that did not load has nothing to send.
  if (!logic.state.isLoaded) return null;
  return buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit());
});

/** "/wms/tools/op": a new tool of the register, or the tool of "id". */
export function ToolsOpPage({ route }: PageProps) {
  const logic = useLogic(ToolsOpLogic, route.id);
  return (
    <BaseGetViewPage title={logic.title}>
      <FormPage>
        <FormColumn padding="10px 15px" testId="tools-op">
          <Info logic={logic} />
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarkController, fontWeight: 700 }), { margin: 0 })}
        </FormColumn>
        <Submit logic={logic} />
      </FormPage>
    </BaseGetViewPage>
  );
}

// The route loads the page and its binding in one download.
export { ToolsOpBinding } from './tools_op_binding';
