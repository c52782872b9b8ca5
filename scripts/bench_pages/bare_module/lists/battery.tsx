/**
 * The battery page: its banner, its total and its sections of tiles, drawn from the tap's wait's
 * end with the counts empty, and the counts of one reply written in once it has come.
 */
import type { ReactNode } from 'react';
import batteryBanner from '../../../../packages/orvik_erp_battery/src/assets/images/swiper_pic1.svg?url';
import batteryFullIcon from '../../../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_full.svg?raw';
import batteryHalfIcon from '../../../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_half.svg?raw';
import batteryLessIcon from '../../../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_less.svg?raw';
import batteryOfflineIcon from '../../../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_offline.svg?raw';
import batteryUnbindIcon from '../../../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_unbind.svg?raw';
import batteryAlarmIcon from '../../../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_exception.svg?raw';
import { client } from '../requests';
import type { ListCase, Row } from '../types';
import { text } from '../values';

/** A tile of the battery page: its count's key, its label, its picture's markup, its picture's side and its background's class. */
type BatteryTile = [count: string, label: string, icon: string, iconSize: number, look: string];

const RUNNING_TILES: BatteryTile[] = [
  ['fullCount', '电量充足', batteryFullIcon, 20, 'bare-tile-full'],
  ['halfCount', '电量过半', batteryHalfIcon, 20, 'bare-tile-half'],
  ['fairCount', '待充电', batteryLessIcon, 20, 'bare-tile-less'],
];

const EXCEPTION_TILES: BatteryTile[] = [
  ['offLineCount', '离线', batteryOfflineIcon, 20, ''],
  ['notBindCount', '未绑定BMS', batteryUnbindIcon, 20, ''],
  ['alarmCount', '状态异常', batteryAlarmIcon, 16, ''],
];

/** A titled section of the battery page: a coloured dot, its title, what it holds. */
function BatterySection({ dot, title, children }: { dot: string; title: string; children: ReactNode }) {
  return (
    <div className="bare-section">
      <div className="bare-section-head">
        <span className={`bare-dot ${dot}`} />
        {title}
      </div>
      {children}
    </div>
  );
}

/** A count, empty until the reply has come. */
const countOf = (row: Row | undefined, count: string) => (row === undefined ? '' : text(row[count] ?? 0));

function BatteryTiles({ row, tiles }: { row: Row | undefined; tiles: BatteryTile[] }) {
  return (
    <div className="bare-tiles">
      {tiles.map(([count, label, icon, iconSize, look]) => (
        <div key={count} className={look === '' ? 'bare-tile' : `bare-tile ${look}`} role="button">
          {/* The tile's picture is drawn in the page, as the app draws its built-in icons. */}
          <span className="bare-tile-icon" style={{ width: iconSize, height: iconSize }} dangerouslySetInnerHTML={{ __html: icon }} />
          <span className="bare-tile-value">{countOf(row, count)}</span>
          <span className="bare-tile-label">{label}</span>
        </div>
      ))}
    </div>
  );
}

export const battery: ListCase = {
  title: '电池',
  overlay: true,
  noSearch: true,
  pageClass: 'bare-gradient-page',
  // The counts of one reply, drawn as the app's page draws them: the banner, the total, and the tiles of two sections.
  load: () => client.get('/battery/device/deviceStatusStatis').then((reply) => [{ id: 'counts', ...(reply.data.data as Row) }]),
  layout: (row) => (
    <div className="bare-battery">
      {/* The banner is a picture clipped by a rounded box, as the app's is. */}
      <div className="bare-banner">
        <img className="bare-banner-picture" src={batteryBanner} alt="" />
      </div>
      <BatterySection dot="bare-dot-all" title="全部设备">
        <div className="bare-total bare-content" role="button">
          <div className="bare-total-count">{countOf(row, 'allCount')}</div>
          <div className="bare-total-label">全部</div>
        </div>
      </BatterySection>
      <BatterySection dot="bare-dot-running" title="运行设备">
        <BatteryTiles row={row} tiles={RUNNING_TILES} />
      </BatterySection>
      <BatterySection dot="bare-dot-exception" title="异常设备">
        <BatteryTiles row={row} tiles={EXCEPTION_TILES} />
      </BatterySection>
    </div>
  ),
};
