import type { Id } from '@erp/api_common';

/**
 * The arguments with which manufacturing opens the quality module's question list or its
 * new-question page through the event bus (under "params" of the event's data).
 */
export class QuestionParamsEntity {
  constructor(
    public planId: Id | null = null,
    public planNo: string | null = null,
    public bizId: string | null = null,
    public bizNo: string | null = null,
    /** A production step code (`ProcessHandleTypeEnum`). */
    public processType: number | null = null,
    public productId: Id | null = null,
    public productNo: string | null = null,
    public goodsId: Id | null = null,
    public goodsName: string | null = null,
  ) {}
}
