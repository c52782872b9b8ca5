/*
 * Models a quality question and its JSON mapping as one flat record, with no nested entities.
 * References to a product, plan, goods or business record are held as an id beside a number or
 * name, and nothing here keeps such a pair in step, so replace both together.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity } from '@erp/api_common';

/** A quality question; "bizId" is a text here, unlike every other id of the package. */
export class QuestionInfoEntity extends JsonEntity {
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  processType: number | null = null;
  ownerUserId: Id | null = null;
  ownerUserName: string | null = null;
  questionNo: string | null = null;
  /**
   * Codes follow QuestionStatusEnum: 0 `open`, 1 `solve`, 2 `close`. An open question is therefore
   * falsy; compare with null to detect a missing status.
   */
  questionStatus: number | null = null;
  questionType: number | null = null;
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  /** A raw list of file references, kept as the JSON held it. */
  fileList: unknown = null;
  questionName: string | null = null;
  productId: Id | null = null;
  productNo: string | null = null;
  planId: Id | null = null;
  planNo: string | null = null;
  /**
   * Compare it as text: with strict equality "12" never matches the number 12.
   */
  bizId: string | null = null;
  bizNo: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  /**
   * Starts at 1, so a question created without touching this field counts as one occurrence;
   * unlike the other numbers here, its type doesn't admit null.
   */
  questionCount: number = 1;
}

/**
 * The `bizId` row says 'string' while the other reference ids say 'id'; changing the field's type
 * means changing this row too. `fileList` is 'dynamic', so its shape isn't described here and
 * readers must check it themselves.
 */
export const questionInfoEntityTable: EntityTable<QuestionInfoEntity> = defineEntity('QuestionInfoEntity', QuestionInfoEntity, [
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['processType', 'processType', 'int'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['questionNo', 'questionNo', 'string'],
  ['questionStatus', 'questionStatus', 'int'],
  ['questionType', 'questionType', 'int'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['fileList', 'fileList', 'dynamic'],
  ['questionName', 'questionName', 'string'],
  ['productId', 'productId', 'id'],
  ['productNo', 'productNo', 'string'],
  ['planId', 'planId', 'id'],
  ['planNo', 'planNo', 'string'],
  ['bizId', 'bizId', 'string'],
  ['bizNo', 'bizNo', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['questionCount', 'questionCount', 'int'],
]);
