import { useEffect, useState } from 'react';
import { BaseGetViewPage, CommonBottomButton, ExCard } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { jsonConvert, ProductionPlanRepository, type ProductionPlanEntity } from '@erp/orvik_erp_mes';

/**
 * A stand-in for the production plan picker while the manufacturing module has no plan list:
 * the plans by number in the markup of the framework's selector rows, and "确定" handing the
 * chosen one back.
 */
export function PlanSelectPage() {
  const [plans, setPlans] = useState<ProductionPlanEntity[]>([]);
  const [chosen, setChosen] = useState<string | undefined>();
  useEffect(() => {
    void ProductionPlanRepository.queryPlanList({ page: 1, limit: 20 }).then((reply) => {
      setPlans(jsonConvert.convertListNotNull('ProductionPlanEntity', (reply.data as { list?: unknown } | null)?.list) ?? []);
    });
  }, []);
  return (
    <BaseGetViewPage title="生产计划">
      <div style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 10, overflowY: 'auto', flex: 1 }}>
        {plans.map((plan) => (
          <div key={String(plan.id)} data-row-key={String(plan.id)} role="button" onClick={() => setChosen(String(plan.id))}>
            <ExCard>{`${chosen === String(plan.id) ? '● ' : '○ '}${plan.planNo ?? ''} ${plan.planName ?? ''}`}</ExCard>
          </div>
        ))}
      </div>
      <CommonBottomButton label="确定" onTap={() => void appNavigator.back(plans.filter((plan) => String(plan.id) === chosen))} />
    </BaseGetViewPage>
  );
}
