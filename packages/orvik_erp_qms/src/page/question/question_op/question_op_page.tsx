/*
 * Lays out the question form as sections over one `QuestionOpLogic`, whose state holds the record,
 * the text controllers and the photo selector. Pickers write to the record at once and then call
 * `update`, while typed text stays in its controller until the submit checks it and copies it
 * over. The submit button hands over to `onSubmit`, which does the checks, the upload and the
 * sending.
 */
import '../../afterSale/after_sale.css';
import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildItem, buildItemNumberField, buildItemTextField, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { QuestionTypeEnum } from '../../../model/enums/question/question_type_enum';
import { QuestionOpLogic } from './question_op_logic';
import { QuestionOpBinding } from './question_op_binding';

type Props = { logic: QuestionOpLogic };

const Basics = observer(function Basics({ logic }: Props) {
  // The record is changed in place and keeps its reference, so each section reads the version
  // itself to be redrawn after `update`.
  logic.version();
  const { state } = logic;
  const { entity } = state;
  return buildContainerTitle(
    <>
      {buildItemTextField(tr('item_question_name'), state.nameController, { isMust: true })}
      {buildItem(tr('item_question_type'), { isMust: true, result: QuestionTypeEnum.getLabel(QuestionTypeEnum.getQuestionTypeEnum(entity.questionType)), onClick: () => logic.onQuestionType() })}
      {buildItem(tr('item_owner_user'), { isMust: true, result: entity.ownerUserName ?? '', onClick: () => logic.toUser() })}
      {buildItemNumberField(state.countField, { defaultText: '1', isBottomLine: false })}
    </>,
    null,
  );
});

const Process = observer(function Process({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { entity } = state;
  // Any object handed over as `params` counts, even an empty one. The process row then loses its
  // click, matching the early return in `onProcessType`, while the goods stay selectable. An edit
  // opened by id alone has null `params`, so the three production rows are left out.
  const fromProduction = state.params !== null;
  return buildContainerTitle(
    <>
      {buildItem('问题发现工序', {
        result: ProcessHandleTypeEnum.getLabel(ProcessHandleTypeEnum.getProcessHandleTypeEnum(entity.processType)),
        onClick: fromProduction ? undefined : () => logic.onProcessType(),
      })}
      {fromProduction ? (
        <>
          {buildItem('工序条码', { result: entity.bizNo ?? '' })}
          {buildItem('成品编号', { result: entity.productNo ?? '' })}
          {buildItem('计划编号', { result: entity.planNo ?? '' })}
        </>
      ) : null}
      {buildItem('商品名称', { result: entity.goodsName ?? '', onClick: () => logic.toGoods(), isBottomLine: false })}
    </>,
    '生产信息',
  );
});

const Files = observer(function Files({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // Take the selector from the state on each render: loading a record with attachments replaces it
  // with a new one, and a kept reference would go on showing the old grid.
  const grid = state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto();
  return buildContainerTitle(grid, tr('common_file'), { titleIcon: <PictureOutline /> });
});

/** `QMS_QUESTION_OP_ROUTE`: a question, new, edited or raised from a production step. */
export function QuestionOpPage({ route }: PageProps) {
  // This component is not an observer; it reads just `isEdit` and the description's controller,
  // both fixed when the state is built.
  const logic = useLogic(QuestionOpLogic, route.id);
  return (
    <BaseGetViewPage title={logic.state.isEdit ? tr('title_question_edit') : tr('title_question_add')}>
      <FormPage>
        <FormColumn padding="10px 15px">
          <Basics logic={logic} />
          <Process logic={logic} />
          {buildContainerTitle(buildCommonRecordTextField(tr('item_question_description'), { controller: logic.state.remarkController, fontWeight: 'bold', isMust: true }), null)}
          <Files logic={logic} />
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: QuestionOpPage, binding: QuestionOpBinding };
