import type { FileInfoEntity, Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { FollowRecordEntity } from '../../model/entity/follow_record_entity';
import { DictDataDialog } from '../../widget/dialog/dict_data_dialog';

/** The dictionary of the follow-up kinds (its name is spelled so on the server). */
export const FOLLOW_RECORD_TYPE_DICT = 'follw_record_type';

/** What `BOOT_FOLLOW_RECORD_ADD_ROUTE` is opened with. */
export interface FollowRecordAddArguments {
  /** The business record's id (none yet while the record is loading: the page then sends nothing). */
  bizId: Id | null;
  /** Its kind: a `FollowRecordBizTypeEnum` code. */
  bizType: number;
}

function idArgument(value: unknown): Id | undefined {
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The route arguments: the business record's id and kind, each none when missing or not an integer. */
export function followRecordAddArgumentsOf(args: unknown): { bizId: Id | undefined; bizType: number | undefined } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const bizType = idArgument(map.bizType);
  return { bizId: idArgument(map.bizId), bizType: typeof bizType === 'number' ? bizType : undefined };
}

/** The follow-up record being made, its content field, the kind picker and the uploaded attachments. */
export class FollowRecordAddState {
  readonly bizId: Id | undefined;
  readonly type: number | undefined;
  readonly entity = new FollowRecordEntity();
  readonly contentController = new TextEditingController();
  readonly typeDialog = new DictDataDialog(FOLLOW_RECORD_TYPE_DICT);
  /** The picker's positions of the last confirm, where it starts when opened again. */
  typeSelected: number[] | undefined;
  /** The uploaded attachments in upload order; none until the first upload. */
  fileList: FileInfoEntity[] | undefined;

  constructor(args: unknown) {
    const { bizId, bizType } = followRecordAddArgumentsOf(args);
    this.bizId = bizId;
    this.type = bizType;
    this.entity.bizId = bizId === undefined ? null : bizId.toString();
    this.entity.bizType = bizType ?? null;
  }
}
