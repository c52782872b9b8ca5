import '../../widget/crm_rows.css';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { buildCommonDrawer, ExCard } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, useTabLogic } from '@erp/bootstrap';
import type { CRMBizType } from '../../model/enums/crm_biz_type_enum';
import { ActionRecordDetailPage } from '../action_record/action_record_detail/action_record_detail_page';
import { TeamMemberItem } from '../team_member/widget/team_member_item';
import { OtherContactsItem } from './other_contacts_item';
import { OtherContractItem } from './other_contract_item';
import type { OtherSection } from './other_hosts';
import { OtherLogic } from './other_logic';

const TITLES: Record<OtherSection, string> = { contract: 'title_contract', contacts: 'title_contacts', team: 'title_team_member', file: 'common_file', op_record: 'title_operating_record' };

export interface OtherPageProps {
  /** The registry tag of the host page's side tab (one per opened detail). */
  tag: string;
  /** The host page's route. */
  scope: string;
  kind: CRMBizType;
  id: Id | null;
  batchId: string | null;
  /** The host record's primary contact (customers and opportunities). */
  contactsId?: Id | null;
  /** The customer the contact rows set the primary contact of and edit for. */
  customerId?: Id | null;
  /** After a new primary contact was set. */
  onPrimaryChanged?: (() => void) | null;
}

type SectionProps = OtherPageProps & { logic: OtherLogic; section: OtherSection };

const SectionBody = observer(function SectionBody({ logic, section, kind, id, contactsId = null, customerId = null, onPrimaryChanged }: SectionProps) {
  // The section's reload gives it a new list; what is changed inside one redraws it through the version.
  logic.version(section);
  const { state } = logic;
  // A section that failed before anything came says so, not that it is empty.
  const empty = () => buildCommonEmpty({ text: logic.isFailed(section) ? tr('message_data_fail') : undefined });
  if (section === 'file') return state.photoSelector === undefined ? empty() : state.photoSelector.buildEditPhoto();
  if (logic.countOf(section) === 0) return empty();
  switch (section) {
    case 'contract':
      return (
        <>
          {(state.contractList ?? []).map((info, index) => (
            <OtherContractItem key={`${String(info.contractId)}-${index}`} info={info} />
          ))}
        </>
      );
    case 'contacts':
      return (
        <>
          {(state.contactsList ?? []).map((info, index) => (
            <OtherContactsItem
              key={`${String(info.contactsId)}-${index}`}
              info={info}
              contactsId={contactsId}
              customerId={customerId}
              onRefresh={() => void logic.onRefreshContacts()}
              onPrimaryChanged={onPrimaryChanged}
            />
          ))}
        </>
      );
    case 'team':
      return (
        <>
          {(state.teamList ?? []).map((member, index) => (
            <TeamMemberItem key={`${String(member.userId)}-${index}`} member={member} kind={kind} bizId={id} onChanged={() => void logic.onRefreshTeamMember()} />
          ))}
        </>
      );
    case 'op_record':
      return <ActionRecordDetailPage records={state.recordList ?? []} />;
  }
});

const Section = observer(function Section(props: SectionProps) {
  const { logic, section } = props;
  logic.version(section);
  return (
    <div className="bs-card-gap" data-testid={`other-${section}`}>
      <ExCard padding={0}>
        {buildCommonDrawer(`${tr(TITLES[section])}（${logic.countOf(section)}）`, logic.isOpen(section), () => logic.onShow(section), <SectionBody {...props} />, { isShowShadow: false })}
      </ExCard>
    </div>
  );
});

/** The side tab of a CRM detail page: a collapsible card per section, each with its count. */
export function OtherPage(props: OtherPageProps) {
  const { tag, scope, kind, id, batchId } = props;
  const logic = useTabLogic(OtherLogic, tag, scope, () => new OtherLogic(kind));
  useEffect(() => void logic.initData(id ?? undefined, batchId), [logic, id, batchId]);
  return (
    <div data-testid="other-tab">
      {logic.sections.map((section) => (
        <Section key={section} {...props} logic={logic} section={section} />
      ))}
    </div>
  );
}
