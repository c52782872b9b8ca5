import { Popover } from 'antd-mobile';
import { AddCircleOutline, EnvironmentOutline, MoreOutline, UnorderedListOutline } from 'antd-mobile-icons';
import type { DeliveryDetailLogic } from './delivery_detail_logic';

/** The icons of the menu's rows, in the order of `menuTitles`. */
const ICONS = [AddCircleOutline, EnvironmentOutline, UnorderedListOutline];

/** The waybill tab's menu: add a waybill, add a track note, look at the track notes. */
export function DeliveryDetailMenu({ logic }: { logic: DeliveryDetailLogic }) {
  return (
    <Popover.Menu
      mode="dark"
      trigger="click"
      placement="bottom-end"
      actions={logic.state.menuTitles.map((title, index) => {
        const Icon = ICONS[index]!;
        return { key: title, text: title, icon: <Icon fontSize={18} color="#ffffff" /> };
      })}
      onAction={(action) => logic.onMenu(String(action.text))}
    >
      <button type="button" className="wms-detail-more" aria-label="更多">
        <MoreOutline fontSize={22} color="#ffffff" />
      </button>
    </Popover.Menu>
  );
}
