/*
 * Holds a purchase payment as nullable fields beside the table that maps them to JSON. The
 * payment's converter functions and the package's `jsonConvert` go through that table. With its
 * id, creator and approval record, a payment has the shape `showDocument` needs to build the
 * approval element. Amounts and statuses are only stored, never worked out from each other.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A purchase payment to a supplier, behind an approval. */
export class PaymentEntity extends JsonEntity {
  /**
   * Separate from `payAmount`: the two are read from their own keys and may differ, so neither can
   * stand in for the other.
   */
  applicationAmount: number | null = null;
  applicationStatus: number | null = null;
  bankName: string | null = null;
  /** The paid purchase order. */
  bizId: Id | null = null;
  bizNo: string | null = null;
  /** A `PaymentBizTypeEnum` code. */
  bizType: number | null = null;
  /**
   * Text, because a 19-digit number would exceed 9007199254740991, the largest integer a
   * JavaScript number holds exactly with its neighbours.
   */
  cardNo: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  examineRecordId: Id | null = null;
  /**
   * A code of its own beside `applicationStatus`; setting one does not touch the other.
   */
  examineStatus: number | null = null;
  /**
   * Typed `unknown`, so it must be narrowed before use. `withFiles` does not read this field: it
   * decodes the files from the reply's JSON.
   */
  fileList: unknown | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  payAmount: number | null = null;
  /** A `PayChannelTypeEnum` code. */
  payChannel: number | null = null;
  payCompany: string | null = null;
  payTime: string | null = null;
  paymentNo: string | null = null;
  remarks: string | null = null;
  settleId: Id | null = null;
  settleName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
}

/**
 * The 'dynamic' kind of `fileList` goes with its `unknown` type, while every other row names a
 * definite kind that has to agree with the type declared in the class.
 */
export const paymentEntityTable: EntityTable<PaymentEntity> = defineEntity('PaymentEntity', PaymentEntity, [
  ['applicationAmount', 'applicationAmount', 'double'],
  ['applicationStatus', 'applicationStatus', 'int'],
  ['bankName', 'bankName', 'string'],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['bizType', 'bizType', 'int'],
  ['cardNo', 'cardNo', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['fileList', 'fileList', 'dynamic'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['payAmount', 'payAmount', 'double'],
  ['payChannel', 'payChannel', 'int'],
  ['payCompany', 'payCompany', 'string'],
  ['payTime', 'payTime', 'string'],
  ['paymentNo', 'paymentNo', 'string'],
  ['remarks', 'remarks', 'string'],
  ['settleId', 'settleId', 'id'],
  ['settleName', 'settleName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
]);
