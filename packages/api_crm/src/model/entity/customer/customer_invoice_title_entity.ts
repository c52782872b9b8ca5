/*
 * Pairs a class of nullable invoice title fields with the table that sets how each is converted. A
 * new field needs both a declaration and a row, with a kind that fits the declared type.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** An invoice title of a customer; "titleType" 2 is a personal title. */
export class CustomerInvoiceTitleEntity extends JsonEntity {
  titleType: number | null = null;
  infoId: Id | null = null;
  depositBank: string | null = null;
  createTime: string | null = null;
  /**
   * Text rather than a number, so leading zeros and long runs of digits in a text value are not
   * lost to number rounding.
   */
  depositAccount: string | null = null;
  depositAddress: string | null = null;
  ownerUserId: Id | null = null;
  taxNumber: string | null = null;
  ownerUserName: string | null = null;
  telephone: string | null = null;
  remark: string | null = null;
  invoiceTitle: string | null = null;
}

/**
 * Twelve rows for twelve fields; the two user and record links use the id kind, the title type the
 * integer kind.
 */
export const customerInvoiceTitleEntityTable: EntityTable<CustomerInvoiceTitleEntity> = defineEntity('CustomerInvoiceTitleEntity', CustomerInvoiceTitleEntity, [
  ['titleType', 'titleType', 'int'],
  ['infoId', 'infoId', 'id'],
  ['depositBank', 'depositBank', 'string'],
  ['createTime', 'createTime', 'string'],
  ['depositAccount', 'depositAccount', 'string'],
  ['depositAddress', 'depositAddress', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['taxNumber', 'taxNumber', 'string'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['telephone', 'telephone', 'string'],
  ['remark', 'remark', 'string'],
  ['invoiceTitle', 'invoiceTitle', 'string'],
]);
