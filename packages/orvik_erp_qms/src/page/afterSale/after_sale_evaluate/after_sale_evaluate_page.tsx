/*
 * Draws the customer's receipt form: copy recipients, star score, advice, receipt photos and the
 * submit button. Choosing or removing a recipient and tapping a star go through the logic, which
 * changes the state and calls `update()` to redraw the two observer blocks. Advice and photos live
 * in their own controllers, which the logic reads only on submit.
 */
import '../after_sale.css';
import { observer } from 'mobx-react-lite';
import { Badge } from 'antd-mobile';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildDetailItemText, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty } from '@erp/bootstrap';
import { ORANGE, satisfactionText } from '../after_sale_rules';
import { Stars } from '../after_sale_detail/detail/detail_page';
import { AfterSaleEvaluateLogic } from './after_sale_evaluate_logic';
import { AfterSaleEvaluateBinding } from './after_sale_evaluate_binding';

type Props = { logic: AfterSaleEvaluateLogic };

const ROW = { padding: '5px 0' } as const;

/**
 * The heading counts only the chosen users. Creator and leader are shown as fixed rows and joined
 * in by `copyUserIdsOf` on submit, so 2 chosen users plus a different creator and leader show 2
 * here but send 4 ids.
 */
const Copy = observer(function Copy({ logic }: Props) {
  // Called without an id, to match the logic's `update()` without ids.
  logic.version();
  const { state } = logic;
  const users = state.copyList;
  return buildContainerTitle(
    <>
      {buildDetailItemText('创建人', state.asEntity.createrName ?? '', ROW)}
      {buildDetailItemText('负责人', state.asEntity.leaderName ?? '', ROW)}
      <div role="button" className="qms-device-title" style={{ marginTop: 8 }} onClick={() => logic.toSelectUser()}>
        <span style={{ flex: 1 }}>抄送人（{users.length}）</span>
        <span className="qms-link">选择抄送人 &gt;&gt;</span>
      </div>
      {users.length === 0 ? (
        buildCommonEmpty()
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 14, padding: '8px 0' }} data-testid="evaluate-copy-list">
          {users.map((user, index) => (
            <Badge key={`${String(user.userId ?? '')}-${index}`} content={<span role="button" aria-label={`移除${user.realname ?? ''}`} onClick={() => logic.onRemoveUser(user)}>×</span>}>
              <span style={{ background: '#F5F6FA', borderRadius: 4, padding: '4px 8px' }}>{`${user.realname ?? ''}  `}</span>
            </Badge>
          ))}
        </div>
      )}
    </>,
    '报告抄送',
  );
});

const Score = observer(function Score({ logic }: Props) {
  logic.version();
  // Starts at 0, meaning no star tapped yet; a tap sets 1 to 5.
  const score = logic.state.entity.saleScore;
  return buildContainerTitle(
    <>
      {buildDetailItemText('满意度', satisfactionText(score), { ...ROW, resultColor: ORANGE })}
      <Stars score={score} onLevel={(level) => logic.onLevelClick(level)} />
    </>,
    null,
  );
});

/** `QMS_AFTER_SALE_EVALUATE_ROUTE`: the customer's receipt that closes a case. */
export function AfterSaleEvaluatePage({ route }: PageProps) {
  // The binding registers the logic under the tag `route.id`, so the lookup must use the same id
  // to find this route's own instance.
  const logic = useLogic(AfterSaleEvaluateLogic, route.id);
  return (
    <BaseGetViewPage title="客户回执">
      <FormPage>
        <FormColumn padding="10px 15px">
          <Copy logic={logic} />
          <Score logic={logic} />
          {buildContainerTitle(buildCommonRecordTextField('客户意见和建议', { controller: logic.state.adviseController, fontWeight: 'bold' }), null)}
          {buildContainerTitle(logic.state.photoSelector.buildSelectorPhoto(), '回执附件')}
        </FormColumn>
        {buildCommonBottomButton('提交', () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

/**
 * The page only looks its logic up; the binding is what creates it, so the two are exported
 * together.
 */
export const route: RouteModule = { page: AfterSaleEvaluatePage, binding: AfterSaleEvaluateBinding };
