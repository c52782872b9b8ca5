import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, ExtensionWidget, FormColumn, FormPage, type TextEditingController } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';

/** The part of a form's controller the frame draws from. */
interface EamFormHost {
  version(id?: string | number): number;
  readonly state: { readonly isLoaded: boolean };
  onSubmit(): Promise<void>;
}

const SubmitBar = observer(function SubmitBar({ host }: { host: EamFormHost }) {
  host.version();
  // An edited record that did not load has nothing to send.
  if (!host.state.isLoaded) return null;
  return buildCommonBottomButton(tr('btn_submit'), () => void host.onSubmit());
});

interface EamRecordFormProps {
  host: EamFormHost;
  title: string;
  testId: string;
  remark: TextEditingController;
  /** The sections above the remark. */
  children: ReactNode;
  /** The sections below it (the device's photos). */
  afterRemark?: ReactNode;
}

/** The frame of an equipment or tool form: its sections and the remark in the form column, and Submit once the record may be sent. */
export function EamRecordForm({ host, title, testId, remark, children, afterRemark }: EamRecordFormProps) {
  return (
    <BaseGetViewPage title={title}>
      <FormPage>
        <FormColumn padding="10px 15px" testId={testId}>
          {children}
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: remark, fontWeight: 700 }), { margin: 0 })}
          {afterRemark}
        </FormColumn>
        <SubmitBar host={host} />
      </FormPage>
    </BaseGetViewPage>
  );
}

/** The tool lines of an application or a return, with the link that adds to them (none where they are fixed). */
export function toolLinesSection(lines: ReactNode, link: { label: string; onTap: () => void } | undefined): ReactNode {
  return buildContainerTitle(lines, tr('title_tools_info'), {
    isMust: true,
    rightWidget: link === undefined ? undefined : <span style={{ color: '#2475FF', fontSize: 12.5, fontWeight: 'normal' }}>{link.label}</span>,
    onTap: link?.onTap,
  });
}
