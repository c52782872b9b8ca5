import { now } from '../clock';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { apiOriginOf, bodyOf, given, intOf, matching, nextId, numberOf, pageOfBody, sameText, withOrigin } from '../helpers';
import { defineModule } from '../module';
import { samplePhotoPaths, serveSamplePhotos } from './files';
import { loginPerson } from './people';
import { inApproval, onApprovalEnd, startApproval } from './task';
import { bodyValue, isManager, refused, right, rightOrPart } from '../rights';

/**
 * Settlement: invoice records (an application to invoice a customer's approved sales order,
 * approved by finance, then marked as invoiced, undone or voided) and the purchase payments.
 * A marked record counts its amount as invoiced on its orders (the CRM orders' "alreadyAmount")
 * and a void gives it back; a record in approval or approved and not yet marked holds its amount,
 * so that no application asks for more than an order has left. The purchase statements a payment pays
 * are served by the purchasing stand-in (their "paymentId"). Seeded from settlement.json.
 */

interface SettlementState {
  invoiceRecords: Row[];
  payments: Row[];
}

const PHOTOS = [1, 2, 3];
const PHOTO_PATH = '/__settlement/files';
/** The approval type of invoice records. */
const INVOICE_LABEL = 36;
/** Approval states: 0 waiting, 1 approved, 2 rejected, 3 in approval, 4 withdrawn, 5 not submitted. */
const AUDIT = { wait: 0, approved: 1, rejected: 2, auditing: 3, withdrawn: 4, uncommitted: 5 } as const;
/** Invoice states: 0 not invoiced, 1 invoiced, 2 undone, 3 voided. */
const INVOICE = { not: 0, already: 1, undone: 2, voided: 3 } as const;

/** The approval states in which an application still holds its amount of its orders. */
const PENDING: ReadonlySet<number> = new Set([AUDIT.wait, AUDIT.auditing, AUDIT.approved]);

const cents = (value: unknown): number => Math.round(numberOf(value, 0) * 100);
const yuan = (amount: number): number => amount / 100;

/** A new number: the prefix, today's date and a running count of the day. */
function recordNumberOf(rows: readonly Row[]): string {
  const day = now().slice(0, 10).replaceAll('-', '');
  const taken = rows.filter((row) => String(row.invoiceRecordNumber ?? '').startsWith(`KP${day}`)).length;
  return `KP${day}${String(taken + 1).padStart(3, '0')}`;
}

function linesOf(record: Row | undefined): Row[] {
  return Array.isArray(record?.orderList) ? (record!.orderList as Row[]) : [];
}

const newestFirst = (a: Row, b: Row) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? ''));

/** The approval type of purchase payments. */
const PAYMENT_LABEL = 37;

