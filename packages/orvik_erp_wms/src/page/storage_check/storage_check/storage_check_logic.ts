import type { FileInfoEntity } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { checkedNumber, send, told } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { StorageCheckRepository } from '../../../api/storage_check_respo';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import type { StorageCheckState } from './storage_check_state';
import { recordOf } from '@erp/api_common';
import { checkGoodsEntityTable } from '../../../model/entity/storage_check/check_goods_entity';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';

export interface CountInput {
  checkNum: number;
  remarks: string;
  isEdit: boolean;
  /** The photos uploaded for this count. */
  uploaded: readonly FileInfoEntity[];
  /** Addresses of the line's photos removed in this edit. */
  removedUrls: readonly string[];
}

/** The photo records of a line as a list (a line without photos has none). */
function fileListOf(line: CheckGoodsEntity): unknown[] {
  return Array.isArray(line.fileList) ? line.fileList : [];
}

function urlOf(file: unknown): unknown {
  return file !== null && typeof file === 'object' ? (file as { url?: unknown }).url : undefined;
}

/**
 * The line as it is sent for one count: a copy with the count and remark, and its photos:
 * when counting again, those kept plus the new ones; on a first count, the new ones (or the
 * line's own when none were added). The line itself is left as it is until the server took it.
 */
export function countedLine(goods: CheckGoodsEntity, input: CountInput): CheckGoodsEntity {
  const line = recordOf(checkGoodsEntityTable, goods.toJson())!;
  line.checkNum = input.checkNum;
  line.remarks = input.remarks;
  const uploaded = input.uploaded.map((file) => file.toJson());
  let files: unknown = line.fileList;
  if (uploaded.length > 0) files = input.isEdit && fileListOf(line).length > 0 ? [...fileListOf(line), ...uploaded] : uploaded;
  if (input.isEdit && Array.isArray(files) && input.removedUrls.length > 0) {
    const removed = new Set(input.removedUrls);
    files = files.filter((file: unknown) => !removed.has(urlOf(file) as string));
  }
  line.fileList = files;
  return line;
}

/** The counting page of one goods line. */
export class StorageCheckLogic extends BaseLogic {
  constructor(readonly state: StorageCheckState) {
    super();
  }

  /**
   * Counts the line: its photos uploaded first (those a failed count stored are not sent again),
   * then the line with its count. Refused, the list keeps showing the line's previous count;
   * without a reply, the lists read the check again and a second count asks first.
   */
  async onCheck(): Promise<void> {
    const { state } = this;
    const sent = await send(
      {
        page: this,
        again: 'asks',
        check: () => told(checkedNumber(state.countField)),
        listRowTable: [checkGoodsEntityTable, storageCheckEntityTable],
        doneKey: 'message_inventory_check_success',
        failKey: 'message_inventory_check_fail',
      },
      async (steps, checkNum) => {
        const files = state.photoSelector.selectFiles;
        const uploaded = files.length > 0 ? await steps.photos(files) : [];
        const line = countedLine(state.goods, { checkNum, remarks: state.remarkController.text, isEdit: state.isEdit, uploaded, removedUrls: state.photoSelector.removeUrls });
        const reply = await steps.request(() => StorageCheckRepository.checkGoods(line.toJson()));
        if (reply.success) {
          state.goods.checkNum = line.checkNum;
          state.goods.remarks = line.remarks;
          state.goods.fileList = line.fileList;
        }
        return reply;
      },
    );
    if (sent.outcome === 'saved') await appNavigator.back(true);
  }
}
