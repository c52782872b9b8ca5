// What each warehouse form sends, field by field: every field set through the form's own state
// with a value of its own arrives under its own key.
import { describe, expect, vi } from 'vitest';
import { JXCStorageAreaEntity, JxcStorageInfoEntity } from '@erp/bootstrap';
import { formBody, itSendsEachField } from '@erp/test_support/form_body';
import { INFO_ID } from '../src/base/other_storage_op/other_storage_op_logic';
import { MaterialEntity } from '@erp/api_wms';
import { OtherStorageOpOutBinding } from '../src/page/other_storage/other_storage_op_out/other_storage_op_out_binding';
import { OtherStorageOpOutLogic } from '../src/page/other_storage/other_storage_op_out/other_storage_op_out_logic';
import { PurApplyOpBinding } from '../src/page/pur_apply/pur_apply_op/pur_apply_op_binding';
import { PurApplyOpLogic } from '../src/page/pur_apply/pur_apply_op/pur_apply_op_logic';
import { openPage, withPages } from './wms_pages';
import { withWmsSession } from './wms_session';

const APPLY = '/wms/pur/apply/op';
const OUT = '/wms/other/storage/op/out';

const { session } = withWmsSession();
withPages({ [APPLY]: PurApplyOpBinding, [OUT]: OtherStorageOpOutBinding, '/wms/material/list': () => undefined });

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/** The head and lines of a stock document travel as JSON texts. */
const documentOf = (body: unknown) => {
  const { info, rows } = body as { info: string; rows: string };
  return { info: JSON.parse(info) as unknown, rows: JSON.parse(rows) as unknown };
};

describe('the warehouse forms', () => {
  itSendsEachField(requestsTo, [
    formBody<PurApplyOpLogic>({
      form: 'a new purchase application with a goods line of its own',
      path: '/jxc/erp/purApply/addPurApply',
      open: async () => (await openPage<PurApplyOpLogic>(APPLY, undefined, PurApplyOpLogic)).logic,
      fields: [
        ['申请交货日期', (form) => void (form.state.entity.takeDeliveryTime = '2024-07-01'), 'takeDeliveryTime', '2024-07-01'],
        ['申请事由', (form) => form.state.applyReasonController.setText('PACK 线备料'), 'applyReason', 'PACK 线备料'],
        ['商品名称', (form) => form.state.goodsBeanList[0]!.nameController.setText('绝缘垫'), 'details.0.materialName', '绝缘垫'],
        ['商品规格型号', (form) => form.state.goodsBeanList[0]!.modelController.setText('JY-2mm'), 'details.0.model', 'JY-2mm'],
        ['商品单位', (form) => form.state.goodsBeanList[0]!.unitController.setText('张'), 'details.0.unit', '张'],
        ['类别', (form) => void Object.assign(form.state.goodsBeanList[0]!, { type: 105, typeName: '绝缘件' }), 'details.0.categoryId', 105],
        ['数量', (form) => form.state.goodsBeanList[0]!.countField.type('40'), 'details.0.num', 40],
        ['单价', (form) => form.state.goodsBeanList[0]!.priceField.type('2.5'), 'details.0.unitPrice', 2.5],
        ['金额', () => undefined, 'details.0.totalAmount', 100],
        ['备注', (form) => form.state.goodsBeanList[0]!.remarkController.setText('阻燃'), 'details.0.remarks', '阻燃'],
      ],
      send: (form) => form.onSubmit(),
    }),
    formBody<OtherStorageOpOutLogic>({
      form: 'a new other stock-out',
      path: '/jxc/depotHead/addDepotHeadAndDetail',
      open: async () => {
        const { logic } = await openPage<OtherStorageOpOutLogic>(OUT, {}, OtherStorageOpOutLogic);
        await vi.waitFor(() => expect(logic.version(INFO_ID)).toBeGreaterThan(0));
        await vi.waitFor(() => expect(logic.state.info.number).toMatch(/^QTCK\d+/));
        return logic;
      },
      fields: [
        ['业务方', (form) => form.onBusinessPartyChosen(Object.assign(Object.create(null), { value: '2' }), [2]), 'info.bizObjectType', '2'],
        ['出库对象', (form) => void Object.assign(form.state.info, { customerId: 20, customerName: '生产部' }), 'info.customerId', 20],
        ['出库仓库', (form) => form.onStorageChosen(JxcStorageInfoEntity.fromJson({ id: 502, depotName: '原材料仓' }), [1]), 'info.depotId', 502],
        ['库区', (form) => form.onAreaChosen(JXCStorageAreaEntity.fromJson({ id: 5021, areaName: '电芯库位' }), [0]), 'info.areaId', 5021],
        ['备注', (form) => form.state.remarkController.setText('样品领出'), 'info.remark', '样品领出'],
        ['商品', (form) => form.onGoodsListCallBack([MaterialEntity.fromJson({ id: 7001, materialId: 7001, name: '磷酸铁锂电芯 280Ah', mBarCode: 'M7001', unit: '个', stock: 460 })]), 'rows.0.materialId', 7001],
        ['数量', (form) => void (form.state.rows[0]!.operNumber = 3), 'rows.0.operNumber', 3],
        ['单价', (form) => void (form.state.rows[0]!.unitPrice = 4.5), 'rows.0.unitPrice', 4.5],
        ['金额', (form) => void (form.state.rows[0]!.allPrice = 13.5), 'rows.0.allPrice', 13.5],
      ],
      send: (form) => form.onSubmit(),
      body: documentOf,
    }),
  ]);
});
