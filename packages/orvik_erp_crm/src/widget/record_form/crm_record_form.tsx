import '../crm_form.css';
import type { ReactNode } from 'react';
import { tr } from '@erp/platform';
import {
  BaseGetViewPage,
  buildCommonBottomButton,
  buildCommonButton,
  buildCommonDrawer,
  buildCommonLineButton,
  buildCommonRecordTextField,
  buildContainerTitle,
  FormColumn,
  FormPage,
  type TextEditingController,
} from '@erp/lumvo_lib_base';

interface CrmRecordFormProps {
  title: string;
  /** The form's sections, above the remark. */
  children: ReactNode;
  remark: TextEditingController;
  /** The remark's title in bold (the contact and contract forms show it so). */
  boldRemark?: boolean;
  /** The bottom bar's buttons. */
  bottom: ReactNode;
}

/** The frame of a CRM record form: its sections and the remark in the form column, the buttons in the bottom bar. */
export function CrmRecordForm({ title, children, remark, boldRemark = false, bottom }: CrmRecordFormProps) {
  return (
    <BaseGetViewPage title={title}>
      <FormPage>
        <FormColumn padding="10px 15px">
          {children}
          {buildContainerTitle(buildCommonRecordTextField(tr('common_remark'), boldRemark ? { controller: remark, fontWeight: 700 } : { controller: remark }), null, {
            padding: 0,
            childPadding: '0 15px',
          })}
        </FormColumn>
        <div className="crm-op-bottom">{bottom}</div>
      </FormPage>
    </BaseGetViewPage>
  );
}

/** The bottom bar of a record that is submitted at once (customer, contact). */
export function submitBar(onSubmit: () => void): ReactNode {
  return buildCommonBottomButton(tr('btn_submit'), onSubmit);
}

/** The bottom bar of a record that goes for approval (contract, order): save uncommitted, or submit. */
export function saveOrSubmitBar(onSave: () => void, onSubmit: () => void): ReactNode {
  return (
    <>
      <div style={{ flex: 2 }}>{buildCommonLineButton(tr('btn_save'), onSave)}</div>
      <div style={{ flex: 3 }}>{buildCommonButton(tr('btn_submit_examine'), onSubmit)}</div>
    </>
  );
}

/** The folding "other info" section of the customer and contact forms. */
export function crmOtherInfo(open: boolean, onToggle: () => void, rows: ReactNode): ReactNode {
  return buildCommonDrawer(
    tr('title_other_info'),
    open,
    onToggle,
    <>
      <div className="crm-op-divider" />
      {rows}
    </>,
    { paddingHorizontal: 0 },
  );
}
