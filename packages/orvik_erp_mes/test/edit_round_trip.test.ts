// Each manufacturing edit form opened on a stored record whose fields all hold values of their
// own: it shows every field, and an unchanged save sends the record back key by key.
import { describe } from 'vitest';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { itKeepsWhatAnEditDoesNotTouch, itSendsBackReorderingCharactersAsRead, itSendsWhatAnEditRemoves, removalsOf, sentFileAddresses, type EditRemovals, type EditRoundTrip } from '@erp/test_support/edit_round_trip';
import { MESStorageRepository } from '../src/api/mes_storage_respo';
import { PickingRepository } from '../src/api/picking_respo';
import { $MesStorageEntityFromJson, $MesStorageEntityToJson } from '../src/generated/json/mes_storage_entity.g';
import { $PickingItemEntityFromJson, $PickingItemEntityToJson } from '../src/generated/json/picking_item_entity.g';
import { PickingNewLogic } from '../src/page/picking/picking_new/picking_new_logic';
import { MesStorageInOpLogic } from '../src/page/storage_in/mes_storage_in_op/mes_storage_in_op_logic';
import { MES_MES_STORAGE_IN_OP_ROUTE, MES_PICKING_ADD_ROUTE, MES_PRODUCT_LIST_ROUTE } from '@erp/route_names';
import { openPage, withPages } from './mes_pages';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Describes two edit forms, picking bill 4002 and storage-in order 5001, and runs three shared
 * suites over both. Each description opens the form on its stored record, reads what the form's
 * state shows, saves through the form's own logic and names the path of that save. The stored side
 * reads the same record through the repository and passes it through the entity's JSON converters,
 * which gives it the shape the form holds.
 */
type Json = Record<string, unknown>;

const { session } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
withPages(routesOf(MESAppPages, [MES_PICKING_ADD_ROUTE, MES_MES_STORAGE_IN_OP_ROUTE]), [MES_PRODUCT_LIST_ROUTE]);

/**
 * Fetches the request log anew on each call and keeps exact path matches, so a result taken before
 * a save doesn't grow when the save goes out.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

/**
 * The cast checks nothing: a reply without data gets past here and fails in the caller, at the
 * latest where it reads fileList.
 */
async function detailOf(reply: Promise<DataResponse>): Promise<Json> {
  return (await reply).data as Json;
}

/** The stored bill as the form's record kind holds it, with its attachments as the stand-in keeps them. */
async function storedBill(id: number): Promise<Json> {
  const detail = await detailOf(PickingRepository.queryPickingDetailById({ id }));
  // fileList comes after the spread so that the attachments of the raw reply win over anything the
  // converters put under that key.
  return { ...$PickingItemEntityToJson($PickingItemEntityFromJson(detail)), fileList: detail.fileList };
}

/**
 * The stored order as the form's record kind holds it, with its attachments. A waiting order has
 * no completion time: the form sends back the empty one it loaded.
 */
async function storedOrder(id: number): Promise<Json> {
  const detail = await detailOf(MESStorageRepository.queryStorageDetail(id));
  const order: Json = { ...$MesStorageEntityToJson($MesStorageEntityFromJson(detail)), fileList: detail.fileList };
  // Deleting the key, rather than setting it to undefined, leaves no completeTime on the stored
  // side at all. The spread above made a new object, so the reply itself stays as it was.
  delete order.completeTime;
  return order;
}

const pickingBill: EditRoundTrip<PickingNewLogic> = {
  form: 'picking bill',
  open: async () => (await openPage<PickingNewLogic>(MES_PICKING_ADD_ROUTE, { id: 4002 }, PickingNewLogic)).logic,
  // slice(11) cuts off the ten characters of the date and the separator, leaving 10:00:00, so the
  // date is not compared here. An unset time gives undefined, which fails the comparison instead
  // of throwing.
  shown: ({ state }) => ({
    name: state.nameController.text,
    time: state.item.obtainTime?.slice(11),
    depot: state.item.depotName,
    area: state.item.areaName,
    business: state.item.bizNo,
    sets: state.countField.text,
    lines: state.item.detailDTOList.map((line) => [line.goodsName, line.demandNum, line.remarks]),
    remark: state.remarksController.text,
    photos: state.photoSelector.imageReadList,
  }),
  expectedShown: {
    name: '售后更换电芯',
    time: '10:00:00',
    depot: '原材料仓',
    area: 'B区',
    business: 'SH20240505',
    sets: '1',
    lines: [['磷酸铁锂电芯 3.2V100Ah', 2, '按售后单更换']],
    remark: '更换2号模组的两只电芯',
    photos: ['/erp/__mes/files/photo-1.svg', '/erp/__mes/files/photo-2.svg'],
  },
  // This is onSave, not onSubmit: for a new bill, form_bodies.test.ts expects onSubmit to send
  // isLaunchAudit 1.
  save: (logic) => logic.onSave(),
  savePath: '/mes/production/obtainBill/updateObtainBill',
  sent: (body) => body as Json,
  stored: () => storedBill(4002),
};

const storageOrder: EditRoundTrip<MesStorageInOpLogic> = {
  form: 'storage-in order',
  open: async () => (await openPage<MesStorageInOpLogic>(MES_MES_STORAGE_IN_OP_ROUTE, { id: 5001 }, MesStorageInOpLogic)).logic,
  shown: ({ state }) => ({
    loaded: state.isLoaded,
    depot: state.mesStorage.toWarehouseName,
    area: state.mesStorage.areaName,
    groups: state.goodsGroupList.map((group) => [group.goodsName, group.count]),
    remark: state.remarkController.text,
    photos: state.photoSelector.imageReadList,
  }),
  expectedShown: { loaded: true, depot: '成品仓', area: 'A区货架', groups: [['48V100Ah储能电池包', 1]], remark: '一期首批成品入库', photos: ['/erp/__mes/files/photo-1.svg', '/erp/__mes/files/photo-2.svg'] },
  save: (logic) => logic.onSubmit(),
  savePath: '/mes/production/storage/updateStorage',
  sent: (body) => body as Json,
  stored: () => storedOrder(5001),
};

describe('an unchanged edit sends back what it did not touch', () => {
  // The cast lets descriptions written for two different logic classes share one array.
  itKeepsWhatAnEditDoesNotTouch(requestsTo, [pickingBill, storageOrder] as EditRoundTrip[]);
});

describe('an unchanged edit sends back a text with reordering characters byte for byte', () => {
  // The arrow puts off reading session.standIn.client until the suite calls it, instead of while
  // the cases are being registered.
  itSendsBackReorderingCharactersAsRead((from, to) => session.standIn.client.replaceText(from, to), requestsTo, [pickingBill, storageOrder] as EditRoundTrip[]);
});


describe('an edit sends what its removals leave of the stored photos', () => {
  // Both descriptions are reused as they are. The key fileList must stay the one that storedBill
  // and storedOrder fill.
  itSendsWhatAnEditRemoves(requestsTo, [removalsOf(pickingBill, sentFileAddresses('fileList')), removalsOf(storageOrder, sentFileAddresses('fileList'))] as EditRemovals[]);
});
