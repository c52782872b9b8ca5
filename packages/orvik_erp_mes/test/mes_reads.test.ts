// Every manufacturing detail, tab and list that reads a record or a list, answered with a reply
// whose body cannot be read (a success status with an empty body, cut JSON or a proxy's HTML
// page): the page says so ("获取数据失败", or the page's own words for a failed load) and shows its
// failure state, never a blank or an empty record made up from nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { registry } from '@erp/platform';
import { ProductRepository } from '../src/api/product_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { ObtainGoodsItemEntity } from '../src/model/entity/picking/obtain_goods_item_entity';
import { BomUpdateDetailLogic } from '../src/page/bom/bom_update_detail/bom_update_detail_logic';
import { BomVersionDetailLogic } from '../src/page/bom/bom_version_detail/bom_version_detail_logic';
import { PickingListLogic } from '../src/page/picking/picking_list/picking_list_logic';
import { PickingNewLogic } from '../src/page/picking/picking_new/picking_new_logic';
import { PickingNewDetailLogic } from '../src/page/picking/picking_new_detail/picking_new_detail_logic';
import { WorkOrderOutLogic } from '../src/page/picking/picking_new_detail/work_order_out/work_order_out_logic';
import { ReplaceOutCheckLogic } from '../src/page/picking/replace_out_check/replace_out_check_logic';
import { ProcessAssembleListLogic } from '../src/page/process/assemble/assemble_list/process_assemble_list_logic';
import { ProcessPlanCellLogic } from '../src/page/process/battery_cell/process_plan_cell/process_plan_cell_logic';
import { ProcessModulePileupLogic } from '../src/page/process/battery_module/process_module_pileup/process_module_pileup_logic';
import { NameplateQrcodeLogic } from '../src/page/process/nameplate_qrcode/nameplate_qrcode_logic';
import { ProcessNameplateLogic } from '../src/page/process/nameplate/process_nameplate_logic';
import { ProcessPduLogic } from '../src/page/process/pdu/process_pdu_logic';
import { ProcessTestLogic } from '../src/page/process/test/process_test_logic';
import { ProductDetailLogic } from '../src/page/product/product_detail/product_detail_logic';
import { ProductOrderDetailLogic } from '../src/page/product_order/product_order_detail/product_order_detail_logic';
import { ProductionPlanAuditLogic } from '../src/page/production_plan/production_plan_audit/production_plan_audit_logic';
import { ProductionPlanDetailLogic } from '../src/page/production_plan/production_plan_detail/production_plan_detail_logic';
import { ProductionPlanStartLogic } from '../src/page/production_plan/production_plan_start/production_plan_start_logic';
import { ProductionProcessLogic } from '../src/page/production_plan/production_process/production_process_logic';
import { ReworkRecordDetailLogic } from '../src/page/rework/rework_record_detail/rework_record_detail_logic';
import { MesStorageInDetailLogic } from '../src/page/storage_in/mes_storage_in_detail/mes_storage_in_detail_logic';
import { MesStorageInOpLogic } from '../src/page/storage_in/mes_storage_in_op/mes_storage_in_op_logic';
import { ProcessSortUtil } from '../src/util/process_sort_util';
import { LockProcessUtil } from '../src/util/lock_process_util';
import {
  MES_BOM_UPDATE_DETAIL_ROUTE,
  MES_BOM_VERSION_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_OP_ROUTE,
  MES_NAMEPLATE_QRCODE_ROUTE,
  MES_PICKING_ADD_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PICKING_REPLACE_OUT_ROUTE,
  MES_PROCESS_ASSEMBLE_LIST_ROUTE,
  MES_PROCESS_MODULE_PILEUP_ROUTE,
  MES_PROCESS_NAMEPLATE_ROUTE,
  MES_PROCESS_PDU_ROUTE,
  MES_PROCESS_PLAN_CELL_ROUTE,
  MES_PROCESS_TEST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_START_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
} from '@erp/route_names';
import { DATA_FAIL_TEXT, itShowsAReadFailure } from '@erp/test_support/read_failure';
import { openPage, withPages } from './mes_pages';
import { moduleRow, planOf } from './mes_records';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
withPages(routesOf(MESAppPages, [MES_PICKING_LIST_ROUTE, MES_PICKING_ADD_ROUTE, MES_PICKING_DETAIL_ROUTE, MES_PICKING_REPLACE_OUT_ROUTE, MES_MES_STORAGE_IN_DETAIL_ROUTE, MES_MES_STORAGE_IN_OP_ROUTE, MES_PRODUCT_ORDER_DETAIL_ROUTE, MES_PRODUCTION_PLAN_AUDIT_ROUTE, MES_PRODUCTION_PLAN_DETAIL_ROUTE, MES_PRODUCTION_PLAN_START_ROUTE, MES_PRODUCTION_PROCESS_ROUTE, MES_PRODUCT_DETAIL_ROUTE, MES_REWORK_RECORD_DETAIL_ROUTE, MES_BOM_VERSION_DETAIL_ROUTE, MES_BOM_UPDATE_DETAIL_ROUTE, MES_PROCESS_PDU_ROUTE, MES_PROCESS_NAMEPLATE_ROUTE, MES_PROCESS_TEST_ROUTE, MES_PROCESS_ASSEMBLE_LIST_ROUTE, MES_PROCESS_PLAN_CELL_ROUTE, MES_PROCESS_MODULE_PILEUP_ROUTE, MES_NAMEPLATE_QRCODE_ROUTE]));

