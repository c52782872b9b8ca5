import { Popover } from 'antd-mobile';
import { AddOutline, DeleteOutline, MoreOutline, SearchOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { DETAIL_MENU, type DetailMenuAction } from './work_tast_detail_rules';

/**
 * The app bar's menu of the work-task detail (the toolkit's pop-over and its icons): a download
 * of its own, which the detail asks for once the task is on the screen, or at once when the
 * "more" button is tapped before it has come.
 */

const MENU_ICONS: Partial<Record<DetailMenuAction, JSX.Element>> = {
  annex: <SearchOutline />,
  delete: <DeleteOutline />,
};

/** `open`: shown open at once (the button was tapped while this code was on its way). */
export function WorkTaskDetailMenu({ open, onAction }: { open: boolean; onAction: (action: DetailMenuAction) => void }) {
  return (
    <Popover.Menu
      mode="dark"
      trigger="click"
      placement="bottom-end"
      defaultVisible={open}
      actions={DETAIL_MENU.map(([key, action]) => ({ key: action, text: tr(key), icon: MENU_ICONS[action] ?? <AddOutline /> }))}
      onAction={(action) => onAction(action.key as DetailMenuAction)}
    >
      <button type="button" className="pj-detail-more" aria-label="更多">
        <MoreOutline fontSize={22} />
      </button>
    </Popover.Menu>
  );
}
