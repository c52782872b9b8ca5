// The manufacturing detail pages read card by card: each row's label with its own field's value,
// from a record whose fields all differ, and the same cards for a record whose values are missing.
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardTitled, expectCard, openDetail, replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { tap } from '@erp/test_support/dom_host';
import { BomRepository } from '../src/api/bom_respo';
import { MESStorageRepository } from '../src/api/mes_storage_respo';
import { PickingRepository } from '../src/api/picking_respo';
import { ProductOrderRepository } from '../src/api/product_order_respo';
import { ProductRepository } from '../src/api/product_respo';
import { BomUpdateDetailBinding, BomUpdateDetailPage } from '../src/page/bom/bom_update_detail/bom_update_detail_page';
import { BomVersionDetailBinding, BomVersionDetailPage } from '../src/page/bom/bom_version_detail/bom_version_detail_page';
import { PickingNewDetailBinding, PickingNewDetailPage } from '../src/page/picking/picking_new_detail/picking_new_detail_page';
import { ProductDetailBinding, ProductDetailPage } from '../src/page/product/product_detail/product_detail_view';
import { ProductOrderDetailBinding, ProductOrderDetailPage } from '../src/page/product_order/product_order_detail/product_order_detail_page';
import { MesStorageInDetailBinding, MesStorageInDetailPage } from '../src/page/storage_in/mes_storage_in_detail/mes_storage_in_detail_page';
import * as R from '../src/mes_route_names';

withDetailPages([
  { name: R.MES_PRODUCT_ORDER_DETAIL_ROUTE, page: ProductOrderDetailPage, binding: ProductOrderDetailBinding },
  { name: R.MES_PICKING_DETAIL_ROUTE, page: PickingNewDetailPage, binding: PickingNewDetailBinding },
  { name: R.MES_MES_STORAGE_IN_DETAIL_ROUTE, page: MesStorageInDetailPage, binding: MesStorageInDetailBinding },
  { name: R.MES_BOM_UPDATE_DETAIL_ROUTE, page: BomUpdateDetailPage, binding: BomUpdateDetailBinding },
  { name: R.MES_BOM_VERSION_DETAIL_ROUTE, page: BomVersionDetailPage, binding: BomVersionDetailBinding },
  { name: R.MES_PRODUCT_DETAIL_ROUTE, page: ProductDetailPage, binding: ProductDetailBinding },
]);

describe('a production order', () => {
  it('reads the order and each goods line from their own fields', async () => {
    replyWith(ProductOrderRepository, 'detail', {
      id: 2101, orderName: '储能柜生产', orderNo: 'SC-2101', upsOrderNo: 'XS-0901', contractNo: 'HT-0701', customerCode: 'KH-501', customerName: '华东储能工程有限公司', expectDeliveryTime: '2024-07-20 00:00:00',
      createrName: '王经理', createTime: '2024-06-21 09:00:00', confirmManName: '李主管', confirmTime: '2024-06-22 10:00:00', orderStatus: 3, completeTime: '2024-07-18 16:00:00',
      orderDetailList: [{ goodsName: '储能柜 A 型', specification: '215kWh', demandNum: 6, applyNum: 5, completeNum: 4, unitName: '台' }],
    });
    await openDetail(R.MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 2101 }, 'SC-2101');
    expectCard(screen.getByTestId('order-detail-info'), [
      ['订单编号', 'XS-0901'],
      ['合同编号', 'HT-0701'],
      ['客户编号', 'KH-501'],
      ['客户名称', '华东储能工程有限公司'],
      ['交货日期', '2024-07-20'],
      ['下单人', '王经理'],
      ['下单时间', '2024-06-21 09:00:00'],
      ['确认人', '李主管'],
      ['确认时间', '2024-06-22 10:00:00'],
      ['完成时间', '2024-07-18 16:00:00'],
      ['物料名称', '储能柜 A 型'],
      ['规格型号', '215kWh'],
      ['商品数量', '6 台'],
      ['已申请生产数', '5 台'],
      ['实际生产数量', '4 台'],
    ]);
  });

  it('reads an order whose values are missing', async () => {
    replyWith(ProductOrderRepository, 'detail', { id: 2102, orderDetailList: [{}] });
    await openDetail(R.MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 2102 }, '基础信息');
    expectCard(screen.getByTestId('order-detail-info'), [
      ['订单编号', ''],
      ['合同编号', ''],
      ['客户编号', ''],
      ['客户名称', ''],
      ['交货日期', ''],
      ['下单人', ''],
      ['下单时间', ''],
      ['确认人', ''],
      ['确认时间', ''],
      ['物料名称', ''],
      ['规格型号', ''],
      ['商品数量', '-'],
      ['已申请生产数', '-'],
      ['实际生产数量', '-'],
    ]);
  });
});

