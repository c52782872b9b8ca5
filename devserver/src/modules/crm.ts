/*
 * Answers the CRM calls from one in-memory state whose rows are loosely typed objects, changed in
 * place. A request passes the rule of its road, then a route finds the stored row by id, checks
 * the whole form, and only then writes. Saves of contracts and orders start an approval in the
 * task module, and the handlers registered with onApprovalEnd later write its outcome back to the
 * row. Totals are worked out from the goods lines on each read instead of being stored. Four kinds
 * of record share the team, attachment and log code through the KINDS table, while orders stand
 * outside it.
 */
import { randomBytes } from 'node:crypto';
import { now } from '../clock';
import type { StandInData } from '../data';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { bodyOf, given, intOf, matching, numberOf, pageOfBody, sameText } from '../helpers';
import { defineModule } from '../module';
import type { FileState } from './admin_file_state';
import { inApproval, onApprovalEnd, startApproval } from './task';
import { batchSaveRefusal, type BatchHolder } from './batches';
import { bodyValue, holdsAny, paramValue, queryValue, right, rightOrPart, type Participation, type RoadRule } from '../rights';

/**
 * The CRM module: customers with their invoice titles, contacts, opportunities with their
 * stages and products, contracts and sales orders with their goods lines, follow-ups, the
 * operation log, record teams and attachments. Seeded from crm.json; records change as users
 * save them, contracts and orders go through the task center's approvals, and an approved
 * production order can be sent to manufacturing.
 */

interface CrmSeed {
  customers: Row[];
  contacts: Row[];
  stages: Row[];
  businesses: Row[];
  contracts: Row[];
  orders: Row[];
  /**
   * The follow-up timeline. New entries are pushed at the end and activityGroups sorts them on
   * read, so the stored order only decides between entries with equal times.
   */
  activities: Row[];
  /**
   * The operation log. It is kept newest first by writing at the front, because queryRecordList
   * returns the rows in stored order without sorting them.
   */
  records: Row[];
  /**
   * Memberships of all four kinds in one list. A row belongs to a record by its "word" and "id"
   * together, since the id alone does not tell which kind it means.
   */
  teams: Row[];
  recordOptions: string[];
}

/**
 * Deleting replaces a whole list with a filtered copy, so code must reach the lists through
 * state() at the time of use. A reference to an array kept from an earlier request would go on
 * showing deleted rows.
 */
interface CrmState extends CrmSeed {
  /** The next id of a new record of any kind. */
  nextId: number;
}

/** The four kinds of record that have a team, attachments and an operation log. */
interface Kind {
  /** The first path segment of the kind's calls. */
  word: 'crmCustomer' | 'crmContacts' | 'crmBusiness' | 'crmContract';
  /** The kind's code in the operation log and the follow-ups. */
  types: number;
  /**
   * Name of the field that holds the id in this kind's rows. It differs from kind to kind, so
   * shared code reads row[kind.idKey] and not a fixed field.
   */
  idKey: string;
  nameKey: string;
  label: string;
  /** The kind's section of the permission tree ("crm.customer"). */
  rights: string;
  /**
   * A function and not the array itself: deletions put a new array into the state, and an array
   * captured once would no longer be the live list.
   */
  rows: (state: CrmState) => Row[];
}

/**
 * The order matters. Routes pick entries by position for their log lines: 0 is the customer, 1 the
 * contact, 2 the opportunity and 3 the contract. A new kind belongs at the end, or those indexes
 * have to change with it.
 */
const KINDS: readonly Kind[] = [
  { word: 'crmCustomer', types: 2, idKey: 'customerId', nameKey: 'customerName', label: '客户', rights: 'crm.customer', rows: (s) => s.customers },
  { word: 'crmContacts', types: 3, idKey: 'contactsId', nameKey: 'name', label: '联系人', rights: 'crm.contacts', rows: (s) => s.contacts },
  { word: 'crmBusiness', types: 5, idKey: 'businessId', nameKey: 'businessName', label: '商机', rights: 'crm.business', rows: (s) => s.businesses },
  { word: 'crmContract', types: 6, idKey: 'contractId', nameKey: 'name', label: '合同', rights: 'crm.contract', rows: (s) => s.contracts },
];

/**
 * The fallback is NaN because NaN equals nothing: a code that is no number then finds no kind,
 * where a fallback of 0 could one day match an entry.
 */
const kindOfTypes = (types: unknown) => KINDS.find((kind) => kind.types === intOf(types, Number.NaN));

/** Approval types of the task center: contracts and sales orders. */
const CONTRACT_APPROVAL = 1;
const ORDER_APPROVAL = 15;
/** Approval states of contracts and orders. */
const AUDITED = 1;
const AUDIT_FAIL = 2;
/**
 * Also what a form sends in "checkStatus" or "auditStatus" to submit the record. A save with any
 * other value there is stored as UNCOMMITTED, whatever the form claims.
 */
const AUDITING = 3;
const AUDIT_CANCEL = 4;
const UNCOMMITTED = 5;
/** States in which a contract or an order may still be edited or deleted. */
const EDITABLE = new Set([AUDIT_FAIL, AUDIT_CANCEL, UNCOMMITTED]);
/** Sales order states. */
const ORDER_UNCOMMITTED = 0;
const ORDER_APPROVING = 1;
/**
 * Refused orders have no cell of their own on the dashboard card; orderFigures counts them in the
 * total alone.
 */
const ORDER_NO_PASS = 2;
/**
 * Set when the order's approval ends with AUDITED. The two sending states after it are counted by
 * orderFigures but not set by this module.
 */
const ORDER_WAIT = 3;
const ORDER_SENDING = 4;
const ORDER_SENT = 5;
/**
 * The one order type that createMesOrder accepts. saveOrder also lets type 2 through, and an order
 * without a type is stored with null.
 */
const PRODUCTION_ORDER = 1;
/** Power of the person in charge of a record. */
const DUTY = 3;

/** Keys of a stored record that its JSON form never shows. */
const HIDDEN = new Set(['files', 'invoiceTitles', 'products', 'businessIds']);

/**
 * Makes a new object, so adding keys to the result leaves the stored row alone. The copy is
 * shallow: nested lists and objects are still those of the state.
 */
function publicOf(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([key]) => !HIDDEN.has(key)));
}

/** Whether a record's "createTime" lies in a dashboard's period ("startTime" to "endTime"; an end not given leaves it open). */
export function createdIn(row: Row, query: Record<string, unknown>): boolean {
  // The comparison is between texts, so both sides need the same year-first format. Both ends are
  // included. An end given as a bare day sorts before every time on that day, so the caller has to
  // add the time of day. A row without a creation time fails any given start.
  const at = String(row.createTime ?? '');
  return (!given(query.startTime) || at >= String(query.startTime)) && (!given(query.endTime) || at <= String(query.endTime));
}

/**
 * The sales dashboard's order card: the orders created in its period, all of them and those
 * in each state its cells name (the order list's status tabs), so that a cell counts the rows
 * its tab shows.
 */
export function orderFigures(orders: readonly Row[]): Row {
  // Each cell filters the same list again, and an order whose state cannot be read matches no
  // cell. For example, orders in states 0, 2 and 3 give orderNum 3, noSubmitNum 1 and
  // waitDeliveryNum 1, so the cells need not add up to the total.
  const inState = (status: number) => orders.filter((order) => intOf(order.orderStatus, Number.NaN) === status).length;
  return {
    orderNum: orders.length,
    noSubmitNum: inState(ORDER_UNCOMMITTED),
    underwayNum: inState(ORDER_APPROVING),
    waitDeliveryNum: inState(ORDER_WAIT),
    deliveryUnderwayNum: inState(ORDER_SENDING),
    deliveryCompleteNum: inState(ORDER_SENT),
  };
}

/** Rows whose id field equals the id (compared as text). */
function byId(rows: readonly Row[], key: string, id: unknown): Row | undefined {
  // An id that is not given finds nothing, instead of being compared with rows that lack the field
  // too. The stored row itself is returned, so callers that assign to it change the state.
  return given(id) ? rows.find((row) => sameText(row[key], id)) : undefined;
}

/** Whole cents of an amount (rounded half away from zero), so sums of money stay exact. */
function cents(value: unknown): number {
  // The sign is taken off before rounding because Math.round sends halves upwards: 0.125 gives
  // 12.5 and then 13 cents, and -0.125 has to give -13, where Math.round(-12.5) would give -12. A
  // value that is no number counts as 0.
  const amount = numberOf(value, 0);
  return Math.sign(amount) * Math.round(Math.abs(amount) * 100);
}

