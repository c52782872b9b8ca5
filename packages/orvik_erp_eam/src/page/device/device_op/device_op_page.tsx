/*
 * Lays out the device form inside the shared record form: device data, use data and, after the
 * remark, the photos. Each card is an observer that reads the logic's version and then the current
 * state, so an update in the logic redraws it. Taps call the logic, which opens the pickers and
 * writes the choice into the record. The binding registers the logic under the route id, and the
 * page finds it by the same id.
 */
import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { ProcessIconExtension } from '@erp/bootstrap';
import { buildContainerTitle, buildItem, buildItemTextField, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { EamRecordForm } from '../../../widget/record_form/eam_record_form';
import { iconWorkBatteryNameplateImage, iconWorkProductImage } from '../../../assets/images';
import { ASSET_PREFIX } from '../device_rules';
import { DeviceOpLogic } from './device_op_logic';
import { DeviceOpBinding } from './device_op_binding';

type Props = { logic: DeviceOpLogic };

const Info = observer(function Info({ logic }: Props) {
  // The state's fields are plain properties that MobX does not track, so this read is what ties
  // the card to the logic's updates. Without it a chosen category or model would not appear.
  logic.version();
  const { state } = logic;
  // Read anew at each draw, because showRecord replaces the whole record object when an edited
  // device loads.
  const device = state.deviceInfo;
  return buildContainerTitle(
    <>
      {buildItem(tr('item_device_category'), { isMust: true, result: device.categoryName ?? undefined, onClick: () => logic.onCategory() })}
      {buildItemTextField(tr('item_asset_number'), state.deviceNoController, { isMust: true, customLeft: <span className="eam-tc">{ASSET_PREFIX}</span> })}
      {buildItem(tr('item_device_model'), { isMust: true, result: device.modelName ?? undefined, onClick: () => logic.onModel(), isBottomLine: false })}
    </>,
    tr('title_device_info'),
    { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkProductImage) },
  );
});

const Use = observer(function Use({ logic }: Props) {
  logic.version();
  const device = logic.state.deviceInfo;
  // The rows show the department's name and the stored day; a null becomes undefined, so an
  // unfilled row has no result to show.
  return buildContainerTitle(
    <>
      {buildItem(tr('item_use_depot'), { isMust: true, result: device.deptName ?? undefined, onClick: () => void logic.toOrg() })}
      {buildItem(tr('item_use_start_time'), { isMust: true, result: device.putInTime ?? undefined, onClick: () => void logic.onSelectDate(), isBottomLine: false })}
    </>,
    tr('title_use_info'),
    { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkBatteryNameplateImage) },
  );
});

const Photos = observer(function Photos({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // The selector is taken from the state at each draw, since loading a device with attachments
  // puts a new one there that knows their urls. A new device has no stored photos and uses the
  // plain selection grid.
  const grid = state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto();
  return buildContainerTitle(grid, tr('common_file'), { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} />, isShowShadow: false });
});

/** `EAM_DEVICE_OP_ROUTE`: a new device of the register, or the device of "id". */
export function DeviceOpPage({ route }: PageProps) {
  const logic = useLogic(DeviceOpLogic, route.id);
  return (
    <EamRecordForm host={logic} title={logic.title} testId="device-op" remark={logic.state.remarkController} afterRemark={<Photos logic={logic} />}>
      <Info logic={logic} />
      <Use logic={logic} />
    </EamRecordForm>
  );
}

export const route: RouteModule = { page: DeviceOpPage, binding: DeviceOpBinding };