export const settlementModule = defineModule<SettlementState>({
  name: 'settlement',
  rights: {
    '/settlement/invoiceRecord/queryInvoiceRecordList': right('settle.invoice'),
    '/settlement/invoiceRecord/queryInvoiceRecordById': rightOrPart(inApproval([INVOICE_LABEL], bodyValue('id')), 'settle.invoice'),
    '/settlement/invoiceRecord/addInvoiceRecord': right('settle.invoice'),
    '/settlement/invoiceRecord/markInvoice': right('settle.invoice'),
    '/settlement/invoiceRecord/undoInvoice': right('settle.invoice'),
    '/settlement/invoiceRecord/discardInvoice': right('settle.invoice'),
    '/settlement/settlement/payment/queryPaymentById': rightOrPart(inApproval([PAYMENT_LABEL], bodyValue('id')), 'settle.payable'),
  },
  publicPaths: samplePhotoPaths(PHOTO_PATH, PHOTOS),
  seed: (fixtures) => fixtures.read<SettlementState>('settlement.json'),
  routes(api, { state, data }) {
    const orders = (): Row[] => data.state<{ orders: Row[] }>('crm')?.orders ?? [];
    const orderOf = (id: unknown) => orders().find((order) => sameText(order.id, id) || (given(order.orderId) && sameText(order.orderId, id)));
    /** An order's total as the CRM gives it: its lines' prices and freight times their quantities. */
    const orderTotalCents = (order: Row): number =>
      ((order.product as Row[] | undefined) ?? []).reduce((sum, line) => sum + (cents(line.price) + cents(line.freightCost)) * intOf(line.orderNum, 0), 0);
    /** What the records waiting, in approval, or approved and not yet marked, hold of an order. */
    const pendingCents = (orderId: unknown): number =>
      state()
        .invoiceRecords.filter((record) => PENDING.has(intOf(record.examineStatus, -1)) && intOf(record.invoiceStatus, -1) === INVOICE.not)
        .flatMap(linesOf)
        .filter((line) => sameText(line.orderId, orderId))
        .reduce((sum, line) => sum + cents(line.thisAmount), 0);
    /** Adds (or with -1 takes back) a record's amounts to its orders' invoiced amounts. */
    const countOnOrders = (record: Row, sign: 1 | -1) => {
      for (const line of linesOf(record)) {
        const order = orderOf(line.orderId);
        if (order !== undefined) order.alreadyAmount = yuan(Math.max(0, cents(order.alreadyAmount) + sign * cents(line.thisAmount)));
      }
    };
    const recordOf = (id: unknown) => state().invoiceRecords.find((record) => sameText(record.id, id));
    /** A record is marked, undone or voided by whoever applied for it, or by a manager. */
    const mayChange = (record: Row, userId: string | null) => sameText(record.createrId, userId) || isManager(data, userId);
    const NOT_YOURS = '只能操作自己申请的开票记录';

    serveSamplePhotos(api, PHOTO_PATH, PHOTOS);

    api.post('/settlement/invoiceRecord/queryInvoiceRecordList', async (request) => {
      const body = bodyOf(request.body);
      const rows = matching(state().invoiceRecords, body.keywords, ['invoiceRecordNumber', 'customerName'])
        .filter((record) => !given(body.examineStatus) || sameText(record.examineStatus, body.examineStatus))
        .filter((record) => !given(body.invoiceStatus) || sameText(record.invoiceStatus, body.invoiceStatus))
        .sort(newestFirst);
      return ok(withOrigin(pageOfBody(rows, body), apiOriginOf(request)));
    });
    api.post('/settlement/invoiceRecord/queryInvoiceRecordById', async (request) => {
      const record = recordOf(bodyOf(request.body).id);
      return record === undefined ? fail(500, '开票记录不存在') : ok(withOrigin(record, apiOriginOf(request)));
    });

    // A new application: the chosen orders must be the customer's approved ones, with enough left to invoice.
    api.post('/settlement/invoiceRecord/addInvoiceRecord', async (request) => {
      const body = bodyOf(request.body);
      const ids = Array.isArray(body.bizIdList) ? (body.bizIdList as unknown[]) : [];
      if (!given(body.customerId)) return fail(500, '请选择开票客户');
      if (ids.length === 0) return fail(500, '请选择开票订单');
      if (!given(body.invoiceTitle)) return fail(500, '请选择开票抬头');
      if (!given(body.invoiceType)) return fail(500, '请选择发票类型');
      const picked = ids.map(orderOf);
      if (picked.some((order) => order === undefined)) return fail(500, '订单不存在');
      if (picked.some((order) => !sameText(order!.customerId, body.customerId))) return fail(500, '订单不属于该客户');
      if (picked.some((order) => intOf(order!.auditStatus, -1) !== AUDIT.approved)) return fail(500, '订单未审核通过，不能开票');
      let money = cents(body.invoiceMoney);
      if (money <= 0) return fail(500, '开票金额需大于0');
      const left = picked.map((order) => orderTotalCents(order!) - cents(order!.alreadyAmount) - pendingCents(order!.id));
      if (money > left.reduce((sum, amount) => sum + Math.max(0, amount), 0)) return fail(500, '本次开票金额超过订单可开票金额');
      const records = state().invoiceRecords;
      const id = nextId(records, 9100);
      const who = loginPerson(data, request.userId) ?? { userId: 0, realname: '' };
      // The amount goes to the orders in their order, each up to what it has left.
      const orderList = picked.map((order, at) => {
        const share = Math.min(money, Math.max(0, left[at]!));
        money -= share;
        return {
          ...Object.fromEntries(['auditStatus', 'contactsId', 'contactsMobile', 'contactsName', 'contractId', 'contractName', 'contractNum', 'createTime', 'createrId', 'createrName', 'customerId', 'customerName', 'deliveryTime', 'orderName', 'orderNo', 'orderStatus', 'ownerUserId', 'ownerUserName', 'remarks'].map((key) => [key, order![key] ?? null])),
          id: id * 10 + at + 1,
          orderId: order!.id,
          totalAmount: yuan(orderTotalCents(order!)),
          alreadyAmount: yuan(cents(order!.alreadyAmount)),
          thisAmount: yuan(share),
          isDelete: 0,
          orgId: 1,
          orgName: '总部',
        };
      });
      const keep = Object.fromEntries(Object.entries(body).filter(([key, value]) => key !== 'bizIdList' && value !== null && value !== undefined));
      const record: Row = {
        ...keep,
        id,
        invoiceRecordNumber: recordNumberOf(records),
        invoiceMoney: yuan(cents(body.invoiceMoney)),
        invoiceStatus: INVOICE.not,
        examineStatus: AUDIT.auditing,
        orderList,
        fileList: [],
        invoiceDate: null,
        createrId: who.userId,
        createrName: who.realname,
        createTime: now(),
        updateTime: now(),
        ownerUserId: who.userId,
        ownerUserName: who.realname,
        orgId: 1,
        orgName: '总部',
        isDelete: 0,
      };
      record.examineRecordId = startApproval(data, {
        typeId: id,
        label: INVOICE_LABEL,
        bizTitle: `开票申请 ${String(record.invoiceRecordNumber)} ${String(record.customerName ?? '')}`.trim(),
        applicant: request.userId ?? '',
        steps: [{ name: '财务审批', type: 1, users: ['1'] }],
      });
      records.unshift(record);
      return ok(null);
    });
    onApprovalEnd(data, [INVOICE_LABEL], (approval, status) => {
      const record = recordOf(approval.typeId);
      if (record === undefined) return;
      record.examineStatus = status;
      record.updateTime = now();
    });

    api.post('/settlement/invoiceRecord/markInvoice', async (request) => {
      const body = bodyOf(request.body);
      const record = recordOf(body.id);
      if (record === undefined) return fail(500, '开票记录不存在');
      if (!mayChange(record, request.userId)) return refused(NOT_YOURS);
      if (intOf(record.examineStatus, -1) !== AUDIT.approved || intOf(record.invoiceStatus, -1) !== INVOICE.not) return fail(500, '只有审核通过且未开票的记录可以标记开票');
      if (!given(body.invoiceDate)) return fail(500, '请选择开票时间');
      const day = String(body.invoiceDate).slice(0, 10);
      countOnOrders(record, 1);
      Object.assign(record, {
        invoiceStatus: INVOICE.already,
        invoiceDate: `${day} 00:00:00`,
        fileList: Array.isArray(body.fileList) ? body.fileList : [],
        updateTime: now(),
      });
      return ok(null);
    });
    api.post('/settlement/invoiceRecord/undoInvoice', async (request) => {
      const record = recordOf(bodyOf(request.body).id);
      if (record === undefined) return fail(500, '开票记录不存在');
      if (!mayChange(record, request.userId)) return refused(NOT_YOURS);
      const examine = intOf(record.examineStatus, -1);
      if (intOf(record.invoiceStatus, -1) !== INVOICE.not || examine === AUDIT.wait || examine === AUDIT.auditing || examine === AUDIT.uncommitted) return fail(500, '该记录不能撤销');
      Object.assign(record, { invoiceStatus: INVOICE.undone, updateTime: now() });
      return ok(null);
    });
    api.post('/settlement/invoiceRecord/discardInvoice', async (request) => {
      const record = recordOf(bodyOf(request.body).id);
      if (record === undefined) return fail(500, '开票记录不存在');
      if (!mayChange(record, request.userId)) return refused(NOT_YOURS);
      if (intOf(record.invoiceStatus, -1) !== INVOICE.already) return fail(500, '只有已开票的记录可以作废');
      countOnOrders(record, -1);
      Object.assign(record, { invoiceStatus: INVOICE.voided, updateTime: now() });
      return ok(null);
    });

    // Purchase payments (their statements: "/settlement/settlement/purStatement/queryPurStatementList" of the purchasing stand-in).
    api.post('/settlement/settlement/payment/queryPaymentById', async (request) => {
      const payment = state().payments.find((candidate) => sameText(candidate.id, bodyOf(request.body).id));
      return payment === undefined ? fail(500, '付款记录不存在') : ok(withOrigin(payment, apiOriginOf(request)));
    });
  },
});
