import type { Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, BSBaseSelectorPageState, QuestionParamsEntity } from '@erp/bootstrap';
import type { QuestionInfoEntity } from '../../../model/entity/question/question_info_entity';

/** A production object handed over as the record or as its JSON map; anything else is none. */
export function paramsArgument(value: unknown): QuestionParamsEntity | null {
  if (value instanceof QuestionParamsEntity) return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : map[key] === null || map[key] === undefined ? null : String(map[key]));
  const id = (key: string) => (typeof map[key] === 'number' || typeof map[key] === 'bigint' ? (map[key] as Id) : null);
  const code = typeof map.processType === 'number' ? map.processType : null;
  return new QuestionParamsEntity(id('planId'), text('planNo'), text('bizId'), text('bizNo'), code, id('productId'), text('productNo'), id('goodsId'), text('goodsName'));
}

/** The questions loaded so far, a picker's selection, the search text, the status tab and the production object. */
export class QuestionListState extends BSBaseSelectorPageState<QuestionInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The status tab's code; none on the "all" tab. */
  questionStatus: number | null = null;
  readonly params: QuestionParamsEntity | null;

  constructor(args?: unknown) {
    super(args);
    this.params = paramsArgument(argumentsOf(args).params);
  }
}
