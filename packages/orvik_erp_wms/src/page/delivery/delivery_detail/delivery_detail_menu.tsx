import { Popover } from 'antd-mobile';
import { AddCircleOutline, EnvironmentOutline, MoreOutline, UnorderedListOutline } from 'antd-mobile-icons';

/** The icons of the menu's rows, in the order of its titles. */
const ICONS = [AddCircleOutline, EnvironmentOutline, UnorderedListOutline];

/** The waybill tab's menu: add a waybill, add a track note, look at the track notes (`titles`, in that order). */
export function DeliveryDetailMenu({ titles, onMenu }: { titles: readonly string[]; onMenu: (title: string) => void }) {
  return (
    <Popover.Menu
      mode="dark"
      trigger="click"
      placement="bottom-end"
      actions={titles.map((title, index) => {
        const Icon = ICONS[index]!;
        return { key: title, text: title, icon: <Icon fontSize={18} color="#ffffff" /> };
      })}
      onAction={(action) => onMenu(String(action.text))}
    >
      <button type="button" className="wms-detail-more" aria-label="更多">
        <MoreOutline fontSize={22} color="#ffffff" />
      </button>
    </Popover.Menu>
  );
}
