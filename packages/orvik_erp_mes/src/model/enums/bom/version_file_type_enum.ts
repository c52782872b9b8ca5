import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable } from '../code_enum';

const NAMES = ['fileType1', 'fileType2', 'fileType3', 'fileType4', 'fileType5', 'invalid'] as const;
const members = defineEnum('VersionFileTypeEnum', NAMES);

export type VersionFileType = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<VersionFileType>(
  () => [
    [members.fileType1, 1, 'enum_version_file_type_1'],
    [members.fileType2, 2, 'enum_version_file_type_2'],
    [members.fileType3, 3, 'enum_version_file_type_3'],
    [members.fileType4, 4, 'enum_version_file_type_4'],
    [members.fileType5, 5, 'enum_version_file_type_5'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * The kind of a document attached to a design version. There is no code 0.
 */
export const VersionFileTypeEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getVersionFileTypeEnum: (code: number | null | undefined): VersionFileType => table.byCode(code),
} as const;