describe('a picking bill', () => {
  it('reads the bill and each goods line from their own fields', async () => {
    replyWith(PickingRepository, 'queryPickingDetailById', {
      id: 2201, obtainMaterialsName: '总装用料', bizType: 2, obtainMaterialsNo: 'LL-2201', depotName: '原料一号仓', areaName: 'B区', obtainTime: '2024-06-23 08:00:00', bizNo: 'JH-2201', orgName: '装配车间', createTime: '2024-06-22 17:00:00', createrName: '杨装配', remarks: '夜班用料', obtainBillStatus: 0,
      detailDTOList: [{ id: 1, goodsName: '铜排', barCode: 'TM-2201', specification: 'TP-30×5', modelName: 'CU-T2', demandNum: 12, checkNum: 7, unitName: '根' }],
    });
    await openDetail(R.MES_PICKING_DETAIL_ROUTE, { id: 2201 }, 'LL-2201');
    expectCard(screen.getByTestId('picking-detail-info'), [
      ['领料用途', '总装用料'],
      ['领料单号', 'LL-2201'],
      ['仓库', '原料一号仓'],
      ['库区', 'B区'],
      ['领料时间', '2024-06-23 08:00:00'],
      ['领料类型', '研发领料'],
      ['业务单号', 'JH-2201'],
      ['所属组织', '装配车间'],
      ['创建时间', '2024-06-22 17:00:00'],
      ['创建人', '杨装配'],
      ['备注', '夜班用料'],
    ]);
    // Each material: its name and the quantity asked for.
    const [line] = screen.getAllByTestId('picking-goods-row');
    expect([within(line!).getByText('铜排'), within(line!).getByText('12根')]).toHaveLength(2);
  });

  it('reads a bill whose values are missing', async () => {
    replyWith(PickingRepository, 'queryPickingDetailById', { id: 2202, detailDTOList: [{ id: 2 }] });
    await openDetail(R.MES_PICKING_DETAIL_ROUTE, { id: 2202 }, '领料单号');
    expectCard(screen.getByTestId('picking-detail-info'), [
      ['领料用途', ''],
      ['领料单号', ''],
      ['仓库', ''],
      ['库区', ''],
      ['领料时间', ''],
      ['领料类型', ''],
      ['业务单号', ''],
      ['所属组织', ''],
      ['创建时间', ''],
      ['创建人', ''],
      ['备注', ''],
    ]);
  });
});

describe('a storage-in document', () => {
  it('reads the document from its own fields', async () => {
    replyWith(MESStorageRepository, 'queryStorageDetail', {
      id: 2301, documentNo: 'RK-2301', toWarehouseName: '成品一号仓', areaName: 'E区', orgName: '总装车间', createTime: '2024-06-24 15:00:00', createrName: '秦入库', remarks: '首批入库', status: 0, storageGoods: [],
    });
    await openDetail(R.MES_MES_STORAGE_IN_DETAIL_ROUTE, { id: 2301 }, 'RK-2301');
    expectCard(cardTitled('入库信息'), [
      ['入库单号', 'RK-2301'],
      ['入库仓库', '成品一号仓'],
      ['库区', 'E区'],
      ['所属组织', '总装车间'],
      ['创建时间', '2024-06-24 15:00:00'],
      ['创建人', '秦入库'],
      ['备注', '首批入库'],
    ]);
  });

  it('reads a document whose values are missing', async () => {
    replyWith(MESStorageRepository, 'queryStorageDetail', { id: 2302 });
    await openDetail(R.MES_MES_STORAGE_IN_DETAIL_ROUTE, { id: 2302 }, '入库信息');
    expectCard(cardTitled('入库信息'), [
      ['入库单号', ''],
      ['入库仓库', ''],
      ['库区', ''],
      ['所属组织', ''],
      ['创建时间', ''],
      ['创建人', ''],
      ['备注', ''],
    ]);
  });
});

describe('a BOM change record', () => {
  it('reads the record from its own fields', async () => {
    replyWith(BomRepository, 'detailBomRecord', { id: 2401, type: 1, bomVersion: 'V2.1', createrName: '冯工艺', createTime: '2024-06-25 11:00:00', remarks: '更换铜排规格', examineStatus: 0 });
    await openDetail(R.MES_BOM_UPDATE_DETAIL_ROUTE, { id: 2401 }, 'V2.1');
    expectCard(screen.getByTestId('bom-update-detail'), [
      ['BOM版本', 'V2.1'],
      ['创建人', '冯工艺'],
      ['创建时间', '2024-06-25 11:00:00'],
      ['类型', '打样'],
      ['备注', '更换铜排规格'],
    ]);
  });

  it('reads a record whose values are missing', async () => {
    replyWith(BomRepository, 'detailBomRecord', { id: 2402 });
    await openDetail(R.MES_BOM_UPDATE_DETAIL_ROUTE, { id: 2402 }, 'BOM版本');
    expectCard(screen.getByTestId('bom-update-detail'), [
      ['BOM版本', ''],
      ['创建人', ''],
      ['创建时间', ''],
      ['类型', '量产'],
      ['备注', ''],
    ]);
  });
});

