import type { FileInfoEntity, Id } from '@erp/api_common';
import { realText } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { PhotoSelector, UploadUtil } from '@erp/bootstrap';
import type { ExpenseDetailEntity } from '../entity/expense/expense_detail_entity';

/** One editable cost row of the expense form. */
export class ExpenseDetailBean {
  /** The stored line this row edits; none for a new row. */
  id: Id | null = null;
  /** A code of the dictionary "expense_cost_type". */
  costType: number | null = null;
  /** The day the cost arose, "yyyy-MM-dd". */
  happenTime: string | null = null;
  readonly costController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** The invoice photos: the stored ones to show and the newly picked ones. */
  photoSelector = new PhotoSelector();
  /** The row's stored attachments. */
  files: FileInfoEntity[] | null = null;
  /** Whether the row is shown expanded. */
  isShow = true;

  /** A row editing a stored line: its amount as its decimal text ("100.0"), its photos by their addresses. */
  static fromEntity(line: ExpenseDetailEntity): ExpenseDetailBean {
    const row = new ExpenseDetailBean();
    row.id = line.id;
    row.costType = line.costType;
    row.happenTime = line.happenTime;
    row.costController.setText(line.amount === null ? '' : realText(line.amount));
    row.remarksController.setText(line.remarks ?? '');
    row.files = UploadUtil.FileInfoEntityFromJson(line.files, { deserialize: false }) ?? null;
    if (row.files !== null && row.files.length > 0) row.photoSelector = new PhotoSelector({ imageReadList: row.files.map((file) => file.url ?? '') });
    return row;
  }

  /** A new row with this row's type, day, texts and expansion, without its id or photos. */
  copy(): ExpenseDetailBean {
    const row = new ExpenseDetailBean();
    row.costType = this.costType;
    row.happenTime = this.happenTime;
    row.costController.setText(this.costController.text);
    row.remarksController.setText(this.remarksController.text);
    row.isShow = this.isShow;
    return row;
  }
}
