// How a follow-up timeline shows an entry: the badge of the record kind it belongs to, the
// contacts named on it and its files.
import { $CRMFileEntityFromJson } from '@erp/api_crm';
import { isJsonMap } from '@erp/api_common';
import { iconWorkBusinessImage, iconWorkContactsImage, iconWorkContractImage, iconWorkCustomerImage, iconWorkProductImage } from '../../../assets/images';
import type { ActionEntity } from '../../../model/entity/action_group_entity';
import { CRMBizTypeEnum, type CRMBizType } from '../../../model/enums/crm_biz_type_enum';

export interface KindBadge {
  image: string;
  color: string;
}

/** The badge of a record kind; none for the kinds the timeline shows no badge for. */
export function kindBadgeOf(kind: CRMBizType): KindBadge | undefined {
  switch (kind) {
    case CRMBizTypeEnum.customer:
      return { image: iconWorkCustomerImage, color: '#2475FF' };
    case CRMBizTypeEnum.contacts:
      return { image: iconWorkContactsImage, color: '#24B486' };
    case CRMBizTypeEnum.product:
      return { image: iconWorkProductImage, color: '#2475FF' };
    case CRMBizTypeEnum.business:
      return { image: iconWorkBusinessImage, color: '#FDC148' };
    case CRMBizTypeEnum.contract:
      return { image: iconWorkContractImage, color: '#FF9C2B' };
    case CRMBizTypeEnum.task:
      return { image: iconWorkProductImage, color: '#939DF6' };
    default:
      return undefined;
  }
}

/** The names of the contacts of a follow-up, joined by full-width commas. */
export function contactsNamesOf(action: Pick<ActionEntity, 'contactsList'>): string {
  return (action.contactsList ?? []).map((contact) => contact.name ?? '').join('，');
}

/** The addresses of a follow-up's files (read as file records), an empty text for a file without one. */
export function fileUrlsOf(action: Pick<ActionEntity, 'file'>): string[] {
  return (action.file ?? []).map((file) => (isJsonMap(file) ? ($CRMFileEntityFromJson(file).url ?? '') : ''));
}
