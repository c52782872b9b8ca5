/*
 * Draws one device as cards for basic data, use and attachments, from a controller that the
 * route's binding has put in the registry. The controller starts its read when the route opens,
 * stores the device in plain state fields and then signals a redraw. `Body` and `Files` follow
 * those signals through `version`, each with its own rebuild id. Until a device is held, the
 * failure view stands in for the cards and offers the same read again.
 */
import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { buildDetailReadFailure, ProcessIconExtension } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, ExtensionString, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { iconWorkBatteryNameplateImage, iconWorkProductImage } from '../../../assets/images';
import { DeviceDetailLogic, FILE_ID } from './device_detail_logic';
import { DeviceDetailBinding } from './device_detail_binding';

type Props = { logic: DeviceDetailLogic };

const Files = observer(function Files({ logic }: Props) {
  // Called for its effect, not its result: it ties this card to `FILE_ID`, which `initData` passes
  // to `update`. The state's fields are not observable, so reading them alone would not redraw the
  // card.
  logic.version(FILE_ID);
  const { state } = logic;
  // A missing device, null attachments and an empty list all hide the card. `initData` fills
  // `photoSelector` only when there are files, so past this point it holds their addresses.
  if ((state.deviceInfo?.annexFiles ?? []).length === 0) return null;
  return (
    <div className="eam-card-gap" data-testid="device-files">
      {buildContainerTitle(state.photoSelector.buildReadPhoto(), tr('common_file'), {
        titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} />,
        isShowShadow: false,
      })}
    </div>
  );
});

const Body = observer(function Body({ logic }: Props) {
  // Without an id this follows the plain `update()` that `initData` makes after storing the
  // device.
  logic.version();
  const device = logic.state.deviceInfo;
  // The name `detail` must equal the slot `initData` gives to `read`, or the view would look up a
  // different read. A failed read leaves `deviceInfo` undefined, so control stays here until a
  // retry succeeds.
  if (device === undefined) return buildDetailReadFailure(logic, 'detail', () => void logic.initData());
  return (
    <div className="eam-page-scroll" data-testid="device-detail">
      <div className="eam-card-gap">
        {buildContainerTitle(
          <>
            {buildDetailItemText(tr('item_asset_number'), device.deviceNo)}
            {buildDetailItemText(tr('item_device_category'), device.categoryName)}
            {buildDetailItemText(tr('item_device_series'), device.seriesName)}
            {buildDetailItemText(tr('item_device_model'), device.modelName)}
            {buildDetailItemText(tr('item_device_brand'), device.brandName)}
            {buildDetailItemText(tr('common_remark'), device.remarks, { isOmit: false })}
          </>,
          tr('title_basic_info2'),
          { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkProductImage) },
        )}
      </div>
      <div className="eam-card-gap">
        {buildContainerTitle(
          <>
            {buildDetailItemText(tr('item_use_depot'), device.deptName)}
            {buildDetailItemText(tr('item_use_start_time'), ExtensionString.formatYMD(device.putInTime))}
          </>,
          tr('title_use_info'),
          { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkBatteryNameplateImage) },
        )}
      </div>
      <Files logic={logic} />
    </div>
  );
});

/** `EAM_DEVICE_DETAIL_ROUTE`: one device of the register with its use and its photos. */
export function DeviceDetailPage({ route }: PageProps) {
  // The binding registers the controller under the same `route.id`, so two open detail pages keep
  // separate devices.
  const logic = useLogic(DeviceDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_device_detail')}>
      <div className="eam-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

/**
 * Pairs the page with its binding; the page relies on the controller that the binding puts.
 */
export const route: RouteModule = { page: DeviceDetailPage, binding: DeviceDetailBinding };
