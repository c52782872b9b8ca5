/*
 * Draws one tool application as a card in a list that can also serve for selecting. The row
 * decides nothing about navigation: opening and returning go out through `actions`, and
 * `canReturn` decides from the application, the user's id and the select mode whether the return
 * button is drawn.
 */
import '../../eam_pages.css';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildCommonButton, buildListItemText, cssColor, DottedDivided, ExtensionList, ExtensionString, ExtensionWidget } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkToolApplyImage } from '../../../assets/images';
import type { ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import { toolsApplyKey } from '../tools_apply_list/tools_apply_list_logic';
import { applyStatusBadge, canReturn } from '../tools_apply_rules';

/** What a row asks of its list: open the application, return its tools. */
export interface ToolsApplyRowActions {
  toDetail(apply: ToolsApplyEntity): void;
  /**
   * The row starts this and does not wait for the promise, so whatever has to follow a return,
   * such as a reload, is up to the implementer.
   */
  toReturn(apply: ToolsApplyEntity): Promise<void>;
}

/** One application: number and status, organisation, tools, dates and applicant; the applicant's own with tools out offers a return. */
export function ToolsApplyListItem(props: BSBaseSelectorItemProps<ToolsApplyEntity, Id> & { userId: Id | null; actions: ToolsApplyRowActions }) {
  const { item, actions } = props;
  // The same key goes to the row and to its selection button; with two different keys the mark and
  // the row would speak of different records.
  const key = toolsApplyKey(item);
  const badge = applyStatusBadge(item.applyStatus);
  const state = (
    <span className="eam-badge" style={{ color: cssColor(badge.color) }}>
      {badge.label}
    </span>
  );
  // Takes a text key, not a finished label, and translates it here. A null value becomes an empty
  // text, so the line keeps its place in the card.
  const line = (label: string, value: string | null) => buildListItemText(tr(label), value ?? '', { className: 'lumvo-line-gap' });
  // The return button lies inside the row that opens the detail, so its wrapper stops the click
  // from bubbling. Without that, one tap on the button would reach the row's own click handling as
  // well.
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => actions.toDetail(item)}>
      <div style={{ marginBottom: 10 }} data-testid="tools-apply-row">
        {ExtensionWidget.exCard(
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              {buildSelectorBtn(props, key)}
              <div style={{ flex: 1, minWidth: 0 }}>{buildItemTitle(item.applyNo ?? tr('not_get_number'), { iconAssets: iconWorkToolApplyImage, stateChild: state })}</div>
            </div>
            {line('item_the_org', item.orgName)}
            {line('item_apply_tools', ExtensionList.join(item.toolsNames))}
            {line('item_apply_date', item.createTime)}
            {line('item_return_date_plan', ExtensionString.formatYMD(item.planReturnDate))}
            {line('item_apply_user', item.applyUserName)}
            {canReturn(item, props.userId, props.isSelect) ? (
              <div onClick={(event) => event.stopPropagation()}>
                <div className="lumvo-line-gap">
                  <DottedDivided color={0xffe5e5e5} />
                </div>
                <div className="eam-op-line">{buildCommonButton(tr('title_return'), () => void actions.toReturn(item), { width: 100, height: 28, fontSize: 12 })}</div>
              </div>
            ) : null}
          </>,
        )}
      </div>
    </BSBaseSelectorItem>
  );
}
