/*
 * Turns question kinds into codes and labels and back through one shared table. The exported
 * object spreads the members next to three lookups, and those lookups pass straight to the table,
 * so a row there settles both directions.
 */
import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

/**
 * `as const` keeps the literal names, from which `QuestionType` is derived.
 */
const NAMES = ['safety', 'quality', 'delivery', 'cost', 'environment', 'staff', 'customer', 'materialQa', 'productionQa', 'designBug', 'deviceIssue', 'invalid'] as const;
const members = defineEnum('QuestionTypeEnum', NAMES);

export type QuestionType = EnumMember<(typeof NAMES)[number]>;

/**
 * Codes run from 0 to 10, and 0 is a real code (`safety`), so test a code for null rather than
 * truthiness. Code 7 gives `materialQa`; 11 has no row and gives `invalid`, the last argument.
 */
const table = labelledTable<QuestionType>(
  () => [
    [members.safety, 0, 'enum_question_type_safety'],
    [members.quality, 1, 'enum_question_type_quality'],
    [members.delivery, 2, 'enum_question_type_delivery'],
    [members.cost, 3, 'enum_question_type_cost'],
    [members.environment, 4, 'enum_question_type_environment'],
    [members.staff, 5, 'enum_question_type_staff'],
    [members.customer, 6, 'enum_question_type_customer'],
    [members.materialQa, 7, 'enum_question_type_material_qa'],
    [members.productionQa, 8, 'enum_question_type_production_qa'],
    [members.designBug, 9, 'enum_question_type_design_bug'],
    [members.deviceIssue, 10, fixedLabel('设备问题')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The kind of a quality question, its "questionType". */
export const QuestionTypeEnum = {
  ...members,
  enumBean: (member: QuestionType): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: QuestionType): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getQuestionTypeEnum: (code: number | null | undefined): QuestionType => table.byCode(code),
} as const;
