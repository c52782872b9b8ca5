import type { FileInfoEntity, Id } from '@erp/api_common';
import { NumberField, NumberKinds, TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, DictDataDialog, idArgument, PhotoSelector, type QuestionParamsEntity } from '@erp/bootstrap';
import type { LocalFile } from '@erp/lumvo_lib_base';
import { QuestionInfoEntity } from '../../../model/entity/question/question_info_entity';
import { paramsArgument } from '../question_list/question_list_state';
import { prefillQuestion } from '../question_rules';

/** The question being written: new, edited ("id"), or raised for a production object ("params"). */
export class QuestionOpState {
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  /** A new record, or the edited one once it has loaded: only then may it be sent (an edit that did not load would blank the stored record). */
  isLoaded: boolean;
  readonly params: QuestionParamsEntity | null;
  entity = new QuestionInfoEntity();
  readonly typeDialog = new DictDataDialog('question_type');
  typeSelected: number[] | undefined;
  readonly processDialog = new DictDataDialog('process_type');
  processSelected: number[] | undefined;
  readonly nameController = new TextEditingController();
  /** The count, "1" by default: a whole number (zero and negative numbers may be stored). */
  readonly countField = new NumberField({ label: '问题次数', kind: NumberKinds.count, text: '1' });
  readonly remarkController = new TextEditingController();
  /** The stored attachments, then the full list sent. */
  fileInfoList: FileInfoEntity[] | null = null;
  /** The attachments of the loaded record. */
  storedFiles: FileInfoEntity[] = [];
  photoSelector = new PhotoSelector();
  /** The references of the photos uploaded by an earlier attempt, by the picked file, so a retry uploads nothing twice. */
  readonly uploaded = new Map<LocalFile, FileInfoEntity>();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
    this.params = paramsArgument(map.params);
    if (this.params !== null) prefillQuestion(this.entity, this.params);
  }
}
