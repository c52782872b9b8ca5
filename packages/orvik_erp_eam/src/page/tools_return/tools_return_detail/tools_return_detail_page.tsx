/*
 * Shows a single tool return read-only, with its approval flow and audit buttons around it. The
 * page component fetches one controller for the route and hands it to the scrolling body and to
 * the buttons beneath it, so both act on the same return. The body draws nothing of the return
 * until the controller's state holds a record; then come the header fields, the tool lines and the
 * audit flow, in that order.
 */
import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, buildDetailReadFailure } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { plainReturnLine, ReturnToolsItem } from '../item/return_tools_item';
import { ToolsReturnDetailLogic } from './tools_return_detail_logic';
import { ToolsReturnDetailBinding } from './tools_return_detail_binding';

type Props = { logic: ToolsReturnDetailLogic };

const Body = observer(function Body({ logic }: Props) {
  // The record is a plain field that MobX does not track, so this read is what ties the observer
  // to the controller's updates.
  logic.version();
  const record = logic.state.record;
  if (record === undefined) return buildDetailReadFailure(logic, 'detail', () => logic.onRetry());
  // A reply may leave the lines null; that counts as no lines and shows the empty placeholder.
  const lines = record.returnDetails ?? [];
  // The index in each key keeps lines apart when ids are null or repeat: two lines without an id
  // become "null-0" and "null-1".
  return (
    <div className="eam-page-scroll" data-testid="tools-return-detail">
      <div className="eam-card-gap">
        {buildContainerTitle(
          <>
            {buildDetailItemText(tr('item_return_number'), record.returnNo)}
            {buildDetailItemText(tr('item_the_org'), record.orgName)}
            {buildDetailItemText(tr('item_create_time'), record.createTime)}
            {buildDetailItemText(tr('item_create_user'), record.createrName)}
            {buildDetailItemText(tr('common_remark'), record.remarks, { isOmit: false })}
          </>,
          tr('title_return_info'),
        )}
      </div>
      {buildContainerTitle(
        lines.length === 0 ? buildCommonEmpty() : lines.map((line, at) => <ReturnToolsItem key={`${String(line.id)}-${at}`} {...plainReturnLine(line)} length={0} isCard={false} />),
        tr('title_return_tools_info'),
      )}
      <AuditFlow host={logic} />
    </div>
  );
});

/** `EAM_TOOLS_RETURN_DETAIL_ROUTE`: one tool return with its tools and its approval. */
export function ToolsReturnDetailPage({ route }: PageProps) {
  const logic = useLogic(ToolsReturnDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_tools_get_detail')}>
      <div className="eam-page-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ToolsReturnDetailPage, binding: ToolsReturnDetailBinding };
