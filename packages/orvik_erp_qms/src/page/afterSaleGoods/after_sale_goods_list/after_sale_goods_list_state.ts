/*
 * Turns the opener's loose arguments into typed state for the pick list. Counts and remarks come
 * in as a Map or a plain object and are copied into maps keyed by goods id as text, so numeric and
 * text ids meet under one key.
 */
import type { Id } from '@erp/api_common';
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, BSBaseSelectorPageState, idArgument } from '@erp/bootstrap';

function mapOf<V>(value: unknown, read: (entry: unknown) => V | undefined): Map<string, V> {
  const map = new Map<string, V>();
  const entries = value instanceof Map ? [...(value as Map<unknown, unknown>).entries()] : typeof value === 'object' && value !== null ? Object.entries(value) : [];
  for (const [key, entry] of entries) {
    const read_ = read(entry);
    if (read_ !== undefined) map.set(String(key), read_);
  }
  return map;
}

/** The case's materials, always chosen several at a time, with the counts and remarks the opener had. */
export class AfterSaleGoodsListState extends BSBaseSelectorPageState<AfterSaleGoodsEntity, Id> {
  readonly filterController = new TextEditingController();
  readonly afterSaleId: Id | undefined;
  /** Counts per goods id (as text) chosen before. */
  readonly countMap: Map<string, number>;
  readonly remarkMap: Map<string, string>;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    // The flags follow the spread, so they win over the same names in the arguments.
    super({ ...map, isSelect: true, isMultiple: true });
    this.afterSaleId = idArgument(map.afterSaleId);
    // A material whose count is null stays known with 0, while a null remark is dropped: a null
    // under 7 gives a count of 0 and no remark.
    this.countMap = mapOf(map.countMap, (entry) => (typeof entry === 'number' ? entry : 0));
    this.remarkMap = mapOf(map.remarkMap, (entry) => (typeof entry === 'string' ? entry : undefined));
  }
}
