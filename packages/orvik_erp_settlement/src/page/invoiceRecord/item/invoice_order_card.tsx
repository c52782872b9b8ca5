import '../../settlement_pages.css';
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { ProcessIconExtension } from '@erp/bootstrap';
import { buildListItemText, ExtensionDouble } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkCustomerOrderImage } from '../../../assets/images';

/** The head of an order card: the order icon, its name and, under it, its number ("not_number" without one). */
export function OrderCardHead({ name, number, onTap }: { name: string | null; number: string | null; onTap?: () => void }) {
  return (
    <div className="st-order-head" onClick={onTap} role={onTap ? 'button' : undefined} data-testid="order-card-head">
      {ProcessIconExtension.detailTitleIcon(iconWorkCustomerOrderImage)}
      <div className="st-order-head-text">
        <span className="st-order-name">{name ?? ''}</span>
        <span className="st-order-no">{number ?? tr('not_number')}</span>
      </div>
      {onTap ? <RightOutline color="#B4B4B4" fontSize={14} /> : null}
    </div>
  );
}

/** An amount row: "￥" with thousands grouping (absent counts as 0). */
export function amountRow(label: string, value: number | null | undefined, color: number, bold = false): ReactNode {
  return buildListItemText(label, `￥${ExtensionDouble.thousands(value ?? 0)}`, { resultColor: color, ...(bold ? { resultWeight: 'bold' as const } : {}), className: 'lumvo-line-gap' });
}
