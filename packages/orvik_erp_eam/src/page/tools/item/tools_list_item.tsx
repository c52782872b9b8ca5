/*
 * Draws one tool as a card for the tool list and for its use as a picker. The row decides what is
 * shown, including whether the lend button appears, and passes every action on to the callbacks it
 * was given. Opening, lending and deleting therefore stay with the list that owns the data. The
 * shared selector item adds the tap on the row and the swipe action.
 */
import '../../eam_pages.css';
import type { Id } from '@erp/api_common';
import { DeleteOutline } from 'antd-mobile-icons';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorTitle, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildCommonButton, buildCustomSlideableAction, buildListItemText, cssColor, DottedDivided, ExtensionWidget } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkToolImage } from '../../../assets/images';
import type { ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { toolsKey } from '../tools_list/tools_list_logic';
import { canLend, useStatusBadge } from '../tools_rules';

/** What a row asks of its list: open the tool, lend it, delete it. */
export interface ToolsRowActions {
  toDetail(tool: ToolsInfoEntity): void;
  /**
   * The row starts this and does not wait for it, so the implementation has to deal with its own
   * failures.
   */
  toApply(tool: ToolsInfoEntity): Promise<void>;
  /**
   * Called straight from the swipe action; the row asks no question first and does not remove
   * itself.
   */
  onDelete(tool: ToolsInfoEntity): void;
}

/** One tool: name and use state, category and person in charge, number, brand, specification, model; a tool in stock can be lent. */
export function ToolsListItem(props: BSBaseSelectorItemProps<ToolsInfoEntity, Id> & { actions: ToolsRowActions }) {
  const { item, actions } = props;
  // Identifies the tool both to the row and to its selection title, so the two must receive the
  // same value.
  const key = toolsKey(item);
  // This badge holds a text key that is translated below, unlike the device badge, whose label is
  // used as it comes.
  const badge = useStatusBadge(item.useStatus);
  const state = (
    <span className="eam-badge" style={{ color: cssColor(badge.color) }}>
      {tr(badge.labelKey)}
    </span>
  );
  // The action is built for each tool, because its handler has to hold the item it deletes.
  const swipe = [buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline fontSize={20} />, tr('common_delete'), () => actions.onDelete(item))];
  // The lend area stops its clicks from bubbling, so a tap on the button or on the space around it
  // does not also count as a tap on the row. canLend is given the picker flag along with the tool,
  // so the button can depend on both.
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => actions.toDetail(item)} actions={swipe} style={{ marginBottom: 10 }} data-testid="tools-row">
      {ExtensionWidget.exCard(
        <>
          {buildSelectorTitle(props, key, buildItemTitle(item.toolsName ?? tr('not_name_2'), { iconAssets: iconWorkToolImage, stateChild: state }))}
          <div className="eam-pair lumvo-line-gap">
            <div>{buildListItemText(tr('item_classify'), item.categoryName ?? '')}</div>
            <div>{buildListItemText(tr('item_owner_user'), item.leaderName ?? '')}</div>
          </div>
          {buildListItemText(tr('item_asset_number'), item.toolsNo ?? '', { className: 'lumvo-line-gap' })}
          {buildListItemText(tr('item_brand'), item.toolsBrand ?? '', { className: 'lumvo-line-gap' })}
          {buildListItemText(tr('item_standard'), item.standard ?? '', { className: 'lumvo-line-gap', isOmit: false })}
          {buildListItemText(tr('item_model'), item.model ?? '', { className: 'lumvo-line-gap', isOmit: false })}
          {canLend(item, props.isSelect) ? (
            <div onClick={(event) => event.stopPropagation()}>
              <div className="lumvo-line-gap">
                <DottedDivided color={0xffe5e5e5} />
              </div>
              <div className="eam-op-line">{buildCommonButton(tr('item_get'), () => void actions.toApply(item), { width: 100, height: 28, fontSize: 12 })}</div>
            </div>
          ) : null}
        </>,
      )}
    </BSBaseSelectorItem>
  );
}