/**
 * The last step of a sum, once all adding is done in whole cents: 1999 becomes 19.99. Adding
 * amounts after this step would bring back the drift of decimal fractions.
 */
const yuan = (totalCents: number) => totalCents / 100;

/**
 * The day part of the clock's time without its hyphens (YYYYMMDD), used inside the numbers of new
 * contracts and orders.
 */
function today(): string {
  return now().slice(0, 10).replaceAll('-', '');
}

/**
 * Looks a person up by id, first among the users who can log in and then among the employees of
 * the user module. The first match wins, so a login's own details take precedence over an employee
 * row with the same id.
 */
function personOf(data: StandInData, userId: unknown): { userId: number; realname: string; deptName: string } | undefined {
  const infos = [
    ...data.users.map((user) => user.info as Row | undefined),
    ...(data.state<{ employees?: Row[] }>('user')?.employees ?? []),
  ];
  // A login may have no "info" at all, which is why undefined candidates are skipped before their
  // id is read.
  const info = infos.find((candidate) => candidate !== undefined && sameText(candidate.userId, userId));
  return info === undefined ? undefined : { userId: intOf(info.userId, 0), realname: String(info.realname ?? ''), deptName: String(info.deptName ?? '') };
}

/**
 * Unlike personOf this gives a person in every case, so owner and creator fields can be filled
 * without a check. An unknown login keeps its numeric id with blank names, and a login without a
 * readable id becomes 0.
 */
function loginOf(data: StandInData, loginId: string | null | undefined): { userId: number; realname: string; deptName: string } {
  return personOf(data, loginId) ?? { userId: intOf(loginId, 0), realname: '', deptName: '' };
}

/** The rows that pass every condition of a list body's "searchList" (a field's value among the condition's values). */
function bySearchList(rows: Row[], searchList: unknown): Row[] {
  // Without a list there is no filter. Otherwise the conditions are joined by "and" and the values
  // within one by "or": a row must match some value of each condition. A malformed condition is
  // passed over, but an empty "values" list keeps no row, because some() on an empty list is
  // false.
  if (!Array.isArray(searchList)) return rows;
  return searchList.reduce<Row[]>((kept, condition: unknown) => {
    const { name, values } = bodyOf(condition);
    if (typeof name !== 'string' || !Array.isArray(values)) return kept;
    // One field arrives under its column name; the stored rows call it "customerId". Other names
    // are used as they come, so a name the rows lack is compared with undefined.
    const field = name === 'customer_id' ? 'customerId' : name;
    return kept.filter((row) => values.some((value: unknown) => sameText(row[field], value)));
  }, rows);
}

/** A record's "entity" of a form body, or none when the body has no object there. */
function entityOf(body: Row): Row | undefined {
  const entity = body.entity;
  // Arrays are ruled out by hand, since typeof reports them as objects too.
  return typeof entity === 'object' && entity !== null && !Array.isArray(entity) ? (entity as Row) : undefined;
}

/**
 * Anything that is not a string counts as empty, so a name sent as a number is refused like a
 * missing one.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A contract's goods line as the contract's goods list gives it, with its subtotal and the stock at hand. */
function contractLineOf(line: Row, contractId: unknown, stock: number): Row {
  // The quantity multiplies price and freight together, since freight is charged per unit. With
  // price 10.50, freight 0.25 and quantity 3 the subtotal is (1050 + 25) × 3 = 3225 cents, so
  // 32.25. The discount is passed on and does not enter the subtotal.
  const num = intOf(line.num, 1);
  return {
    productId: line.productId ?? null,
    num,
    currentNumber: stock,
    // The sales price the contract form gave the line; a seeded line without one sells at its price.
    salesPrice: given(line.salesPrice) ? numberOf(line.salesPrice, 0) : numberOf(line.price, 0),
    specification: line.specification ?? null,
    discount: line.discount ?? 0,
    rId: line.rId ?? null,
    productName: line.productName ?? null,
    barCode: line.barCode ?? null,
    modelName: line.modelName ?? null,
    unit: line.unit ?? null,
    price: line.price ?? null,
    subtotal: yuan((cents(line.price) + cents(line.freightCost)) * num),
    freightTaxPrice: line.freightTaxPrice ?? null,
    goodsTaxRate: line.goodsTaxRate ?? null,
    notTaxPrice: line.notTaxPrice ?? null,
    notFreightCost: line.notFreightCost ?? null,
    freightCost: line.freightCost ?? null,
    contractId,
  };
}

/** The taxed total of goods lines: (price + freight) × quantity, summed in cents. */
function linesTotal(lines: readonly Row[], quantityKey: string): number {
  // Contracts count their quantity in "num" and orders in "orderNum", hence the key. Prices are
  // rounded to cents before they are multiplied: a price of 0.125 with quantity 4 gives 13 × 4 =
  // 52 cents, not 50. A line without a readable quantity adds nothing.
  return yuan(lines.reduce((sum, line) => sum + (cents(line.price) + cents(line.freightCost)) * intOf(line[quantityKey], 0), 0));
}

/** A customer's or an opportunity's contract as its related list shows it. */
function relatedContractOf(contract: Row): Row {
  // The amount comes from the goods lines, and the rest and the progress follow from it. With
  // lines worth 300 and 200 received, 100 is open and the progress is 66, rounded down so that 100
  // appears only once the full amount is in. A contract worth nothing gets 0, which avoids a
  // division by zero.
  const money = linesTotal((contract.products as Row[] | undefined) ?? [], 'num');
  const received = numberOf(contract.receivedMoney, 0);
  return {
    checkStatus: contract.checkStatus ?? null,
    unreceivedMoney: yuan(cents(money) - cents(received)),
    money,
    num: contract.num ?? null,
    contractId: contract.contractId,
    receivedProgress: money > 0 ? Math.floor((received / money) * 100) : 0,
    contractName: contract.name ?? null,
    startTime: contract.startTime ?? null,
    endTime: contract.endTime ?? null,
    customerName: contract.customerName ?? null,
    receivedMoney: received,
  };
}

/** An order as its list and detail give it: the stored record with its total. */
function orderOf(order: Row): Row {
  // The total replaces whatever the stored row holds under that name, and the goods lines are
  // returned with the order. An order without lines gets an empty list, so readers can loop over
  // it without a check.
  const lines = (order.product as Row[] | undefined) ?? [];
  return { ...order, product: lines, totalAmount: linesTotal(lines, 'orderNum'), alreadyAmount: order.alreadyAmount ?? 0, thisAmount: null };
}

/** A contract as its list and detail give it: the stored record with its total price. */
function contractOf(contract: Row): Row {
  // publicOf takes the goods lines out, so the total has to be summed from the stored contract and
  // not from the copy. The lines themselves are served by queryProductListByContractId.
  return { ...publicOf(contract), totalPrice: linesTotal((contract.products as Row[] | undefined) ?? [], 'num') };
}

/** The follow-ups of a record grouped by day, newest day first, each day's newest first. */
function activityGroups(state: CrmState, crmType: unknown, id: unknown): { time: string; list: Row[] }[] {
  // Type and id are both needed to pick the entries, because all kinds share one timeline. The
  // times are compared as text, which puts them in time order as long as they share one format.
  const rows = state.activities
    .filter((row) => sameText(row.activityType, crmType) && sameText(row.activityTypeId, id))
    .slice()
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
  const groups: { time: string; list: Row[] }[] = [];
  for (const row of rows) {
    // The first ten characters of the creation time are the day, and that is the group's key.
    const day = String(row.createTime ?? '').slice(0, 10);
    const last = groups[groups.length - 1];
    // Comparing with the last group alone is enough because the rows are sorted: entries of one
    // day stand next to each other. Without the sort a day could show up as several groups.
    if (last?.time === day) last.list.push(row);
    else groups.push({ time: day, list: [row] });
  }
  return groups;
}

/** A delivery is made from a sales order: whoever writes deliveries reads the orders and the customers of orders. */
const DELIVERY_WRITERS = ['jxc.logistics.send-goods.save', 'jxc.logistics.send-goods.update'] as const;
/** An invoice application picks the customer's approved orders. */
const INVOICE_WRITERS = ['settle.invoice'] as const;

/** The customer a delivery writer reads: one that has a sales order to deliver. */
const customerOfAnOrder: Participation = (data, userId, request) =>
  holdsAny(data, userId, DELIVERY_WRITERS) && (data.state<CrmState>('crm')?.orders ?? []).some((order) => sameText(order.customerId, paramValue('id')(request)));