describe('a product', () => {
  it('reads its product and factory data from their own fields', async () => {
    replyWith(ProductRepository, 'queryProductById', {
      id: 2501, goodsName: '储能柜 A 型', batteryAssembleProcess: { batteryCode: 'BAT-2501' }, planNo: 'JH-2501', standard: '215kWh', model: 'ESS-215', powerType: '磷酸铁锂', mainParam: '768V/280Ah', factoryName: '华东储能一厂', factoryType: 1, remarks: '样机',
    });
    await openDetail(R.MES_PRODUCT_DETAIL_ROUTE, { id: 2501 }, 'BAT-2501');
    expectCard(screen.getByTestId('product-basic-info'), [
      ['名称', '储能柜 A 型'],
      ['电池条码', 'BAT-2501'],
      ['计划编号', 'JH-2501'],
      ['规格', '215kWh'],
      ['型号', 'ESS-215'],
      ['动力类型', '磷酸铁锂'],
      ['主要参数', '768V/280Ah'],
      ['生产工厂', '华东储能一厂'],
      ['生产类型', '自产'],
    ]);
    expect(within(screen.getByTestId('product-basic-info')).getByText('样机')).toBeTruthy();
  });

  it('reads a product whose values are missing', async () => {
    replyWith(ProductRepository, 'queryProductById', { id: 2502 });
    await openDetail(R.MES_PRODUCT_DETAIL_ROUTE, { id: 2502 }, '生产工厂');
    expectCard(screen.getByTestId('product-basic-info'), [
      ['名称', ''],
      ['电池条码', '电池条码'],
      ['计划编号', '无编号'],
      ['规格', ''],
      ['型号', ''],
      ['动力类型', ''],
      ['主要参数', ''],
      ['生产工厂', ''],
      ['生产类型', '自产'],
    ]);
    expect(within(screen.getByTestId('product-basic-info')).getByText('未添加备注')).toBeTruthy();
  });
});

describe('a design version', () => {
  const version = {
    id: 2601, productName: '储能柜 A 型', versionNumber: 'V3.0', customerName: '华东储能工程有限公司', model: 'ESS-215', unit: '台', examineStatus: 0,
    drawingNumber: 'TZ-2601', productModel: 'ESS-215-A', workMinTemp: -20, workMaxTemp: 55, productWeight: 2100, ratedVolt: 768, ratedCapacity: 280, ratedEnergy: 215,
  };

  it('reads its head and, on the drawing tab, its nameplate from their own fields', async () => {
    replyWith(BomRepository, 'detailBomVersion', version);
    await openDetail(R.MES_BOM_VERSION_DETAIL_ROUTE, { id: 2601 }, 'ESS-215');
    expectCard(screen.getByTestId('bom-version-detail'), [
      ['客户', '华东储能工程有限公司'],
      ['规格型号', 'ESS-215'],
      ['单位', '台'],
    ]);
    await tap(screen.getByText('图纸信息'));
    expectCard(screen.getByTestId('bom-nameplate'), [
      ['图纸编号', 'TZ-2601'],
      ['产品型号', 'ESS-215-A'],
      ['工作温度', '-20 ~ 55 ℃'],
      ['产品重量', '2100 Kg'],
      ['额定电压', '768 V'],
      ['额定容量', '280 Ah'],
      ['额定能量', '215 kWh'],
    ]);
  });

  it('reads a version whose values are missing', async () => {
    replyWith(BomRepository, 'detailBomVersion', { id: 2602 });
    await openDetail(R.MES_BOM_VERSION_DETAIL_ROUTE, { id: 2602 }, '图纸信息');
    expectCard(screen.getByTestId('bom-version-detail'), [
      ['客户', ''],
      ['规格型号', ''],
      ['单位', ''],
    ]);
    await tap(screen.getByText('图纸信息'));
    expectCard(screen.getByTestId('bom-nameplate'), [
      ['图纸编号', ''],
      ['产品型号', ''],
      ['工作温度', '0 ~ 0 ℃'],
      ['产品重量', '0 Kg'],
      ['额定电压', '0 V'],
      ['额定容量', '0 Ah'],
      ['额定能量', '0 kWh'],
    ]);
  });
});
