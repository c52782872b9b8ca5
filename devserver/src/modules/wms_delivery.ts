import { now } from '../clock';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { bodyOf, given, intOf, matching, nextId, pageOfBody, recordsPageOf, sameText } from '../helpers';
import { defineModule } from '../module';
import { completeWorkOrders, openWorkOrder, STAFF_ROLE } from './work_order';
import { userOf } from './wms';
import { createdIn } from './crm';
import { moveStock } from './stock_places';
import { right } from '../rights';

/**
 * Outbound delivery: delivery orders with their lines and the delivery check (scanned items or
 * counted quantities), waybills, track notes and the logistics directories. Seeded from
 * wms.json; a delivery goes from saved (0) to waiting (1), on its way (2) and delivered (3).
 * Submitting opens the delivery-check work order for the warehouse role; finishing the check
 * completes it and puts the delivery on its way (its goods leave the stock as they are checked, a
 * unit or a count at a time, and come back when a check is undone); the
 * customer's signature marks it delivered and signed.
 */

interface DeliverySeed {
  deliveries: Row[];
  logistics: { companies: Row[]; vehicles: Row[]; truckers: Row[] };
}

interface DeliveryState {
  deliveries: Row[];
  waybills: Row[];
  trackLogs: Row[];
  logistics: DeliverySeed['logistics'];
}

type Query = Record<string, string | undefined>;

const SAVED = 0;
const WAITING = 1;
const SENDING = 2;
const DELIVERED = 3;
const DETAIL_FLAG_ITEMS = 1;
const DETAIL_FLAG_COUNTED = 0;
const IN_STOCK = 0;
const OUT_OF_STOCK = 1;
/** The work order of a delivery check: its type, sub type and the role of the warehouse keepers. */
/** The deliveries' section of the permission tree. */
const SEND_GOODS = 'jxc.logistics.send-goods';
const CHECK_WORK_ORDER = { bizType: 4, subType: 10, assignRoles: STAFF_ROLE } as const;

/**
 * The sales dashboard's delivery card: the deliveries written in its period, those on their way
 * or delivered, and those not yet sent (saved or waiting), as the delivery list's status tabs
 * show them.
 */
export function deliveryFigures(deliveries: readonly Row[]): Row {
  const out = deliveries.filter((delivery) => intOf(delivery.sendStatus, SAVED) >= SENDING).length;
  return { planNum: deliveries.length, outNum: out, noOurNum: deliveries.length - out };
}

