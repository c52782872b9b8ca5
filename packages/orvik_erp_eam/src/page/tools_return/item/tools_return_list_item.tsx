/*
 * Draws one tool return as a card and decides where a tap on it leads. The card hands its record
 * and refresh callback to the opener, which chooses between form and detail; the callback runs
 * only after the form has closed with a result.
 */
import '../../eam_pages.css';
import { buildItemTitle } from '@erp/bootstrap';
import { buildListItemText, cssColor, ExtensionList, ExtensionWidget } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { iconWorkToolReturnImage } from '../../../assets/images';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';
import { EAM_TOOLS_RETURN_DETAIL_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE } from '@erp/route_names';
import { opensReturnForm, returnStatusBadge } from '../tools_return_rules';

/** Opens a return: one that did not pass in its form (a save runs `onSaved`), any other in its detail. */
export async function openToolsReturn(back: ToolsReturnEntity, onSaved?: () => void): Promise<void> {
  if (!opensReturnForm(back)) {
    // Not awaited, and `onSaved` is not passed on: an approval on the detail reloads the open
    // return list through `ToolsReturnListLogic.reloadOpen`.
    void appNavigator.toNamed(EAM_TOOLS_RETURN_DETAIL_ROUTE, { arguments: { id: back.id } });
    return;
  }
  const result = await appNavigator.toNamed(EAM_TOOLS_RETURN_OP_ROUTE, { arguments: { id: back.id } });
  // A form left without a result gives `undefined`, and the caller's list is then not reloaded.
  if (result !== undefined) onSaved?.();
}

/** One return: number and status, organisation, tools, when and by whom. */
export function ToolsReturnListItem({ record, onRefresh, inList = false }: { record: ToolsReturnEntity; onRefresh?: () => void; inList?: boolean }) {
  const badge = returnStatusBadge(record.returnStatus);
  const state = (
    <span className="eam-badge" style={{ color: cssColor(badge.color) }}>
      {badge.label}
    </span>
  );
  // `label` is a text key, translated here. A null value becomes an empty string, so the line is
  // still built with its label.
  const line = (label: string, value: string | null) => buildListItemText(tr(label), value ?? '', { className: 'lumvo-line-gap' });
  // Outside a list the card's margin is set to 0; with `inList` the card helper's own default
  // applies.
  return (
    <div className="eam-card-gap" data-testid="tools-return-row" role="button" onClick={() => void openToolsReturn(record, onRefresh)}>
      {ExtensionWidget.exCard(
        <>
          {buildItemTitle(record.returnNo ?? tr('not_return_number'), { iconAssets: iconWorkToolReturnImage, stateChild: state })}
          {line('item_the_org', record.orgName)}
          {line('title_return_tools', ExtensionList.join(record.toolsNames))}
          {line('item_create_time', record.createTime)}
          {line('item_create_user', record.createrName)}
        </>,
        inList ? {} : { margin: 0 },
      )}
    </div>
  );
}
