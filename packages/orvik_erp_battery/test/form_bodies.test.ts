// What the vehicle binding sends, field by field: every field set through the form's own state
// (its typed fields, its pickers' answers) with a value of its own arrives under its own key.
import { afterEach, describe, expect, vi } from 'vitest';
import { DeptEntity } from '@erp/api_common';
import { BOOT_ORG_TREE_ROUTE } from '@erp/bootstrap';
import { formBody, itSendsEachField, pickDate, pickFromPage, pickInDialog } from '@erp/test_support/form_body';
import { BATTERY_DEVICE_BIND_VEHICLE_ROUTE } from '@erp/route_names';
import { CarBrandEntity } from '../src/model/entity/car/car_brand_entity';
import { CarModelEntity } from '../src/model/entity/car/car_model_entity';
import { DeviceBindVehicleLogic } from '../src/page/device/device_bind_vehicle/device_bind_vehicle_logic';
import { openPage, withBatterySession, withPages } from './battery_support';
import { BatteryAppPages } from '../src/router/battery_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { requestsTo } = withBatterySession();
withPages({ ...routesOf(BatteryAppPages, [BATTERY_DEVICE_BIND_VEHICLE_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null });
afterEach(() => vi.restoreAllMocks());

describe('the battery forms', () => {
  itSendsEachField(requestsTo, [
    formBody<DeviceBindVehicleLogic>({
      form: "a device's vehicle binding",
      path: '/battery/device/updateDevice',
      // The device row's bind action opens it with the device's id; the form fills in once the record has come.
      open: async () => {
        const { logic } = await openPage(BATTERY_DEVICE_BIND_VEHICLE_ROUTE, { id: '80002' }, DeviceBindVehicleLogic);
        await vi.waitFor(() => expect(logic.state.deviceEntity).toBeDefined());
        return logic;
      },
      fields: [
        ['设备', () => undefined, 'id', '80002'],
        ['所属组织', (form) => pickFromPage(() => form.onOrg(), [DeptEntity.fromJson({ deptId: 13, name: 'PACK车间' })]), 'deptId', '13'],
        ['组织名称', () => undefined, 'deptName', 'PACK车间'],
        ['车辆品牌', (form) => pickInDialog(form.state.carBrandDialog, () => form.onBrand(), CarBrandEntity.fromJson({ id: '92', carBrandName: '爱玛' }), 1), 'deviceFactoryId', '92'],
        ['品牌名称', () => undefined, 'deviceFactory', '爱玛'],
        // The model's picker is the new maker's, made when the maker was chosen.
        ['车辆型号', (form) => pickInDialog(form.state.carModelDialog, () => form.onModel(), CarModelEntity.fromJson({ id: '921', carModelName: '麦 TDT' })), 'deviceModelId', '921'],
        ['型号名称', () => undefined, 'deviceModel', '麦 TDT'],
        ['车牌号', (form) => form.state.carNoController.setText('沪B·E5678'), 'carNo', '沪B·E5678'],
        ['投放时间', (form) => pickDate(() => form.onPutInTime(), new Date(2024, 5, 20)), 'putInTime', '2024-06-20'],
        ['备注', (form) => form.state.remarksController.setText('门店换电'), 'remarks', '门店换电'],
      ],
      send: (form) => form.onSubmit(),
    }),
  ]);
});