/** Reads the logistics lists' filter text "{key: value, key: value}" into its entries. */
export function filterTextOf(text: string | undefined): Record<string, string> {
  const inner = (text ?? '').trim().replace(/^\{/, '').replace(/\}$/, '');
  const entries: Record<string, string> = {};
  for (const pair of inner.split(',')) {
    const at = pair.indexOf(':');
    if (at > 0) entries[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return entries;
}

function linesOf(delivery: Row): Row[] {
  return Array.isArray(delivery.detailDTOList) ? (delivery.detailDTOList as Row[]) : [];
}

function itemsOf(line: Row): Row[] {
  if (!Array.isArray(line.goodsDtoList)) line.goodsDtoList = [];
  return line.goodsDtoList as Row[];
}

/** The line's check state after a change of its confirmed count. */
function setCheckCount(line: Row, count: number): void {
  line.checkCount = count;
  line.checkStatus = count <= 0 ? 0 : count >= intOf(line.productCount, 0) ? 2 : 1;
}

export const wmsDeliveryModule = defineModule<DeliveryState>({
  name: 'wmsDelivery',
  rights: {
    '/jxc/procedure/delivery/queryDeliveryList': right(`${SEND_GOODS}.index`),
    '/jxc/procedure/delivery/queryDeliveryById': right(`${SEND_GOODS}.read`),
    '/jxc/procedure/delivery/addDelivery': right(`${SEND_GOODS}.save`),
    '/jxc/procedure/delivery/updateDelivery': right(`${SEND_GOODS}.update`),
    '/jxc/procedure/delivery/updateDeliveryReport': right(`${SEND_GOODS}.update`),
    '/jxc/procedure/delivery/delDelivery': right(`${SEND_GOODS}.delete`),
    // The check of a delivery, its finish and its signing for.
    '/jxc/procedure/delivery/checkDelivery': right(`${SEND_GOODS}.submit`),
    '/jxc/procedure/delivery/noDetailCheckDelivery': right(`${SEND_GOODS}.submit`),
    '/jxc/procedure/delivery/delCheckDelivery': right(`${SEND_GOODS}.submit`),
    '/jxc/procedure/delivery/finishDelivery': right(`${SEND_GOODS}.submit`),
    '/jxc/procedure/delivery/signFinishDelivery': right(`${SEND_GOODS}.submit`),
    '/jxc/deliveryWaybill/queryByDeliveryId': right(`${SEND_GOODS}.read`),
    '/jxc/deliveryWaybill/insertDeliveryWaybill': right(`${SEND_GOODS}.update`),
    '/jxc/deliveryWaybill/updateDeliveryWaybill': right(`${SEND_GOODS}.update`),
    '/jxc/deliveryWaybill/delDeliveryWaybill': right(`${SEND_GOODS}.update`),
    '/jxc/procedure/trackLog/addDelivery': right(`${SEND_GOODS}.update`),
    // The track of a delivery shows on the production order it delivers too.
    '/jxc/procedure/trackLog/queryByBizId': right(`${SEND_GOODS}.read`, 'mes.production.production-order.read'),
    '/jxc/logistics/company/queryCompanyList': right('jxc.logistics.logistics-company.index', `${SEND_GOODS}.update`),
    '/jxc/logistics/vehicle/queryVehicleList': right('jxc.logistics.logistics-vehicle.index', `${SEND_GOODS}.update`),
    '/jxc/logistics/trucker/queryTruckerList': right('jxc.logistics.logistics-trucker.index', `${SEND_GOODS}.update`),
    // The sales dashboard's delivery card.
    '/jxc/procedure/delivery/statistic': right('crm'),
  },
  seed: (fixtures) => {
    const { deliveries, logistics } = fixtures.read<DeliverySeed>('wms.json');
    const waybills = deliveries.flatMap((delivery) => (delivery.waybillList as Row[]) ?? []);
    const trackLogs = deliveries.flatMap((delivery) => (delivery.trackLogList as Row[]) ?? []);
    return { deliveries: deliveries.map(({ waybillList: _w, trackLogList: _t, ...delivery }) => delivery), waybills, trackLogs, logistics };
  },
  routes(api, { state, data }) {
    const stockUnits = (): Row[] => data.state<{ stockDetails: Row[] }>('wms').stockDetails;
    const stock = (): Row[] => data.state<{ stock: Row[] }>('wms').stock;
    /** Goods kept as single units (with stocked units of their own) are checked unit by unit, the others by count. */
    const detailFlagOf = (productId: unknown) => (stockUnits().some((unit) => sameText(unit.materialId, productId)) ? DETAIL_FLAG_ITEMS : DETAIL_FLAG_COUNTED);
    const deliveryOf = (id: unknown) => state().deliveries.find((delivery) => sameText(delivery.id, id));
    const lineOf = (detailId: unknown) => state().deliveries.flatMap(linesOf).find((line) => sameText(line.id, detailId));
    /**
     * What a check books: `count` of the line's goods out of the stock (back into it when
     * negative, a check undone), as the other stock-out's check does, so that a delivery on its
     * way has taken all its goods. A unit goes from the place it lay in, a counted line from the
     * delivery's depot.
     */
    const bookOut = (line: Row, unit: Row | undefined, count: number): void => {
      const delivery = state().deliveries.find((candidate) => linesOf(candidate).includes(line));
      const place = unit !== undefined && given(unit.depotId) ? { depotId: unit.depotId, depotName: unit.depotName, areaId: unit.areaId } : { depotId: delivery?.depotId, depotName: delivery?.depotName };
      moveStock(stock(), { materialId: line.productId, ...place }, -count, data.state<{ materials: Row[] }>('shared').materials);
    };
    const full = (delivery: Row): Row => ({
      ...delivery,
      trackLogList: state().trackLogs.filter((log) => sameText(log.bizId, delivery.id)),
      waybillList: state().waybills.filter((waybill) => sameText(waybill.deliveryId, delivery.id)),
    });

    api.post('/jxc/procedure/delivery/queryDeliveryList', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().deliveries;
      if (given(body.sendStatus)) rows = rows.filter((delivery) => sameText(delivery.sendStatus, body.sendStatus));
      if (given(body.bizNo)) rows = rows.filter((delivery) => delivery.bizNo === body.bizNo);
      return ok(pageOfBody(matching(rows, body.keywords, ['sendGoodsNo', 'bizNo', 'customerName', 'consigneeName']).map(full), body));
    });
    api.get('/jxc/procedure/delivery/statistic', async (request) => {
      const query = request.query as Record<string, unknown>;
      return ok(deliveryFigures(state().deliveries.filter((delivery) => createdIn(delivery, query))));
    });
    api.post('/jxc/procedure/delivery/queryDeliveryById', async (request) => {
      const delivery = deliveryOf(bodyOf(request.body).id);
      return delivery === undefined ? fail(500, '发货单不存在') : ok(full(delivery));
    });
    const save = (body: Row, userId: string | null, delivery: Row | undefined): Row => {
      const user = userOf(data, userId);
      const id = delivery?.id ?? nextId(state().deliveries, 9400);
      const { trackLogList: _t, waybillList: _w, ...fields } = body;
      const lines = (Array.isArray(body.detailDTOList) ? (body.detailDTOList as Row[]) : []).map((line, i) => ({
        ...line,
        id: line.id ?? intOf(id, 0) * 10 + i + 1,
        sendGoodsId: id,
        detailFlag: line.detailFlag ?? detailFlagOf(line.productId),
        checkCount: intOf(line.checkCount, 0),
        checkStatus: intOf(line.checkStatus, 0),
        goodsDtoList: line.goodsDtoList ?? [],
      }));
      // The number, the author and the signature are the server's: the form sends them as null.
      const kept = delivery ?? { sendGoodsNo: `FH${now().slice(0, 10).replaceAll('-', '')}${String(intOf(id, 0) % 1000).padStart(3, '0')}`, createrId: user.id, createrName: user.name, createTime: now(), signStatus: 0 };
      return {
        ...kept,
        ...fields,
        sendGoodsNo: kept.sendGoodsNo,
        createrId: kept.createrId,
        createrName: kept.createrName,
        createTime: kept.createTime,
        signStatus: kept.signStatus,
        id,
        sendStatus: intOf(body.sendStatus, SAVED) === WAITING ? WAITING : SAVED,
        fileList: body.fileList ?? [],
        fileReportList: delivery?.fileReportList ?? [],
        detailDTOList: lines,
        updateTime: now(),
      };
    };
    const required = (body: Row) => ['bizId', 'depotId', 'consigneeName', 'consigneeMobile', 'addressDetail', 'sendGoodsType'].every((key) => given(body[key]));
    const openCheck = (delivery: Row) => {
      if (intOf(delivery.sendStatus, SAVED) !== WAITING) return;
      openWorkOrder(data, {
        ...CHECK_WORK_ORDER,
        workOrderTitle: `发货单点检：${String(delivery.customerName ?? delivery.sendGoodsNo ?? '')}`,
        bizId: intOf(delivery.id, 0),
        bizNo: typeof delivery.sendGoodsNo === 'string' ? delivery.sendGoodsNo : null,
        createrId: intOf(delivery.createrId, 0),
      });
    };
    api.post('/jxc/procedure/delivery/addDelivery', async (request) => {
      const body = bodyOf(request.body);
      if (!required(body)) return fail(500, '请填写完整的发货信息');
      const delivery = save(body, request.userId, undefined);
      state().deliveries.unshift(delivery);
      openCheck(delivery);
      return ok(null);
    });
    api.post('/jxc/procedure/delivery/updateDelivery', async (request) => {
      const body = bodyOf(request.body);
      const delivery = deliveryOf(body.id);
      if (delivery === undefined) return fail(500, '发货单不存在');
      if (intOf(delivery.sendStatus, SAVED) !== SAVED) return fail(500, '已提交的发货单不能修改');
      if (!required(body)) return fail(500, '请填写完整的发货信息');
      Object.assign(delivery, save(body, request.userId, delivery));
      openCheck(delivery);
      return ok(null);
    });
    api.post('/jxc/procedure/delivery/updateDeliveryReport', async (request) => {
      const body = bodyOf(request.body);
      const delivery = deliveryOf(body.id);
      if (delivery === undefined) return fail(500, '发货单不存在');
      delivery.fileReportList = Array.isArray(body.fileReportList) ? body.fileReportList : [];
      return ok(null);
    });
    api.post('/jxc/procedure/delivery/delDelivery', async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = (Array.isArray(ids) ? ids : []).map((id) => deliveryOf(id));
      if (wanted.some((delivery) => delivery === undefined || intOf(delivery.sendStatus, SAVED) !== SAVED)) return fail(500, '只能删除未提交的发货单');
      state().deliveries = state().deliveries.filter((delivery) => !wanted.includes(delivery));
      return ok(null);
    });

    // The delivery check: scanned single items or a counted quantity per line.
    api.post('/jxc/procedure/delivery/checkDelivery', async (request) => {
      const body = bodyOf(request.body);
      const line = lineOf(body.detailId);
      if (line === undefined) return fail(500, '发货商品不存在');
      const items = itemsOf(line);
      if (state().deliveries.flatMap(linesOf).flatMap(itemsOf).some((item) => item.qrcode === body.qrcode)) return fail(500, '该条码已出库');
      if (!sameText(line.productId, body.productId)) return fail(500, '扫码商品与发货商品不一致');
      const unit = stockUnits().find((candidate) => candidate.qrcode === body.qrcode);
      if (unit !== undefined && intOf(unit.stockStatus, IN_STOCK) !== IN_STOCK) return fail(500, '该设备不在库');
      if (intOf(line.checkCount, 0) >= intOf(line.productCount, 0)) return fail(500, '该商品已全部出库');
      const { stockDetailId: _id, areaId: _area, ...item } = body;
      items.push(item);
      setCheckCount(line, items.length);
      // A checked unit is out of stock from then on: no other check is offered it, and it has left the count.
      if (unit !== undefined) unit.stockStatus = OUT_OF_STOCK;
      bookOut(line, unit, 1);
      return ok(null);
    });
    api.post('/jxc/procedure/delivery/noDetailCheckDelivery', async (request) => {
      const body = bodyOf(request.body);
      const line = lineOf(body.detailId);
      if (line === undefined) return fail(500, '发货商品不存在');
      const count = intOf(line.checkCount, 0) + intOf(body.checkNumber, 0);
      if (count < 0 || count > intOf(line.productCount, 0)) return fail(500, '出库数量超出发货数量');
      bookOut(line, undefined, count - intOf(line.checkCount, 0));
      setCheckCount(line, count);
      return ok(null);
    });
    api.post('/jxc/procedure/delivery/delCheckDelivery', async (request) => {
      const body = bodyOf(request.body);
      const line = lineOf(body.detailId);
      if (line === undefined) return fail(500, '发货商品不存在');
      const held = itemsOf(line).some((item) => item.qrcode === body.qrcode);
      line.goodsDtoList = itemsOf(line).filter((item) => item.qrcode !== body.qrcode);
      setCheckCount(line, itemsOf(line).length);
      const unit = stockUnits().find((candidate) => candidate.qrcode === body.qrcode);
      if (held && unit !== undefined) unit.stockStatus = IN_STOCK;
      if (held) bookOut(line, unit, -1);
      return ok(null);
    });
    api.post('/jxc/procedure/delivery/finishDelivery', async (request) => {
      const delivery = deliveryOf(bodyOf(request.body).id);
      if (delivery === undefined) return fail(500, '发货单不存在');
      if (intOf(delivery.sendStatus, SAVED) !== WAITING) return fail(500, '发货单不在待发货状态');
      if (linesOf(delivery).some((line) => intOf(line.checkStatus, 0) !== 2)) return fail(500, '还有商品未出库');
      const shipped = new Set(linesOf(delivery).flatMap(itemsOf).map((item) => item.qrcode));
      for (const unit of stockUnits()) if (shipped.has(unit.qrcode)) unit.stockStatus = OUT_OF_STOCK;
      for (const line of linesOf(delivery)) line.outCount = line.checkCount;
      delivery.sendStatus = SENDING;
      completeWorkOrders(data, intOf(delivery.id, 0), CHECK_WORK_ORDER.subType);
      return ok(null);
    });
    api.post('/jxc/procedure/delivery/signFinishDelivery', async (request) => {
      const delivery = deliveryOf(bodyOf(request.body).id);
      if (delivery === undefined) return fail(500, '发货单不存在');
      const status = intOf(delivery.sendStatus, SAVED);
      if ((status !== SENDING && status !== DELIVERED) || intOf(delivery.signStatus, 0) === 1) return fail(500, '该发货单不能签收');
      Object.assign(delivery, { sendStatus: DELIVERED, signStatus: 1 });
      return ok(null);
    });

    // Waybills of a delivery.
    api.put('/jxc/deliveryWaybill/queryByDeliveryId', async (request) => ok(state().waybills.filter((waybill) => sameText(waybill.deliveryId, bodyOf(request.body).id))));
    api.put('/jxc/deliveryWaybill/insertDeliveryWaybill', async (request) => {
      const body = bodyOf(request.body);
      if (deliveryOf(body.deliveryId) === undefined) return fail(500, '发货单不存在');
      const user = userOf(data, request.userId);
      state().waybills.push({ ...body, id: nextId(state().waybills, 9480), createrId: user.id, createrName: user.name, createTime: now(), waybillStatus: 1 });
      return ok(null);
    });
    api.post('/jxc/deliveryWaybill/updateDeliveryWaybill', async (request) => {
      const body = bodyOf(request.body);
      const waybill = state().waybills.find((candidate) => sameText(candidate.id, body.id));
      if (waybill === undefined) return fail(500, '物流单不存在');
      Object.assign(waybill, body, { id: waybill.id, deliveryId: waybill.deliveryId, updateTime: now() });
      return ok(null);
    });
    api.post('/jxc/deliveryWaybill/delDeliveryWaybill', async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = Array.isArray(ids) ? ids : [];
      state().waybills = state().waybills.filter((waybill) => !wanted.some((id) => sameText(waybill.id, id)));
      return ok(null);
    });

    // Track notes.
    api.post('/jxc/procedure/trackLog/addDelivery', async (request) => {
      const body = bodyOf(request.body);
      if (deliveryOf(body.bizId) === undefined) return fail(500, '发货单不存在');
      if (!given(body.bizBillStatus)) return fail(500, '请输入跟踪内容');
      const user = userOf(data, request.userId);
      state().trackLogs.push({ ...body, id: nextId(state().trackLogs, 9450), createrId: user.id, createrName: user.name, createTime: now() });
      return ok(null);
    });
    // The newest note first: it is the one the timeline marks.
    api.post('/jxc/procedure/trackLog/queryByBizId', async (request) =>
      ok(
        state()
          .trackLogs.filter((log) => sameText(log.bizId, bodyOf(request.body).id))
          .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? ''))),
      ),
    );

    // The logistics directories: the filter comes as "{key: value, ...}" text in the query.
    const directory = (rows: () => Row[], nameKey: string) => async (request: { query: unknown }) => {
      const query = request.query as Query;
      const filter = filterTextOf(query.search);
      let found = matching(rows(), filter[nameKey], [nameKey]);
      if (given(filter.companyId)) found = found.filter((row) => sameText(row.companyId, filter.companyId));
      return ok(recordsPageOf(found, intOf(query.currentPage, 1), intOf(query.pageSize, 20)));
    };
    api.post('/jxc/logistics/company/queryCompanyList', directory(() => state().logistics.companies, 'companyName'));
    api.post('/jxc/logistics/vehicle/queryVehicleList', directory(() => state().logistics.vehicles, 'vehiclePlate'));
    api.post('/jxc/logistics/trucker/queryTruckerList', directory(() => state().logistics.truckers, 'truckerName'));
  },
});
