import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildItem, ExtensionWidget, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps } from '@erp/platform';
import { plainReturnLine, ReturnToolsItem } from '../item/return_tools_item';
import { ToolsReturnOpLogic } from './tools_return_op_logic';

type Props = { logic: ToolsReturnOpLogic };

const Info = observer(function Info({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const record = state.returnInfo;
  const canChoose = state.applyId === undefined;
  return buildContainerTitle(
    <>
      {buildItem(tr('item_get_bill'), { isMust: true, isTopLine: true, result: record.applyNo ?? undefined, onClick: canChoose ? () => void logic.toSelectApply() : undefined, layoutHorizontal: 0 })}
      {buildItem(tr('item_get_user'), { result: record.applyUserName ?? undefined, resultHint: '', layoutHorizontal: 0, isBottomLine: false })}
    </>,
    tr('title_return_info'),
  );
});

const Tools = observer(function Tools({ logic }: Props) {
  logic.version();
  const lines = logic.state.returnInfo.returnDetails ?? [];
  return buildContainerTitle(
    <div data-testid="return-tools-lines">
      {lines.length === 0
        ? buildCommonEmpty()
        : lines.map((line, at) => <ReturnToolsItem key={`${String(line.toolsId)}-${at}`} {...plainReturnLine(line)} onDelete={(item) => logic.onRemove(item)} length={lines.length} isCard={false} />)}
    </div>,
    tr('title_tools_info'),
    {
      isMust: true,
      rightWidget: <span style={{ color: '#2475FF', fontSize: 12.5, fontWeight: 'normal' }}>{tr('btn_wait_return_tools')}</span>,
      onTap: () => void logic.toSelectTools(),
    },
  );
});

const Submit = observer(function Submit({ logic }: Props) {
  logic.version();
  // An edited return that did not load has nothing to send.
  if (!logic.state.isLoaded) return null;
  return buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit());
});

/** "/wms/tools/return/op": a new tool return, or the one of "id" that did not pass. */
export function ToolsReturnOpPage({ route }: PageProps) {
  const logic = useLogic(ToolsReturnOpLogic, route.id);
  return (
    <BaseGetViewPage title={tr('work_asset_tools_return')}>
      <FormPage>
        <FormColumn padding="10px 15px" testId="tools-return-op">
          <Info logic={logic} />
          <Tools logic={logic} />
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarkController, fontWeight: 700 }), { margin: 0 })}
        </FormColumn>
        <Submit logic={logic} />
      </FormPage>
    </BaseGetViewPage>
  );
}

// The route loads the page and its binding in one download.
export { ToolsReturnOpBinding } from './tools_return_op_binding';