afterEach(() => {
  vi.restoreAllMocks();
  ProcessSortUtil.clear();
});

const DETAIL_FAIL = '获取详情失败，请稍后重试';


interface Read {
  name: string;
  /** The read whose reply is spoilt. */
  path: string;
  /** Opens the page as its opener does; gives what shows whether it has what it read. */
  open(): Promise<() => unknown>;
  /** What it holds after the failed read: its failure state. */
  failed: unknown;
}

async function opened<L>(route: string, args: unknown, key: new (...args: never[]) => L): Promise<L> {
  return (await openPage<L>(route, args, key as never)).logic;
}

const READS: Read[] = [
  {
    name: 'the picking list',
    path: '/mes/production/obtainBill/queryObtainBillList',
    async open() {
      const logic = await opened(MES_PICKING_LIST_ROUTE, { bizType: 0 }, PickingListLogic);
      return () => [logic.state.loadFailed, logic.state.pageData.length];
    },
    failed: [true, 0],
  },
  {
    name: 'the picking bill detail',
    path: '/mes/production/obtainBill/queryObtainBillById',
    async open() {
      const logic = await opened(MES_PICKING_DETAIL_ROUTE, { id: 4001 }, PickingNewDetailLogic);
      return () => logic.state.entity;
    },
    failed: undefined,
  },
  {
    name: 'the picking form of a stored bill',
    path: '/mes/production/obtainBill/queryObtainBillById',
    async open() {
      const logic = await opened(MES_PICKING_ADD_ROUTE, { id: 4002 }, PickingNewLogic);
      return () => [logic.state.isLoaded, logic.state.nameController.text];
    },
    failed: [false, ''],
  },
  {
    name: 'the replacement materials of a line',
    path: '/jxc/material/findBySelect',
    async open() {
      const line = Object.assign(new ObtainGoodsItemEntity(), { id: 81011, materialId: 3101, goodsName: '磷酸铁锂电芯', demandNum: 20 });
      const logic = await opened(MES_PICKING_REPLACE_OUT_ROUTE, { pickingGoods: line, replaceIds: [7001] }, ReplaceOutCheckLogic);
      return () => logic.state.rows;
    },
    failed: undefined,
  },
  {
    name: 'the storage-in order detail',
    path: '/mes/production/storage/queryStorageById',
    async open() {
      const logic = await opened(MES_MES_STORAGE_IN_DETAIL_ROUTE, { id: 5001, isWorkOrder: false }, MesStorageInDetailLogic);
      return () => logic.state.mesStorage;
    },
    failed: undefined,
  },
  {
    name: 'the storage-in form of a stored order',
    path: '/mes/production/storage/queryStorageById',
    async open() {
      const logic = await opened(MES_MES_STORAGE_IN_OP_ROUTE, { id: 5001 }, MesStorageInOpLogic);
      return () => logic.state.isLoaded;
    },
    failed: false,
  },
  {
    name: 'the production order detail',
    path: '/mes/production/order/queryOrderById',
    async open() {
      const logic = await opened(MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 9101 }, ProductOrderDetailLogic);
      return () => logic.state.order;
    },
    failed: undefined,
  },
  ...(
    [
      ['the plan\'s approval page', MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 9001 }, ProductionPlanAuditLogic],
      ['the plan\'s products', MES_PRODUCTION_PLAN_DETAIL_ROUTE, { id: 9001, isShowPlan: true }, ProductionPlanDetailLogic],
      ['the plan start', MES_PRODUCTION_PLAN_START_ROUTE, { planId: 9002 }, ProductionPlanStartLogic],
      ['the plan\'s step overview', MES_PRODUCTION_PROCESS_ROUTE, { planId: 9001, source: 1 }, ProductionProcessLogic],
    ] as const
  ).map(
    ([name, route, args, key]): Read => ({
      name,
      path: '/mes/production/plan/queryPlanById',
      async open() {
        const logic = await opened(route, args, key as new (...args: never[]) => ProductionPlanAuditLogic);
        return () => logic.state.plan;
      },
      failed: undefined,
    }),
  ),
  {
    name: 'the product detail',
    path: '/mes/production/product/queryProductById',
    async open() {
      const logic = await opened(MES_PRODUCT_DETAIL_ROUTE, { id: 7001 }, ProductDetailLogic);
      return () => logic.state.productInfo;
    },
    failed: undefined,
  },
  {
    name: 'the rework record detail',
    path: '/mes/production/reworkRecord/queryReworkRecordById',
    async open() {
      const logic = await opened(MES_REWORK_RECORD_DETAIL_ROUTE, { id: 3301 }, ReworkRecordDetailLogic);
      return () => logic.state.record;
    },
    failed: undefined,
  },
  {
    name: 'the BOM version detail',
    path: '/mes/design/designVersion/queryDesignVersionById',
    async open() {
      const logic = await opened(MES_BOM_VERSION_DETAIL_ROUTE, { id: 8001 }, BomVersionDetailLogic);
      return () => logic.state.version;
    },
    failed: undefined,
  },
  {
    name: 'the BOM change detail',
    path: '/mes/design/designBomRecord/queryDesignBomRecordById',
    async open() {
      const logic = await opened(MES_BOM_UPDATE_DETAIL_ROUTE, { id: 8101 }, BomUpdateDetailLogic);
      return () => logic.state.record;
    },
    failed: undefined,
  },
  {
    name: 'a step of a pack',
    path: '/mes/production/product/queryProductById',
    async open() {
      const logic = await opened(MES_PROCESS_TEST_ROUTE, { id: 7003, isPlan: false, lock: null, isRework: false }, ProcessTestLogic);
      return () => logic.state.product;
    },
    failed: undefined,
  },
  {
    name: 'the pack\'s assembly',
    path: '/mes/production/product/queryProductById',
    async open() {
      const logic = await opened(MES_PROCESS_ASSEMBLE_LIST_ROUTE, { id: 7005, isPlan: true, lock: null }, ProcessAssembleListLogic);
      return () => [logic.state.product, logic.loadFailed];
    },
    failed: [undefined, true],
  },
  {
    name: 'the PDU step of a plan record',
    path: '/mes/production/batteryPdu/queryBatteryPduById',
    async open() {
      const logic = await opened(MES_PROCESS_PDU_ROUTE, { plan: await planOf(9001), pduId: 'PDU7006', isPlan: true, isRework: false, lock: new LockProcessUtil('PDU7006', 5) }, ProcessPduLogic);
      return () => logic.state.planPdu;
    },
    failed: undefined,
  },
  {
    name: 'the nameplate step of a pack',
    path: '/mes/production/product/queryProductById',
    async open() {
      const logic = await opened(MES_PROCESS_NAMEPLATE_ROUTE, { id: 7006, isPlan: false }, ProcessNameplateLogic);
      return () => logic.state.product;
    },
    failed: undefined,
  },
  {
    name: 'the cells of a plan module',
    path: '/mes/production/batteryCell/queryBatteryCellList',
    async open() {
      const { module, plan } = await moduleRow(9001, 'M24050061');
      const logic = await opened(MES_PROCESS_PLAN_CELL_ROUTE, { plan, module, lock: new LockProcessUtil(module.id, 10) }, ProcessPlanCellLogic);
      return () => logic.state.rows;
    },
    failed: [],
  },
  {
    name: 'the cells shown on a module step',
    path: '/mes/production/batteryCell/queryBatteryCellList',
    async open() {
      const { module, plan } = await moduleRow(9001, 'M24050061');
      const logic = await opened(MES_PROCESS_MODULE_PILEUP_ROUTE, { plan, module, lock: new LockProcessUtil(module.id, 16), isRework: false }, ProcessModulePileupLogic);
      return () => logic.state.cellList;
    },
    failed: undefined,
  },
  {
    name: 'the nameplate\'s QR code',
    path: '/mes/production/qrCode/queryByQrCode',
    async open() {
      const product = jsonConvert.convert('ProductInfoEntity', (await ProductRepository.queryProductById({ id: 7001 })).data)!;
      const logic = await opened(MES_NAMEPLATE_QRCODE_ROUTE, { nameplate: product.nameplateProcess }, NameplateQrcodeLogic);
      return () => logic.state.qrcode;
    },
    failed: undefined,
  },
];

