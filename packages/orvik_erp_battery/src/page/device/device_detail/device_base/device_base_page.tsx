/*
 * Draws the basic tab as a map, a position warning and an information card, all fed by one logic.
 * Each part is its own observer, so each follows the version it reads. Once the device is read the
 * card can appear; the model and the place on the map are then handled side by side. A failed
 * device read leaves the map in place and turns the card into a retry.
 */
import '../../../battery_pages.css';
import { observer } from 'mobx-react-lite';
import type { DeviceStatusEntity } from '@erp/api_battery';
import { buildNotDataDetail } from '@erp/bootstrap';
import { MapView } from '@erp/bootstrap_map';
import { buildCommonDrawer, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { tr, type TextKey } from '@erp/platform';
import { buildDeviceSwitch } from '../../../../widget/device_switch';
import { DeviceBaseLogic, SHOW_WARNING_ID } from './device_base_logic';

type Props = { logic: DeviceBaseLogic };

/** Where the map looks before the device has come. */
const INITIAL_CAMERA = { target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 10 };

/** A detail row: the value at the right; an absent value reads "暂无" in grey. */
function detailRow(label: string, value: string | null | undefined, grey = false) {
  // Only missing or empty text counts as absent; the text "0" is shown as it is. Absent values are
  // grey in any case, and `grey` gives the same colour to a value that is present, as for the
  // remark.
  const none = value === null || value === undefined || value === '';
  return (
    <div className="battery-row" key={label} data-row-label={label}>
      <span className="battery-row-label">{label}</span>
      <span className="battery-row-value" data-row-value="" style={{ color: none || grey ? '#9A9A9A' : '#333333' }}>
        {none ? tr('common_not_temp') : value}
      </span>
    </div>
  );
}

/**
 * The order here is the order on the card. The type admits every field of the entity, but the card
 * casts what it reads to text or null, so a new entry must name a field that holds text.
 */
const DEVICE_ROWS: readonly [key: TextKey, field: keyof DeviceStatusEntity][] = [
  ['item_customer', 'customerName'],
  ['item_product_number', 'deviceNo'],
  ['item_qrcode_number', 'qrCodeNo'],
  ['item_production_date', 'producedDate'],
  ['item_vehicle_device_factory', 'deviceFactory'],
  ['item_vehicle_device_model', 'deviceModel'],
  ['item_vehicle_no', 'carNo'],
];

/**
 * The map is drawn with the initial camera before the device is known. Either may come first:
 * `onMapCreated` moves the camera if a position is already held, and otherwise `_showPlace`
 * handles it when the device arrives.
 */
const MapLayer = observer(function MapLayer({ logic }: Props) {
  logic.version();
  return (
    <div className="battery-map-layer">
      <MapView
      markers={logic.markerList}
      initialCameraPosition={INITIAL_CAMERA}
      onMapCreated={(controller) => logic.onMapCreated(controller)}
      onCameraMoveEnd={(position) => logic.onCameraMoveEnd(position)}
        height="100%"
      />
    </div>
  );
});

const Warning = observer(function Warning({ logic }: Props) {
  // Reads the version under its own id, the one `_showPlace` names when it raises the warning.
  logic.version(SHOW_WARNING_ID);
  // The flag is raised when either coordinate is exactly 0: latitude 0 with longitude 116.4 warns,
  // latitude 0.5 with the same longitude does not.
  if (!logic.state.showWarning) return null;
  return (
    <div className="battery-map-warning" role="alert">
      {tr('message_device_exception')}
    </div>
  );
});

/**
 * Has three outcomes: nothing while the device is awaited, a failure card with a retry when its
 * read failed, and the full card once it is held.
 */
const InfoCard = observer(function InfoCard({ logic }: Props) {
  logic.version();
  const { device, model, showDetails } = logic.state;
  if (device === undefined) {
    // The failure counts only while no device is held, and it concerns the device read alone. The
    // model is read in a slot of its own, so its failure does not replace the card.
    if (!logic.loadFailed) return null;
    return (
      <div className="battery-info-card" data-testid="battery-info-failed">
        {ExtensionWidget.exCard(buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => logic.onRetry() }), { margin: 0 })}
      </div>
    );
  }
  // The model is asked for only after the device has come, since its id is taken from the device.
  // Until then, or if that read fails, the list is empty and the fixed rows stand alone.
  const params = model?.deviceModelParamsList ?? [];
  // Parameters are keyed by position, so two with the same name still get different keys. Value
  // and unit are joined without a space: "48" and "V" read "48V".
  const details = (
    <>
      {DEVICE_ROWS.map(([key, field]) => detailRow(tr(key), device[field] as string | null))}
      {detailRow(tr('common_remark'), device.remarks, true)}
      {params.map((param, at) => (
        <div key={`param-${at}`}>{detailRow(param.paramName, `${param.paramValue}${param.paramUnit}`, true)}</div>
      ))}
    </>
  );
  // Whether the drawer is open is kept in the state, not in this component, so it survives a
  // redraw. The switch gets the route's device id, the same one the device read uses.
  return (
    <div className="battery-info-card" data-testid="battery-info-card">
      {ExtensionWidget.exCard(
        <>
          <div className="battery-model-head">
            <div>
              <div className="battery-model-value">{device.categoryName}</div>
              <div className="battery-model-caption">{tr('item_power_model')}</div>
            </div>
            <div className="battery-model-divider" />
            <div>
              <div className="battery-model-value">{device.deviceParams ?? tr('common_not_temp')}</div>
              <div className="battery-model-caption">{tr('item_main_param')}</div>
            </div>
          </div>
          {buildCommonDrawer(tr('item_detail'), showDetails, () => logic.onCheckShowBasic(), details, { isShowShadow: false, paddingHorizontal: 0 })}
          <div style={{ marginTop: 10 }}>{buildDeviceSwitch(logic.state.id)}</div>
        </>,
        { margin: 0 },
      )}
    </div>
  );
});

/** The basic tab: the device's position on the map, a warning without one, and its card. */
export function DeviceBasePage({ routeId }: { routeId: string }) {
  // `routeId` is the tag the detail binding registers this tab's logic under; with it, two open
  // details each find their own.
  const logic = useLogic(DeviceBaseLogic, routeId);
  return (
    <div className="battery-base" data-testid="battery-base-tab">
      <MapLayer logic={logic} />
      <Warning logic={logic} />
      <InfoCard logic={logic} />
    </div>
  );
}
