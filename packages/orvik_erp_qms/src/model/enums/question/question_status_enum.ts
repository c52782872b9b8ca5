import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['open', 'solve', 'close', 'invalid'] as const;
const members = defineEnum('QuestionStatusEnum', NAMES);

export type QuestionStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<QuestionStatus>(
  () => [
    [members.open, 0, 'enum_question_status_open'],
    [members.solve, 1, 'enum_question_status_solve'],
    [members.close, 2, 'enum_question_status_close'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The status of a quality question, its "questionStatus". */
export const QuestionStatusEnum = {
  ...members,
  enumBean: (member: QuestionStatus): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: QuestionStatus): string => table.getLabel(member),
  /** The code; `invalid` reads as 1. */
  getValue: (member: QuestionStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getQuestionStatusEnum: (code: number | null | undefined): QuestionStatus => table.byCode(code),
} as const;
