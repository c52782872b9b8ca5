/*
 * Fetches one page of up to 20 production plans when it mounts and draws a card with a button for
 * each. The mode is read from the route's arguments and travels on with the tapped plan's id to
 * the process overview. Nothing is reloaded on return, as the result of that navigation is
 * ignored.
 */
import { useEffect, useState } from 'react';
import { BaseGetGradientView, ExCard } from '@erp/lumvo_lib_base';
import { appNavigator, type PageProps } from '@erp/platform';
import { jsonConvert, ProductionPlanRepository, ProductionPlanSourceEnum, type ProductionPlanEntity } from '@erp/orvik_erp_mes';
import { MES_PRODUCTION_PROCESS_ROUTE } from '@erp/route_names';

/**
 * A stand-in for the production plan list while the manufacturing module has none: the plans by
 * number, a tap opening the plan's production process overview in the list's mode.
 */
export function PlanPickerPage({ route }: PageProps) {
  const [plans, setPlans] = useState<ProductionPlanEntity[]>([]);
  // Arguments may be absent altogether; sourceOf is then given undefined and decides the mode.
  const source = ProductionPlanSourceEnum.sourceOf((route.arguments as { source?: unknown } | undefined)?.source);
  useEffect(() => {
    void ProductionPlanRepository.queryPlanList({ page: 1, limit: 20 }).then((reply) => {
      // The data may be null, and a list that cannot be converted falls back to an empty array, so
      // the map below has an array to work on.
      const list = (reply.data as { list?: unknown } | null)?.list;
      setPlans(jsonConvert.convertListNotNull('ProductionPlanEntity', list) ?? []);
    });
  }, []);
  // A null number or name counts as empty text, so a plan without a name shows its number alone
  // and not the word null.
  return (
    <BaseGetGradientView gradientTitle="生产计划">
      <div style={{ display: 'grid', gap: 10, paddingTop: 10 }}>
        {plans.map((plan) => (
          <ExCard key={String(plan.id)}>
            <button type="button" style={{ width: '100%', border: 0, background: 'none', textAlign: 'left', fontSize: 15 }} onClick={() => void appNavigator.toNamed(MES_PRODUCTION_PROCESS_ROUTE, { arguments: { planId: plan.id, source } })}>
              {`${plan.planNo ?? ''} ${plan.planName ?? ''}`}
            </button>
          </ExCard>
        ))}
      </div>
    </BaseGetGradientView>
  );
}
