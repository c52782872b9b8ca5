import '../../battery_pages.css';
import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseGetGradientView, CommonSmartRefresher, countText, useLogic } from '@erp/lumvo_lib_base';
import { afterNextFrame, tr, type PageProps, type RouteModule } from '@erp/platform';
import {
  iconMainDeviceStatusExceptionImage,
  iconMainDeviceStatusFullImage,
  iconMainDeviceStatusHalfImage,
  iconMainDeviceStatusLessImage,
  iconMainDeviceStatusOfflineImage,
  iconMainDeviceStatusUnbindImage,
  swiperPic1Image,
} from '../../../assets/images';
import type { DeviceStatusStatisticsEntity } from '../../../model/entity/device/device_status_statistics_entity';
import { DeviceStatusEnum, type DeviceStatus } from '../../../model/enums/device_status_enum';
import { buildCircle, buildDeviceTitle } from '../home_widget';
import { BatteryHomeLogic, COUNTS_ID } from './battery_home_logic';
import { BatteryHomeBinding } from './battery_home_binding';

type Props = { logic: BatteryHomeLogic };

/**
 * The banner's picture, built once the browser is idle after this code has loaded and kept for
 * the session. An SVG picture is built as a document of its own the first time it is used, its
 * text laid out in its fonts: about 23 ms at 4x CPU in the render that first shows it, and 6 more
 * in its first paint. The page's picture of the same address is then drawn from this one (about
 * 3 ms). Preloaded code builds it ahead of the tap; code the tap brings builds it while the
 * page waits for its first replies.
 */
const picturesKept: HTMLImageElement[] = [];
void afterNextFrame().then(() => {
  if (typeof Image !== 'function') return;
  const banner = new Image();
  banner.src = swiperPic1Image;
  picturesKept.push(banner);
});

/** The address of the banner's picture built ahead, once it has been. */
export const bannerBuiltAhead = (): string | undefined => picturesKept[0]?.getAttribute('src') ?? undefined;

interface TileLook {
  status: DeviceStatus;
  count: keyof DeviceStatusStatisticsEntity & `${string}Count`;
  icon: string;
  colors?: readonly number[];
  iconSize?: number;
}

const RUNNING: readonly TileLook[] = [
  { status: DeviceStatusEnum.full, count: 'fullCount', icon: iconMainDeviceStatusFullImage, colors: [0xffdbffe8, 0xfffdfdfd] },
  { status: DeviceStatusEnum.half, count: 'halfCount', icon: iconMainDeviceStatusHalfImage, colors: [0xfffff9e2, 0xfffbfbfb] },
  { status: DeviceStatusEnum.less, count: 'fairCount', icon: iconMainDeviceStatusLessImage, colors: [0xffffedeb, 0xfffbfbfb] },
];

const EXCEPTION: readonly TileLook[] = [
  { status: DeviceStatusEnum.offline, count: 'offLineCount', icon: iconMainDeviceStatusOfflineImage },
  { status: DeviceStatusEnum.unbind, count: 'notBindCount', icon: iconMainDeviceStatusUnbindImage },
  { status: DeviceStatusEnum.exception, count: 'alarmCount', icon: iconMainDeviceStatusExceptionImage, iconSize: 16 },
];

/** A count, empty until the counts have come: the page is drawn before them, and a zero there would be news. */
const countOf = (logic: BatteryHomeLogic, key: TileLook['count']) => {
  const counts = logic.state.statisticsEntity;
  return counts === undefined ? '' : countText(counts[key] ?? 0);
};

const Tiles = observer(function Tiles({ logic, tiles }: Props & { tiles: readonly TileLook[] }) {
  logic.version(COUNTS_ID);
  const { avgScreen } = logic.state;
  return (
    <div className="battery-tiles">
      {tiles.map((tile) => (
        <Fragment key={tile.count}>
          {avgScreen.buildSquareItem(DeviceStatusEnum.getLabel(tile.status), countOf(logic, tile.count), tile.icon, () => logic.toBatteryList(tile.status), {
            colors: tile.colors,
            assetSize: tile.iconSize ?? 20,
            testId: `battery-tile-${tile.count}`,
          })}
        </Fragment>
      ))}
    </div>
  );
});

const AllDevices = observer(function AllDevices({ logic }: Props) {
  logic.version(COUNTS_ID);
  return (
    <div className="battery-all-card" role="button" data-testid="battery-all-devices" onClick={() => logic.toBatteryList(DeviceStatusEnum.all)}>
      <div className="battery-all-count">{countOf(logic, 'allCount')}</div>
      <div className="battery-all-label">{DeviceStatusEnum.getLabel(DeviceStatusEnum.all)}</div>
    </div>
  );
});

function Section({ color, title, children }: { color: number; title: string; children: ReactNode }) {
  return (
    <div className="battery-section">
      <div className="battery-section-head">
        {buildCircle(color)}
        {buildDeviceTitle(title)}
      </div>
      {children}
    </div>
  );
}

/** `BATTERY_HOME_ROUTE`: the battery devices counted by status. */
export function BatteryHomePage({ route }: PageProps) {
  const logic = useLogic(BatteryHomeLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_lithium')}>
      <div className="battery-page-scroll">
        <CommonSmartRefresher onRefresh={() => logic.initData({ refresh: true })}>
          <div className="battery-home">
            {/* The banner's carousel holds one picture: with nothing to swipe to, it is the picture
                alone, without the swiping track and springs a carousel sets up as it draws. */}
            <div className="battery-banner">
              <img className="battery-banner-picture" src={swiperPic1Image} alt="" />
            </div>
            <Section color={0xff000000} title={tr('item_all_device')}>
              <AllDevices logic={logic} />
            </Section>
            <Section color={0xff1adc61} title={tr('item_run_device')}>
              <Tiles logic={logic} tiles={RUNNING} />
            </Section>
            <Section color={0xffdc251a} title={tr('home_sales_device_exception')}>
              <Tiles logic={logic} tiles={EXCEPTION} />
            </Section>
          </div>
        </CommonSmartRefresher>
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: BatteryHomePage, binding: BatteryHomeBinding };