/** The approvers and the applicant of a contract read it, by the id the request names. */
const inContractApproval = (idOf: Parameters<typeof inApproval>[1]) => inApproval([CONTRACT_APPROVAL], idOf);

/** A read of one kind's records that names the kind by its code ("crmType", "types"): its readers, and for a contract those in its approval. */
function kindRead(typesOf: (request: Parameters<Participation>[2]) => unknown, idOf: (request: Parameters<Participation>[2]) => unknown): RoadRule {
  // The approval check goes by id, and an id does not tell its kind. Testing the kind's code first
  // keeps someone in the approval of contract 7 from passing as a reader of customer 7.
  const contract = inContractApproval(idOf);
  return rightOrPart((data, userId, request) => kindOfTypes(typesOf(request))?.word === 'crmContract' && contract(data, userId, request), ...KINDS.map((kind) => `${kind.rights}.read`));
}

/** Who may use each road: the CRM's sections of the permission tree, by the action. */
const CRM_RIGHTS: Record<string, RoadRule> = {
  '/crmCustomer/queryPageList': right('crm.customer.index'),
  '/crmCustomer/queryById/:id': rightOrPart(customerOfAnOrder, 'crm.customer.read'),
  '/crmCustomer/add': right('crm.customer.save'),
  '/crmCustomer/update': right('crm.customer.update'),
  '/crmCustomer/deleteByIds': right('crm.customer.delete'),
  '/crmCustomer/queryContacts': right('crm.contacts.index'),
  '/crmCustomer/queryContract': right('crm.contract.index'),
  '/crmCustomer/setContacts': right('crm.customer.update'),
  '/crmCustomer/queryInvoiceInfo': right('crm.customer.read', ...INVOICE_WRITERS),
  '/crmContacts/queryPageList': right('crm.contacts.index'),
  '/crmContacts/queryById/:id': right('crm.contacts.read'),
  '/crmContacts/add': right('crm.contacts.save'),
  '/crmContacts/update': right('crm.contacts.update'),
  '/crmContacts/deleteByIds': right('crm.contacts.delete'),
  '/crmBusiness/queryPageList': right('crm.business.index'),
  '/crmBusiness/queryById/:id': right('crm.business.read'),
  '/crmBusiness/queryBusinessStatus/:id': right('crm.business.read'),
  '/crmBusiness/boostBusinessStatus': right('crm.business.update'),
  '/crmBusiness/queryProduct': right('crm.business.read'),
  '/crmBusiness/queryContacts': right('crm.business.read'),
  '/crmBusiness/queryContract': right('crm.business.read'),
  '/crmContract/queryPageList': right('crm.contract.index'),
  '/crmContract/queryById/:id': rightOrPart(inContractApproval(paramValue('id')), 'crm.contract.read'),
  '/crmContract/queryProductListByContractId': rightOrPart(inContractApproval(bodyValue('contractId')), 'crm.contract.read'),
  '/crmContract/add': right('crm.contract.save'),
  '/crmContract/update': right('crm.contract.update'),
  '/crmContract/deleteByIds': right('crm.contract.delete'),
  '/crmOrder/queryCrmOrderList': right('crm.order.index', ...DELIVERY_WRITERS, ...INVOICE_WRITERS),
  '/crmOrder/queryCrmOrderById': rightOrPart(inApproval([ORDER_APPROVAL], bodyValue('id')), 'crm.order.read', ...DELIVERY_WRITERS, ...INVOICE_WRITERS),
  '/crmOrder/addCrmOrder': right('crm.order.save'),
  '/crmOrder/updateCrmOrder': right('crm.order.update'),
  '/crmOrder/delCrmOrder': right('crm.order.delete'),
  '/crmOrder/createMesOrder': right('crm.order.initiateProduction'),
  '/crmOrder/reportOrderDetail': right('crm.order.index'),
  // The sales dashboard's order card.
  '/crmOrder/statistic': right('crm'),
  '/crmActionRecord/queryRecordOptions': right('crm.followRecord.save'),
  '/crmActivity/getCrmActivityPageList': kindRead(bodyValue('crmType'), bodyValue('activityTypeId')),
  '/crmActivity/addCrmActivityRecord': right('crm.followRecord.save'),
  '/crmActionRecord/queryRecordList': kindRead(queryValue('types'), queryValue('actionId')),
  ...Object.fromEntries(
    KINDS.flatMap((kind) => {
      // A contract is also open to the people in its approval. This rule reads the id from the
      // path, as getMembers carries it there; the attachments road names it in the query, so it
      // needs a rule of its own.
      const read = kind.word === 'crmContract' ? rightOrPart(inContractApproval(paramValue('id')), `${kind.rights}.read`) : right(`${kind.rights}.read`);
      const files = kind.word === 'crmContract' ? rightOrPart(inContractApproval(queryValue('id')), `${kind.rights}.read`) : right(`${kind.rights}.read`);
      // Changes to a team have no approval exception: an approver may see a contract's members,
      // but needs the team right to alter them.
      const team = right(`${kind.rights}.teamsave`);
      return [
        [`/${kind.word}/getMembers/:id`, read],
        [`/${kind.word}/addMembers`, team],
        [`/${kind.word}/updateMembers`, team],
        [`/${kind.word}/deleteMembers`, team],
        [`/${kind.word}/queryFileList`, files],
      ];
    }),
  ),
};

/**
 * The record that names the batch: a customer's, contact's, opportunity's or contract's
 * attachments are added and removed by whoever may edit records of its kind; a follow-up's photos
 * by whoever wrote it.
 */
function batchHolderOf(state: CrmState, data: StandInData, batchId: string): BatchHolder | undefined {
  // The first test keeps records without a batch out of the search. Batch ids are compared as
  // text.
  const named = (row: Row) => given(row.batchId) && String(row.batchId) === batchId;
  // The four kinds are searched in table order and follow-ups last; the first record that names
  // the batch decides who may change it.
  for (const kind of KINDS) {
    const record = kind.rows(state).find(named);
    if (record === undefined) continue;
    const edits = (userId: string) => holdsAny(data, userId, [`${kind.rights}.update`]);
    return { record, label: kind.label, mayAdd: edits, mayRemove: edits };
  }
  // Only reached when no record of the four kinds names the batch. Undefined tells the caller that
  // nothing in the CRM holds it.
  const activity = state.activities.find(named);
  if (activity === undefined) return undefined;
  // The login is turned into its person's id first, because that is what the entry stored as its
  // creator.
  const wrote = (userId: string) => sameText(loginOf(data, userId).userId, activity.createUserId);
  return { record: activity, label: '跟进记录', mayAdd: wrote, mayRemove: wrote };
}