describe('a read whose reply cannot be read', () => {
  itShowsAReadFailure(
    session,
    READS.map((read) => ({
      page: read.name,
      path: read.path,
      async open() {
        const shown = await read.open();
        return () => JSON.stringify(shown()) === JSON.stringify(read.failed);
      },
    })),
  );

  it('the warehouse-out tab read again after an issue keeps the lines it showed', async () => {
    const order = WorkOrderInfoEntity.fromJson({ id: 7001, bizId: 8101, subType: 7, settleStatus: 0 });
    const detail = (await openPage<PickingNewDetailLogic>(MES_PICKING_DETAIL_ROUTE, { workOrderInfo: order }, PickingNewDetailLogic)).logic;
    await vi.waitFor(() => expect(detail.state.entity).toBeDefined());
    const out = registry.find(WorkOrderOutLogic, detail.tag);
    const shown = out.state.waitList.map((line) => line.id);
    await session.standIn.client.spoilReply('/mes/production/obtainBill/queryObtainBillById', 'cut');
    await out._requestMaterial();
    expect([session.toasts, out.state.waitList.map((line) => line.id)]).toEqual([[DATA_FAIL_TEXT], shown]);
    expect(shown.length).toBeGreaterThan(0);
  });
});

describe('a form whose stored record did not load', () => {
  it.each([
    ['the picking form', MES_PICKING_ADD_ROUTE, { id: 4002 }, '/mes/production/obtainBill/queryObtainBillById', '/mes/production/obtainBill/updateObtainBill', DETAIL_FAIL],
    ['the storage-in form', MES_MES_STORAGE_IN_OP_ROUTE, { id: 5001 }, '/mes/production/storage/queryStorageById', '/mes/production/storage/updateStorage', '获取成品入库信息失败，请稍后重试'],
  ] as const)('%s never sends its empty form over the stored record', async (_name, route, args, read, write, toast) => {
    await session.standIn.client.spoilReply(read, 'cut');
    const logic = await opened(route, args, (route === MES_PICKING_ADD_ROUTE ? PickingNewLogic : MesStorageInOpLogic) as new (...args: never[]) => PickingNewLogic);
    await vi.waitFor(() => expect(session.toasts.length).toBeGreaterThan(0));
    session.toasts.length = 0;
    if (logic instanceof PickingNewLogic) {
      logic.state.nameController.setText('重新填写');
      await logic.onSave();
    } else {
      await (logic as unknown as MesStorageInOpLogic).onSubmit();
    }
    expect([session.toasts, (await session.standIn.requests()).filter((request) => request.path === write)]).toEqual([[toast], []]);
  });
});
