/*
 * Draws the history cards of a tool's detail page. Lendings and returns share one private card,
 * which takes an icon, a title, a badge, label and value rows and a tap handler. The two exported
 * items only map their own record onto those props and choose the route to open.
 */
import '../../eam_pages.css';
import { buildItemTitle } from '@erp/bootstrap';
import { cssColor, ExtensionWidget, ListItemText } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { iconWorkToolApplyImage, iconWorkToolReturnImage } from '../../../assets/images';
import type { ApplyToolsEntity } from '../../../model/entity/tools/apply_tools_entity';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import { EAM_TOOLS_APPLY_DETAIL_ROUTE, EAM_TOOLS_RETURN_DETAIL_ROUTE } from '@erp/route_names';
import { applyLineBadge, returnLineBadge } from '../tools_line_badges';

interface HistoryCardProps {
  icon: string;
  /**
   * Null when the record has no number; the card then shows a translated placeholder.
   */
  title: string | null;
  badge: { label: string; color: number };
  /**
   * The labels are text keys, translated when drawn. Each also serves as the React key of its row,
   * so a label may occur only once in a card.
   */
  rows: readonly [label: string, value: string | null][];
  onTap: () => void;
  testId: string;
}

function HistoryCard({ icon, title, badge, rows, onTap, testId }: HistoryCardProps) {
  // The badge carries its colour as a number, which has to be turned into a CSS colour before it
  // can be used in a style.
  const state = (
    <span className="eam-badge" style={{ color: cssColor(badge.color) }}>
      {badge.label}
    </span>
  );
  // The whole card is the tap target, so anything clickable added inside it would also trigger
  // onTap unless it stops the event.
  return (
    <div className="eam-card-gap" data-testid={testId} role="button" onClick={onTap}>
      {ExtensionWidget.exCard(
        <>
          {buildItemTitle(title ?? tr('not_no'), { iconAssets: icon, stateChild: state })}
          {rows.map(([label, value]) => (
            <ListItemText key={label} className="lumvo-line-gap" title={tr(label)} value={value ?? ''} />
          ))}
        </>,
        { margin: 0 },
      )}
    </div>
  );
}

/** One lending of the tool: its application, when and by whom it was received; a tap opens the application. */
export function DetailApplyItem({ line }: { line: ApplyToolsEntity }) {
  // The tap uses applyId, the id of the application, and not the id of this line, which the tab
  // uses for its list key.
  return (
    <HistoryCard
      testId="tools-apply-history"
      icon={iconWorkToolApplyImage}
      title={line.applyNo}
      badge={applyLineBadge(line.applyStatus)}
      rows={[
        ['item_get_time', line.createTime],
        ['item_get_user', line.createrName],
        ['item_the_org', line.orgName],
      ]}
      onTap={() => void appNavigator.toNamed(EAM_TOOLS_APPLY_DETAIL_ROUTE, { arguments: { id: line.applyId } })}
    />
  );
}

/** One return of the tool: its return, when and by whom; a tap opens the return. */
export function DetailReturnItem({ line }: { line: ReturnToolsEntity }) {
  // Time and person come from the same fields as on a lending but stand under return labels; the
  // tap opens the return by returnId.
  return (
    <HistoryCard
      testId="tools-return-history"
      icon={iconWorkToolReturnImage}
      title={line.returnNo}
      badge={returnLineBadge(line.returnStatus)}
      rows={[
        ['item_return_time', line.createTime],
        ['item_return_user', line.createrName],
        ['item_the_org', line.orgName],
      ]}
      onTap={() => void appNavigator.toNamed(EAM_TOOLS_RETURN_DETAIL_ROUTE, { arguments: { id: line.returnId } })}
    />
  );
}