export const crmModule = defineModule<CrmState>({
  name: 'crm',
  rights: CRM_RIGHTS,
  seed: (fixtures) => ({ ...fixtures.read<CrmSeed>('crm.json'), nextId: 10001 }),
  batchHolder: batchHolderOf,
  testRoutes(routes, { state }) {
    // {"count"}: the customers become `count` in all, the seeded ones first, then copies of them
    // after the last, each with an id, a code and a name of its own: a long list to page through.
    routes.post('/customers', async (request, reply) => {
      // A missing or unreadable count becomes NaN and is refused below along with fractions and
      // counts outside 1 to 100000.
      const count = intOf(bodyOf(request.body).count, Number.NaN);
      if (!Number.isInteger(count) || count < 1 || count > 100_000) return reply.code(400).send({ error: 'count' });
      const customers = state().customers;
      // A copy of the list as it stands, so the loop below draws on the rows present at the start
      // and not on those it adds. With 3 customers and a count of 5, the first two are copied and
      // their names end in 4 and 5.
      const seeds = customers.slice();
      if (seeds.length === 0) return reply.code(409).send({ error: 'no customer to copy' });
      // A count at or below the present number runs no turn: the list never shrinks here, and the
      // answer gives its real length.
      for (let n = customers.length; n < count; n += 1) {
        const seed = seeds[n % seeds.length]!;
        const id = state().nextId++;
        // The copy gets empty lists of its own. Spreading the source alone would make both
        // customers share one array of files and one of invoice titles.
        customers.push({ ...seed, customerId: id, customerCode: `KH${id}`, customerName: `${String(seed.customerName)} ${n + 1}`, files: [], invoiceTitles: [] });
      }
      return { customers: customers.length };
    });
  },
  routes(api, { state, data }) {
    // Gives the records of the files uploaded into a batch, read from the file module's state at
    // each call. A batch that is not given yields none, so a record without one does not pick up
    // files that have none either.
    const uploadedIn = (batchId: unknown) =>
      given(batchId) ? [...data.state<FileState>('adminFile').files.values()].filter((file) => file.record.batchId === String(batchId)).map((file) => file.record) : [];
    const newId = () => state().nextId++;
    // A batch the server makes for a record saved without one: random, so no one uploads into it ahead of the record.
    const newBatch = () => randomBytes(16).toString('hex');
    /** Why a save of the record (none for a new one) may not name the batch its entity names, or nothing. */
    const foreignBatch = (request: { userId: string | null }, body: Row, record: Row | undefined) => batchSaveRefusal(data, request.userId, entityOf(body)?.batchId, record);

    /** Writes a line of the record's operation log. */
    const log = (kind: Kind, id: unknown, userId: string | null | undefined, detail: string): void => {
      // The entry goes to the front, which keeps the log newest first. The text is stored twice,
      // as "detail" and as a list of one in "content", and the entry's id comes from the shared
      // counter.
      const person = loginOf(data, userId);
      state().records.unshift({ id: newId(), types: kind.types, actionId: intOf(id, 0), createUserId: person.userId, realname: person.realname, createTime: now(), detail, content: [detail] });
    };
    /** The record creation in the record's follow-up timeline. */
    const created = (kind: Kind, row: Row, userId: string | null | undefined): void => {
      // Call this once the new row has its id and name, as both are copied from it. It adds a
      // timeline entry, a team membership and a log line. The entry's "type" tells its origin: 2
      // for a creation, 1 for a follow-up a user wrote, 3 for a change of stage.
      const person = loginOf(data, userId);
      state().activities.push({
        activityId: newId(), type: 2, activityType: kind.types, activityTypeId: row[kind.idKey], content: `新建了${kind.label}`, activityTypeName: row[kind.nameKey] ?? null,
        category: null, nextTime: null, createUserId: person.userId, realname: person.realname, createTime: now(), batchId: null, contactsList: [],
      });
      // The creator joins as the person in charge. The member routes neither change nor remove a
      // member of this power, and addMembers cannot grant it, so it is given here alone among the
      // routes.
      state().teams.push({ word: kind.word, id: row[kind.idKey], userId: person.userId, power: DUTY, expiresTime: null });
      log(kind, row[kind.idKey], userId, `新建了${kind.label} ${String(row[kind.nameKey] ?? '')}`.trim());
    };
    // This and the two lookups below return the stored row or undefined. Assigning to the result
    // is how the routes update a record.
    const customerOf = (id: unknown) => byId(state().customers, 'customerId', id);
    const contractOfId = (id: unknown) => byId(state().contracts, 'contractId', id);
    const orderOfId = (id: unknown) => byId(state().orders, 'id', id);
    // Adds up the stock rows of one material, which may be several. Without a warehouse state, or
    // without a row for the material, the stock is 0.
    const stockOf = (materialId: unknown) =>
      (data.state<{ stock?: Row[] }>('wms')?.stock ?? []).filter((row) => sameText(row.materialId, materialId)).reduce((sum, row) => sum + intOf(row.currentStock, 0), 0);

    // A contract or an order follows its approval: agreed, rejected or withdrawn.
    onApprovalEnd(data, [CONTRACT_APPROVAL], (approval, status) => {
      // The approval carries the record's id in "typeId", as saveContract set it. A contract that
      // is no longer there is passed over. The approval's status is stored unchanged, so it has to
      // use the same codes as the constants above.
      const contract = contractOfId(approval.typeId);
      if (contract !== undefined) contract.checkStatus = status;
    });
    onApprovalEnd(data, [ORDER_APPROVAL], (approval, status) => {
      const order = orderOfId(approval.typeId);
      if (order === undefined) return;
      order.auditStatus = status;
      // Agreed moves the order on to waiting for delivery and rejected marks it as not passed. Any
      // other end, such as a withdrawal, puts it back to uncommitted: status 4 gives auditStatus 4
      // and orderStatus 0, and EDITABLE then lets it be changed and submitted again.
      order.orderStatus = status === AUDITED ? ORDER_WAIT : status === AUDIT_FAIL ? ORDER_NO_PASS : ORDER_UNCOMMITTED;
    });

    // Customers.
    api.post('/crmCustomer/queryPageList', async (request) => {
      const body = bodyOf(request.body);
      const rows = matching(bySearchList(state().customers, body.searchList), body.search, ['customerName', 'mobile', 'telephone']);
      return ok(pageOfBody(rows.map(publicOf), body));
    });
    api.post('/crmCustomer/queryById/:id', async (request) => {
      const customer = customerOf((request.params as { id: string }).id);
      return customer === undefined ? fail(500, '客户不存在') : ok(publicOf(customer));
    });
    api.post('/crmCustomer/add', async (request) => {
      const entity = entityOf(bodyOf(request.body));
      if (entity === undefined || textOf(entity.customerName) === '') return fail(500, '客户名称不能为空');
      if (state().customers.some((row) => row.customerName === textOf(entity.customerName))) return fail(500, '客户名称已存在');
      // Checked before an id is taken or anything is written, so a refused batch leaves no
      // half-made customer.
      const foreign = foreignBatch(request, bodyOf(request.body), undefined);
      if (foreign !== undefined) return foreign;
      const person = loginOf(data, request.userId);
      const id = newId();
      // The form's fields are spread first and the server's own come after, so a form cannot
      // choose its id, code, owner or creation time. The batch is the one exception, and it has
      // passed the check above.
      const customer: Row = {
        ...entity, customerId: id, customerCode: `KH${id}`, dealStatus: 2, isPool: 0, isLock: 0, status: 1, ownerUserId: person.userId, ownerUserName: person.realname,
        createUserId: person.userId, createTime: now(), updateTime: now(), batchId: given(entity.batchId) ? entity.batchId : newBatch(),
        contactsId: null, contactsName: null, contactsMobile: null, files: [], invoiceTitles: [],
      };
      state().customers.unshift(customer);
      // Comes after the row is complete, because its id and name are copied into the timeline, the
      // team and the log.
      created(KINDS[0]!, customer, request.userId);
      return ok(null);
    });
    api.post('/crmCustomer/update', async (request) => {
      const entity = entityOf(bodyOf(request.body));
      const customer = customerOf(entity?.customerId);
      if (entity === undefined || customer === undefined) return fail(500, '客户不存在');
      if (textOf(entity.customerName) === '') return fail(500, '客户名称不能为空');
      const foreign = foreignBatch(request, bodyOf(request.body), customer);
      if (foreign !== undefined) return foreign;
      // The id must not change, and the attachments and invoice titles are not this form's to
      // replace: a form that sent them would overwrite the stored lists. Every other field sent
      // overwrites the stored one, and fields left out keep their value.
      const { customerId: _id, files: _files, invoiceTitles: _titles, ...changes } = entity;
      Object.assign(customer, changes, { updateTime: now() });
      // Written after the assignment, so the log shows the customer's new name.
      log(KINDS[0]!, customer.customerId, request.userId, `编辑了客户 ${String(customer.customerName)}`);
      return ok(null);
    });
    api.post('/crmCustomer/deleteByIds', async (request) => {
      const ids = Array.isArray(request.body) ? (request.body as unknown[]) : [];
      // All or nothing: one unknown id refuses the whole request, and so does an empty or missing
      // list. Both checks run before the list is touched.
      if (ids.length === 0 || ids.some((id) => customerOf(id) === undefined)) return fail(500, '客户不存在');
      // A contract refers to its customer by id, so deleting the customer first would leave it
      // pointing at nothing.
      if (ids.some((id) => state().contracts.some((contract) => sameText(contract.customerId, id)))) return fail(500, '客户下有合同，不能删除');
      state().customers = state().customers.filter((row) => !ids.some((id) => sameText(row.customerId, id)));
      return ok(null);
    });
    api.post('/crmCustomer/queryContacts', async (request) => {
      const body = bodyOf(request.body);
      return ok({ list: state().contacts.filter((row) => sameText(row.customerId, body.customerId)).map(publicOf) });
    });
    api.post('/crmCustomer/queryContract', async (request) => {
      const body = bodyOf(request.body);
      return ok({ list: state().contracts.filter((row) => sameText(row.customerId, body.customerId)).map(relatedContractOf) });
    });
    api.post('/crmCustomer/setContacts', async (request) => {
      const body = bodyOf(request.body);
      const customer = customerOf(body.customerId);
      const contact = byId(state().contacts, 'contactsId', body.contactsId);
      if (customer === undefined) return fail(500, '客户不存在');
      // The contact has to belong to this very customer; one that merely exists is refused with
      // the same words as an unknown one.
      if (contact === undefined || !sameText(contact.customerId, customer.customerId)) return fail(500, '联系人不属于该客户');
      // Name and mobile are copied into the customer, so its list shows them without a lookup. The
      // stored contact id is also what keeps this contact from being deleted.
      Object.assign(customer, { contactsId: contact.contactsId, contactsName: contact.name, contactsMobile: contact.mobile });
      log(KINDS[0]!, customer.customerId, request.userId, `将首要联系人设置为 ${String(contact.name)}`);
      return ok(null);
    });
    // The invoice picker asks once for every title of the customer.
    api.post('/crmCustomer/queryInvoiceInfo', async (request) => {
      const body = bodyOf(request.body);
      // An unknown customer gives an empty page and not an error.
      const titles = (customerOf(body.customerId)?.invoiceTitles as Row[] | undefined) ?? [];
      return ok(pageOfBody(titles, body, 9999));
    });

    // Contacts.
    api.post('/crmContacts/queryPageList', async (request) => {
      const body = bodyOf(request.body);
      const rows = matching(bySearchList(state().contacts, body.searchList), body.search, ['name', 'mobile', 'customerName']);
      return ok(pageOfBody(rows.map(publicOf), body));
    });
    api.post('/crmContacts/queryById/:id', async (request) => {
      const contact = byId(state().contacts, 'contactsId', (request.params as { id: string }).id);
      return contact === undefined ? fail(500, '联系人不存在') : ok(publicOf(contact));
    });
    // Serves both adding and editing: without a contact it makes one, otherwise it changes the one
    // passed in. It returns the reason for a refusal, or undefined once saved. The checks all come
    // before the first write.
    const saveContact = (body: Row, userId: string | null | undefined, contact: Row | undefined): string | undefined => {
      const entity = entityOf(body);
      if (entity === undefined || textOf(entity.name) === '') return '联系人姓名不能为空';
      // A contact cannot exist without a customer. The customer's name is then copied from the
      // stored customer, over whatever name the form sent.
      const customer = customerOf(entity.customerId);
      if (customer === undefined) return '请选择客户';
      const { contactsId: _id, ...changes } = entity;
      const person = loginOf(data, userId);
      if (contact === undefined) {
        const id = newId();
        const row: Row = {
          ...changes, contactsId: id, customerName: customer.customerName, ownerUserId: person.userId, ownerUserName: person.realname, createUserId: person.userId,
          createUserName: person.realname, createTime: now(), updateTime: now(), batchId: given(entity.batchId) ? entity.batchId : newBatch(), businessIds: [],
        };
        // The opportunity stands beside the entity in the body, not inside it. It is given when a
        // contact is made from an opportunity, and this link is what queryContacts of the
        // opportunity finds.
        if (given(body.businessId)) (row.businessIds as unknown[]).push(intOf(body.businessId, 0));
        state().contacts.unshift(row);
        created(KINDS[1]!, row, userId);
        return undefined;
      }
      Object.assign(contact, changes, { customerName: customer.customerName, updateTime: now() });
      const links = (contact.businessIds as unknown[] | undefined) ?? [];
      // Adds the link unless it is there already, compared as text: with links [7], a businessId
      // of "7" changes nothing and 8 gives [7, 8]. A form without an opportunity leaves the links
      // as they are.
      if (given(body.businessId) && !links.some((id) => sameText(id, body.businessId))) contact.businessIds = [...links, intOf(body.businessId, 0)];
      log(KINDS[1]!, contact.contactsId, userId, `编辑了联系人 ${String(contact.name)}`);
      return undefined;
    };
    api.post('/crmContacts/add', async (request) => {
      const foreign = foreignBatch(request, bodyOf(request.body), undefined);
      if (foreign !== undefined) return foreign;
      const refusal = saveContact(bodyOf(request.body), request.userId, undefined);
      return refusal === undefined ? ok(null) : fail(500, refusal);
    });
    api.post('/crmContacts/update', async (request) => {
      const body = bodyOf(request.body);
      const contact = byId(state().contacts, 'contactsId', entityOf(body)?.contactsId);
      if (contact === undefined) return fail(500, '联系人不存在');
      // The contact is passed along here, unlike in the add route, so the batch is judged against
      // the record being edited.
      const foreign = foreignBatch(request, body, contact);
      if (foreign !== undefined) return foreign;
      const refusal = saveContact(body, request.userId, contact);
      return refusal === undefined ? ok(null) : fail(500, refusal);
    });
    api.post('/crmContacts/deleteByIds', async (request) => {
      const ids = Array.isArray(request.body) ? (request.body as unknown[]) : [];
      if (ids.length === 0 || ids.some((id) => byId(state().contacts, 'contactsId', id) === undefined)) return fail(500, '联系人不存在');
      // A customer that has this contact as its main one still holds its id, so another must be
      // set through setContacts before this one can go.
      if (state().customers.some((customer) => ids.some((id) => sameText(customer.contactsId, id)))) return fail(500, '首要联系人不能删除');
      state().contacts = state().contacts.filter((row) => !ids.some((id) => sameText(row.contactsId, id)));
      return ok(null);
    });

    // Opportunities.
    const businessOf = (id: unknown) => byId(state().businesses, 'businessId', id);
    // Stages belong to an opportunity type. Filtering by the type keeps an opportunity from being
    // moved to a stage of some other process.
    const stagesOf = (business: Row) => state().stages.filter((stage) => sameText(stage.typeId, business.typeId));
    api.post('/crmBusiness/queryPageList', async (request) => {
      const body = bodyOf(request.body);
      return ok(pageOfBody(matching(state().businesses, body.search, ['businessName', 'customerName']).map(publicOf), body));
    });
    api.post('/crmBusiness/queryById/:id', async (request) => {
      const business = businessOf((request.params as { id: string }).id);
      return business === undefined ? fail(500, '商机不存在') : ok(publicOf(business));
    });
    api.post('/crmBusiness/queryBusinessStatus/:id', async (request) => {
      const business = businessOf((request.params as { id: string }).id);
      if (business === undefined) return fail(500, '商机不存在');
      return ok({ businessId: business.businessId, statusId: business.statusId, isEnd: business.isEnd, statusRemark: business.statusRemark ?? null, statusList: stagesOf(business) });
    });
    api.post('/crmBusiness/boostBusinessStatus', async (request) => {
      const body = bodyOf(request.body);
      const business = businessOf(body.businessId);
      if (business === undefined) return fail(500, '商机不存在');
      // An end is final on this road: neither the stage nor the outcome can be changed afterwards.
      // A missing "isEnd" counts as still open.
      if (intOf(business.isEnd, 0) !== 0) return fail(500, '商机已结束');
      const kind = KINDS[2]!;
      // With "isEnd" the call closes the opportunity, and a stage sent along is ignored. The
      // outcomes are 1 for won, 2 for lost and 3 for invalid.
      if (given(body.isEnd)) {
        const isEnd = intOf(body.isEnd, Number.NaN);
        if (![1, 2, 3].includes(isEnd)) return fail(500, '不支持的结束状态');
        // Losing or voiding an opportunity needs a reason; winning does not, and clears any
        // earlier remark.
        if (isEnd !== 1 && textOf(body.statusRemark) === '') return fail(500, '请输入原因');
        const word = isEnd === 1 ? '赢单' : isEnd === 2 ? '输单' : '无效';
        // "statusName" takes the outcome's word while "statusId" keeps the last stage, so it can
        // still be seen how far the opportunity came.
        Object.assign(business, { isEnd, statusRemark: isEnd === 1 ? null : body.statusRemark, statusName: word, updateTime: now() });
        log(kind, business.businessId, request.userId, `将商机结束为 ${word}`);
        return ok(null);
      }
      const stage = stagesOf(business).find((candidate) => sameText(candidate.statusId, body.statusId));
      if (stage === undefined) return fail(500, '商机阶段不存在');
      // Has to be read before the assignment below, or the log line would name the new stage on
      // both sides.
      const before = business.statusName;
      const person = loginOf(data, request.userId);
      Object.assign(business, { statusId: stage.statusId, statusName: stage.name, updateTime: now() });
      // A change of stage appears in the follow-up timeline as well as in the log, whereas closing
      // an opportunity is only logged.
      state().activities.push({
        activityId: newId(), type: 3, activityType: kind.types, activityTypeId: business.businessId, content: stage.name, activityTypeName: business.businessName,
        category: null, nextTime: null, createUserId: person.userId, realname: person.realname, createTime: now(), batchId: null, contactsList: [],
      });
      log(kind, business.businessId, request.userId, `将商机阶段由 ${String(before ?? '')} 变更为 ${String(stage.name)}`);
      return ok(null);
    });
    api.post('/crmBusiness/queryProduct', async (request) => ok({ list: (businessOf(bodyOf(request.body).businessId)?.products as Row[] | undefined) ?? [] }));
    api.post('/crmBusiness/queryContacts', async (request) => {
      const business = businessOf(bodyOf(request.body).businessId);
      // A contact counts as linked in two ways: it is the opportunity's own contact, or its
      // "businessIds" name the opportunity. An unknown opportunity links none, so the answer is an
      // empty list.
      const linked = (contact: Row) => business !== undefined && (sameText(contact.contactsId, business.contactsId) || ((contact.businessIds as unknown[] | undefined) ?? []).some((id) => sameText(id, business.businessId)));
      return ok({ list: state().contacts.filter(linked).map(publicOf) });
    });
    api.post('/crmBusiness/queryContract', async (request) => {
      const body = bodyOf(request.body);
      return ok({ list: state().contracts.filter((row) => sameText(row.businessId, body.businessId)).map(relatedContractOf) });
    });

    // Contracts.
    api.post('/crmContract/queryPageList', async (request) => {
      const body = bodyOf(request.body);
      const rows = matching(bySearchList(state().contracts, body.searchList), body.search, ['num', 'name', 'customerName']);
      return ok(pageOfBody(rows.map(contractOf), body));
    });
    api.post('/crmContract/queryById/:id', async (request) => {
      const contract = contractOfId((request.params as { id: string }).id);
      return contract === undefined ? fail(500, '合同不存在') : ok(contractOf(contract));
    });
    api.post('/crmContract/queryProductListByContractId', async (request) => {
      const contract = contractOfId(bodyOf(request.body).contractId);
      if (contract === undefined) return fail(500, '合同不存在');
      // The stock is looked up per line at the time of reading, so it reflects the warehouse now
      // and not when the contract was signed.
      return ok({ list: ((contract.products as Row[] | undefined) ?? []).map((line) => contractLineOf(line, contract.contractId, stockOf(line.productId))) });
    });
    // Adds or edits a contract, as a draft or for approval, and returns the reason for a refusal
    // or undefined. It does not look at the present state of a contract passed in: the caller has
    // to make sure that it may still be edited.
    const saveContract = (body: Row, userId: string | null | undefined, contract: Row | undefined): string | undefined => {
      const entity = entityOf(body);
      if (entity === undefined) return '合同不存在';
      // Only the value AUDITING submits. Name and customer are demanded in that case alone, so an
      // unfinished draft can be saved.
      const submitted = intOf(entity.checkStatus, UNCOMMITTED) === AUDITING;
      if (submitted && textOf(entity.name) === '') return '合同名称不能为空';
      if (submitted && customerOf(entity.customerId) === undefined) return '请选择客户';
      // The lines stand beside the entity in the body. Without a list the contract keeps the lines
      // it has, while an empty list removes them all.
      const lines = Array.isArray(body.product) ? (body.product as Row[]) : ((contract?.products as Row[] | undefined) ?? []);
      // The id stays as it is, and the total is dropped because reads work it out from the lines.
      const { contractId: _id, totalPrice: _total, ...changes } = entity;
      const person = loginOf(data, userId);
      let row = contract;
      if (row === undefined) {
        const id = newId();
        // A contract sent without a number gets one from the day and the last three digits of its
        // id: id 10001 on a given day makes HT, YYYYMMDD and 001. The received money starts at 0
        // whatever the form says.
        row = {
          ...changes, contractId: id, num: given(entity.num) ? entity.num : `HT${today()}${String(id).slice(-3)}`, signStatus: entity.signStatus ?? '0', isFiling: entity.isFiling ?? '0',
          ownerUserId: person.userId, ownerUserName: person.realname, createUserId: person.userId, createUserName: person.realname, createTime: now(),
          receivedMoney: 0, batchId: given(entity.batchId) ? entity.batchId : newBatch(),
        };
        state().contracts.unshift(row);
        created(KINDS[3]!, row, userId);
      } else {
        Object.assign(row, changes);
        log(KINDS[3]!, row.contractId, userId, `编辑了合同 ${String(row.name ?? '')}`);
      }
      // Runs after both branches, as a new contract has its id only now. Each line is copied and
      // tied to this contract, so an id of another contract in the form is overwritten.
      row.products = lines.map((line) => ({ ...bodyOf(line), contractId: row.contractId }));
      // Set after the form's fields, which also contain a status. A form that sends 1 (AUDITED) is
      // therefore stored as 5, and approval can only come from the task center.
      row.checkStatus = submitted ? AUDITING : UNCOMMITTED;
      row.updateTime = now();
      if (submitted) {
        // Comes last, because the title uses the final number and name. "typeId" is the way back:
        // when the approval ends, the handler finds the contract by it. The approval has a single
        // step, decided by user 1.
        row.examineRecordId = startApproval(data, {
          typeId: intOf(row.contractId, 0),
          label: CONTRACT_APPROVAL,
          bizTitle: `销售合同 ${String(row.num ?? '')} ${String(row.name ?? '')}`.trim(),
          applicant: userId ?? '',
          steps: [{ name: '合同审批', type: 1, users: ['1'] }],
        });
      }
      return undefined;
    };
    api.post('/crmContract/add', async (request) => {
      const foreign = foreignBatch(request, bodyOf(request.body), undefined);
      if (foreign !== undefined) return foreign;
      const refusal = saveContract(bodyOf(request.body), request.userId, undefined);
      return refusal === undefined ? ok(null) : fail(500, refusal);
    });
    api.post('/crmContract/update', async (request) => {
      const body = bodyOf(request.body);
      const contract = contractOfId(entityOf(body)?.contractId);
      if (contract === undefined) return fail(500, '合同不存在');
      // Refuses contracts that are under approval or approved, so their content cannot shift under
      // the approvers. A contract without a status counts as uncommitted.
      if (!EDITABLE.has(intOf(contract.checkStatus, UNCOMMITTED))) return fail(500, '审批中或已通过的合同不能编辑');
      const foreign = foreignBatch(request, body, contract);
      if (foreign !== undefined) return foreign;
      const refusal = saveContract(body, request.userId, contract);
      return refusal === undefined ? ok(null) : fail(500, refusal);
    });
    api.post('/crmContract/deleteByIds', async (request) => {
      const ids = Array.isArray(request.body) ? (request.body as unknown[]) : [];
      // Holds the stored rows in the order of the ids, with undefined for an unknown one. The next
      // check returns on any undefined, which is what the later non-null assertion relies on.
      const contracts = ids.map(contractOfId);
      if (ids.length === 0 || contracts.some((contract) => contract === undefined)) return fail(500, '合同不存在');
      if (contracts.some((contract) => !EDITABLE.has(intOf(contract!.checkStatus, UNCOMMITTED)))) return fail(500, '只能删除未提交、已撤回或审核拒绝的合同');
      // Orders refer to their contract by id and need it at submission, so a contract with orders
      // stays.
      if (ids.some((id) => state().orders.some((order) => sameText(order.contractId, id)))) return fail(500, '合同下有销售订单，不能删除');
      // Compares the row objects themselves, so it makes no difference whether the ids came as
      // numbers or as text.
      state().contracts = state().contracts.filter((row) => !contracts.includes(row));
      return ok(null);
    });

    // Sales orders.
    api.post('/crmOrder/queryCrmOrderList', async (request) => {
      const body = bodyOf(request.body);
      const rows = matching(bySearchList(state().orders, body.searchList), body.search, ['customerName', 'orderNo', 'contractName', 'orderName']);
      return ok(pageOfBody(rows.map(orderOf), body));
    });
    api.post('/crmOrder/queryCrmOrderById', async (request) => {
      const order = orderOfId(bodyOf(request.body).id);
      return order === undefined ? fail(500, '订单不存在') : ok(orderOf(order));
    });
    // The order's counterpart of saveContract, with the same contract for callers: check first
    // that the order may be edited, then treat a returned text as the refusal. An order is not one
    // of the KINDS, so it gets no team, timeline entry or log line.
    const saveOrder = (body: Row, userId: string | null | undefined, order: Row | undefined): string | undefined => {
      const entity = entityOf(body);
      if (entity === undefined) return '订单不存在';
      const submitted = intOf(entity.auditStatus, UNCOMMITTED) === AUDITING;
      const contract = contractOfId(entity.contractId);
      if (submitted && contract === undefined) return '请选择合同';
      // An order can only be submitted under an approved contract. A draft may name one that is
      // still under approval, or none.
      if (submitted && contract !== undefined && intOf(contract.checkStatus, 0) !== AUDITED) return '合同未审核通过，不能提交订单';
      if (given(entity.orderType) && ![1, 2].includes(intOf(entity.orderType, Number.NaN))) return '订单类型不正确';
      // The lines lie inside the entity here, unlike a contract's. A form without a list leaves
      // the order with no lines, also when editing, so the form has to send them each time.
      const lines = Array.isArray(entity.product) ? (entity.product as Row[]) : [];
      // One line with a positive quantity is enough; others may stand at 0.
      if (submitted && !lines.some((line) => intOf(line.orderNum, 0) > 0)) return '请填写订单商品数量';
      const { id: _id, totalAmount: _total, ...changes } = entity;
      const person = loginOf(data, userId);
      let row = order;
      if (row === undefined) {
        const id = newId();
        // The server's fields follow the spread, so number, owner and delivered amount cannot come
        // from the form. "productionOrderId" starts as null, which createMesOrder reads as not yet
        // sent.
        row = {
          ...changes, id, orderNo: `XSDD${today()}${String(id).slice(-3)}`, ownerUserId: person.userId, ownerUserName: person.realname, createrId: person.userId, createrName: person.realname,
          createTime: now(), orgId: 1, orgName: '总部', alreadyAmount: 0, productionOrderId: null,
        };
        state().orders.unshift(row);
      } else {
        Object.assign(row, changes);
      }
      row.orderType = given(entity.orderType) ? intOf(entity.orderType, 0) : null;
      // A line that has an id keeps it, so later saves do not renumber it. New ones are numbered
      // from the order: the third line of order 10001 gets 10001 × 10 + 2 + 1 = 100013.
      row.product = lines.map((line, index) => ({ ...bodyOf(line), id: given(line.id) ? line.id : intOf(row.id, 0) * 10 + index + 1, orderId: row.id }));
      // The two states move together. A submitted order has auditStatus 3 and orderStatus 1, a
      // draft 5 and 0. Both are set after the form's fields, so the form cannot approve itself.
      row.auditStatus = submitted ? AUDITING : UNCOMMITTED;
      row.orderStatus = submitted ? ORDER_APPROVING : ORDER_UNCOMMITTED;
      row.updateTime = now();
      if (submitted) {
        // Started once number, lines and states are in place. The returned value is kept on the
        // order, and the approval finds the order again by "typeId".
        row.examineRecordId = startApproval(data, {
          typeId: intOf(row.id, 0),
          label: ORDER_APPROVAL,
          bizTitle: `销售订单 ${String(row.orderNo ?? '')} ${String(row.orderName ?? '')}`.trim(),
          applicant: userId ?? '',
          steps: [{ name: '订单审批', type: 1, users: ['1'] }],
        });
      }
      return undefined;
    };
    api.post('/crmOrder/addCrmOrder', async (request) => {
      const refusal = saveOrder(bodyOf(request.body), request.userId, undefined);
      return refusal === undefined ? ok(null) : fail(500, refusal);
    });
    api.post('/crmOrder/updateCrmOrder', async (request) => {
      const body = bodyOf(request.body);
      const order = orderOfId(entityOf(body)?.id);
      if (order === undefined) return fail(500, '订单不存在');
      // The same rule as for contracts, but read from "auditStatus": "orderStatus" follows the
      // delivery and does not decide whether an order may be edited.
      if (!EDITABLE.has(intOf(order.auditStatus, UNCOMMITTED))) return fail(500, '审批中或已通过的订单不能编辑');
      const refusal = saveOrder(body, request.userId, order);
      return refusal === undefined ? ok(null) : fail(500, refusal);
    });
    api.post('/crmOrder/delCrmOrder', async (request) => {
      const ids = Array.isArray(request.body) ? (request.body as unknown[]) : [];
      const orders = ids.map(orderOfId);
      if (ids.length === 0 || orders.some((order) => order === undefined)) return fail(500, '订单不存在');
      if (orders.some((order) => !EDITABLE.has(intOf(order!.auditStatus, UNCOMMITTED)))) return fail(500, '只能删除未提交、已撤回或审核拒绝的订单');
      // Removes by object identity, after the checks above have made sure that each id found an
      // order in a deletable state.
      state().orders = state().orders.filter((row) => !orders.includes(row));
      return ok(null);
    });
    api.get('/crmOrder/statistic', async (request) => {
      const query = request.query as Record<string, unknown>;
      // The period is applied first and the figures are counted from what remains, so the total
      // and the cells cover the same orders.
      return ok(orderFigures(state().orders.filter((order) => createdIn(order, query))));
    });
    // An approved production order becomes a production order of manufacturing.
    api.post('/crmOrder/createMesOrder', async (request) => {
      const order = orderOfId(bodyOf(request.body).id);
      if (order === undefined) return fail(500, '订单不存在');
      if (intOf(order.auditStatus, 0) !== AUDITED) return fail(500, '订单未审核通过');
      if (intOf(order.orderType, 0) !== PRODUCTION_ORDER) return fail(500, '非生产订单不能下发生产');
      // The stored production id marks an order as sent, so a second call cannot create a second
      // production order.
      if (given(order.productionOrderId)) return fail(500, '订单已下发生产');
      const mes = data.state<{ orders?: Row[] }>('mes');
      const id = newId();
      const contract = contractOfId(order.contractId);
      // The new order goes to the front of manufacturing's list. Only lines that ask for
      // production are taken, and they are numbered after that filter: lines asking for 5, 0 and 2
      // under id 10050 become details 100501 and 100502 with demands of 5 and 2.
      mes?.orders?.unshift({
        id, orderNo: `SCDD${today()}${String(id).slice(-3)}`, upsOrderNo: order.orderNo, orderName: order.orderName, orderStatus: 0, customerId: order.customerId, customerName: order.customerName,
        contactName: order.contactsName, contactPhone: order.contactsMobile, contractName: order.contractName, contractNo: order.contractNum, signDate: contract?.startTime ?? null,
        expectDeliveryTime: order.deliveryTime, createTime: now(), createrId: loginOf(data, request.userId).userId, createrName: loginOf(data, request.userId).realname, orgId: 1, orgName: '总部',
        orderDetailList: ((order.product as Row[] | undefined) ?? [])
          .filter((line) => intOf(line.applyProduceNum, 0) > 0)
          .map((line, index) => ({ id: id * 10 + index + 1, orderId: id, goodsId: line.goodsId, goodsName: line.goodsName, specification: line.standard, modelName: line.model, unitName: line.unit, demandNum: intOf(line.applyProduceNum, 0), applyNum: 0, completeNum: 0, createTime: now() })),
      });
      order.productionOrderId = id;
      return ok(null);
    });
    // The order goods lines created in a date range: {"startTime", "endTime", "keywords"}.
    api.post('/crmOrder/reportOrderDetail', async (request) => {
      const body = bodyOf(request.body);
      // A missing start becomes the empty text, which sorts before every time, and a missing end
      // becomes a character that sorts after them. The comparison below then needs no special case
      // for an open range.
      const from = typeof body.startTime === 'string' ? body.startTime : '';
      const to = typeof body.endTime === 'string' ? body.endTime : '\uffff';
      const delivered = data.state<{ deliveries?: Row[] }>('wmsDelivery')?.deliveries ?? [];
      // Gives one row per goods line of each approved order created in the range, so an order with
      // three lines appears three times.
      const rows = state()
        .orders.filter((order) => intOf(order.auditStatus, 0) === AUDITED && String(order.createTime) >= from && String(order.createTime) <= to)
        .flatMap((order) =>
          ((order.product as Row[] | undefined) ?? []).map((line) => {
            // Adds up what was delivered of this line's product: only deliveries of this order
            // count, and only those whose sendStatus is 3 or higher. Deliveries of 4 and 6 give
            // 10.
            const sent = delivered
              .filter((delivery) => sameText(delivery.bizId, order.id) && intOf(delivery.sendStatus, 0) >= 3)
              .flatMap((delivery) => (delivery.detailDTOList as Row[] | undefined) ?? [])
              .filter((detail) => sameText(detail.productId, line.goodsId))
              .reduce((sum, detail) => sum + intOf(detail.productCount, 0), 0);
            // The order's fields are repeated on every row, with the total replaced by the line's
            // own. "product" is set to undefined because JSON leaves such keys out, so the full
            // list of lines is not sent with each row.
            return {
              ...publicOf(order), product: undefined, detailId: line.id, goodsId: line.goodsId, goodsName: line.goodsName, standard: line.standard, model: line.model, unit: line.unit,
              totalAmount: linesTotal([line], 'orderNum'), orderGoodsNum: intOf(line.orderNum, 0), sumDeliverNum: sent, productionFlag: intOf(line.applyProduceNum, 0) > 0 ? 1 : 0,
            };
          }),
        );
      // The search runs on the finished rows, since three of its four fields belong to the goods
      // line and not to the order.
      return ok(pageOfBody(matching(rows, body.keywords, ['orderNo', 'goodsName', 'standard', 'model']), body));
    });

    // Follow-ups: one group (a day) per page, newest first.
    api.post('/crmActionRecord/queryRecordOptions', async () => ok(state().recordOptions));
    api.post('/crmActivity/getCrmActivityPageList', async (request) => {
      const body = bodyOf(request.body);
      const groups = activityGroups(state(), body.crmType, body.activityTypeId);
      // Page numbers count days. With three days, page 3 is the last one; page 4 gives no time and
      // an empty list and still reports the last page. Numbers below 1 are read as 1.
      const page = Math.max(1, intOf(body.page, 1));
      const group = groups[page - 1];
      return ok({ time: group?.time ?? null, list: group?.list ?? [], lastPage: page >= groups.length });
    });
    api.post('/crmActivity/addCrmActivityRecord', async (request) => {
      const body = bodyOf(request.body);
      const kind = kindOfTypes(body.activityType);
      if (kind === undefined) return fail(500, '不支持的跟进对象');
      // The record must exist before the entry is stored: its name is copied into the entry, and
      // its own fields are updated at the end.
      const record = byId(kind.rows(state()), kind.idKey, body.activityTypeId);
      if (record === undefined) return fail(500, `${kind.label}不存在`);
      if (textOf(body.content) === '') return fail(500, '跟进内容不能为空');
      const foreign = batchSaveRefusal(data, request.userId, body.batchId, undefined);
      if (foreign !== undefined) return foreign;
      const person = loginOf(data, request.userId);
      // The list of files is taken once, at saving, so photos have to be uploaded into the batch
      // before the follow-up is sent.
      const files = uploadedIn(body.batchId);
      state().activities.push({
        ...body, activityId: newId(), type: 1, activityTypeName: record[kind.nameKey] ?? null, createUserId: person.userId, realname: person.realname, createTime: now(),
        contactsList: [], file: files, isEvent: intOf(body.isEvent, 0),
      });
      // The record carries its latest follow-up, so lists can show it without searching the
      // timeline. A follow-up without a next date keeps the date already planned.
      Object.assign(record, { lastTime: now(), lastContent: body.content, nextTime: body.nextTime ?? record.nextTime ?? null });
      return ok(null);
    });
    api.post('/crmActionRecord/queryRecordList', async (request) => {
      const query = request.query as Record<string, string | undefined>;
      // Needs both the kind's code and the id. The order is that of storage, newest first for the
      // lines written here.
      return ok(state().records.filter((row) => sameText(row.types, query.types) && sameText(row.actionId, query.actionId)));
    });

    // Teams, attachments of the four kinds of record.
    for (const kind of KINDS) {
      // Reads the rows anew at every call, so it also finds records added after the routes were
      // set up.
      const recordOf = (id: unknown) => byId(kind.rows(state()), kind.idKey, id);
      const membersOf = (id: unknown) => state().teams.filter((member) => member.word === kind.word && sameText(member.id, id));
      api.post(`/${kind.word}/getMembers/:id`, async (request) => {
        const id = (request.params as { id: string }).id;
        if (recordOf(id) === undefined) return fail(500, `${kind.label}不存在`);
        // A member whose person is unknown is still listed: spreading undefined adds no fields,
        // and the id from the membership follows.
        return ok(membersOf(id).map((member) => ({ ...personOf(data, member.userId), userId: member.userId, power: member.power, expiresTime: member.expiresTime ?? null })));
      });
      // Runs an action for every pair of record and member, so two records and three members make
      // six calls. It stops at the first refusal and returns its text; the pairs before it have
      // been carried out by then.
      const withMembers = (body: Row, act: (record: Row, userId: unknown) => string | undefined): string | undefined => {
        const ids = Array.isArray(body.ids) ? body.ids : [];
        const memberIds = Array.isArray(body.memberIds) ? body.memberIds : [];
        if (ids.length === 0 || memberIds.length === 0) return '请选择团队成员';
        for (const id of ids) {
          const record = recordOf(id);
          if (record === undefined) return `${kind.label}不存在`;
          for (const userId of memberIds) {
            const refusal = act(record, userId);
            if (refusal !== undefined) return refusal;
          }
        }
        return undefined;
      };
      // Reduces whatever the form sends to 1 or 2. The power of the person in charge, 3, becomes
      // 1, so no form can hand it out.
      const power = (value: unknown) => (intOf(value, Number.NaN) === 2 ? 2 : 1);
      api.post(`/${kind.word}/addMembers`, async (request) => {
        const body = bodyOf(request.body);
        const refusal = withMembers(body, (record, userId) => {
          const person = personOf(data, userId);
          if (person === undefined) return '用户不存在';
          // Memberships are read again for each pair, so a person named twice in one request is
          // refused the second time.
          if (membersOf(record[kind.idKey]).some((member) => sameText(member.userId, userId))) return `${person.realname}已是团队成员`;
          state().teams.push({ word: kind.word, id: record[kind.idKey], userId: person.userId, power: power(body.power), expiresTime: given(body.expiresTime) ? body.expiresTime : null });
          log(kind, record[kind.idKey], request.userId, `将 ${person.realname} 添加为团队成员`);
          return undefined;
        });
        return refusal === undefined ? ok(null) : fail(500, refusal);
      });
      api.post(`/${kind.word}/updateMembers`, async (request) => {
        const body = bodyOf(request.body);
        const refusal = withMembers(body, (record, userId) => {
          const member = membersOf(record[kind.idKey]).find((candidate) => sameText(candidate.userId, userId));
          if (member === undefined) return '团队成员不存在';
          // The person in charge keeps this power; without the check a form could lower it to 1 or
          // 2 and leave the record with nobody in charge.
          if (intOf(member.power, 0) === DUTY) return '负责人的权限不能修改';
          Object.assign(member, { power: power(body.power), expiresTime: given(body.expiresTime) ? body.expiresTime : null });
          log(kind, record[kind.idKey], request.userId, `编辑了团队成员 ${personOf(data, userId)?.realname ?? ''}`.trim());
          return undefined;
        });
        return refusal === undefined ? ok(null) : fail(500, refusal);
      });
      api.post(`/${kind.word}/deleteMembers`, async (request) => {
        const body = bodyOf(request.body);
        const refusal = withMembers(body, (record, userId) => {
          const member = membersOf(record[kind.idKey]).find((candidate) => sameText(candidate.userId, userId));
          if (member === undefined) return '团队成员不存在';
          if (intOf(member.power, 0) === DUTY) return '负责人不能移出团队';
          // Drops this one membership by object identity and stores a new list. The next pair
          // reads the state again and sees the shorter list.
          state().teams = state().teams.filter((candidate) => candidate !== member);
          log(kind, record[kind.idKey], request.userId, `将 ${personOf(data, userId)?.realname ?? ''} 移出了团队`);
          return undefined;
        });
        return refusal === undefined ? ok(null) : fail(500, refusal);
      });
      // The record's attachments: the seeded ones and every file uploaded into its batch.
      api.post(`/${kind.word}/queryFileList`, async (request) => {
        const record = recordOf((request.query as Record<string, string | undefined>).id);
        // An unknown record gives an empty list here, where getMembers reports an error.
        if (record === undefined) return ok([]);
        return ok([...((record.files as Row[] | undefined) ?? []), ...uploadedIn(record.batchId)]);
      });
    }
  },
});
