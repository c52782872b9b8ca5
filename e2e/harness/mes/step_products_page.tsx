/*
 * Shows a plan's products with their status at one process step and opens that step's page for a
 * product. The step type from the route's arguments selects an entry in STEPS, which supplies both
 * the page to open and the record to read the status from. Opening takes the lock first and passes
 * it along to the page. A returned result fetches the list again, so the status shown comes from
 * the server and is not changed locally.
 */
import { useCallback, useEffect, useState } from 'react';
import { ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { BaseGetGradientView, ExCard } from '@erp/lumvo_lib_base';
import { appNavigator, type PageProps } from '@erp/platform';
import { MES_PROCESS_ASSEMBLE_LIST_ROUTE, MES_PROCESS_PACKAGED_ROUTE, MES_PROCESS_TEST_ROUTE, MES_PROCESS_TOTAL_TEST_ROUTE } from '@erp/route_names';
import { jsonConvert, LockProcessUtil, ProductRepository, type ProductInfoEntity, type ProductionPlanEntity } from '@erp/orvik_erp_mes';

const E = ProcessHandleTypeEnum;

/** The step page and the product's record of each per-product step. */
const STEPS = new Map<ProcessHandleType, { route: string; record: (product: ProductInfoEntity) => { status: number | null } | null }>([
  [E.assemble, { route: MES_PROCESS_ASSEMBLE_LIST_ROUTE, record: (product) => product.batteryAssembleProcess }],
  [E.test, { route: MES_PROCESS_TEST_ROUTE, record: (product) => product.testProcess }],
  [E.packaged, { route: MES_PROCESS_PACKAGED_ROUTE, record: (product) => product.packagedProcess }],
  [E.totalTest, { route: MES_PROCESS_TOTAL_TEST_ROUTE, record: (product) => product.totalTestProcess }],
]);

/**
 * Indexed by the record's status, so the order is part of the meaning: 0 is 未开始 and 3 is 返工, the
 * same 3 that open() tests for rework.
 */
const STATUS = ['未开始', '已完成', '进行中', '返工'];

/**
 * A stand-in for the plan's per-step product list while the manufacturing module has none: the
 * plan's products with their status at the step; "处理" takes the step lock of the product and
 * opens the step page in plan mode, and a result reloads the list.
 */
export function StepProductsPage({ route }: PageProps) {
  const args = (route.arguments ?? {}) as { plan?: ProductionPlanEntity; processHandleType?: ProcessHandleType };
  // Without a step type the page falls back to invalid, which has no entry in STEPS. The products
  // are still listed, but as 未开始, and their buttons do nothing.
  const step = args.processHandleType ?? E.invalid;
  const entry = STEPS.get(step);
  const [products, setProducts] = useState<ProductInfoEntity[]>([]);
  // The plan is the one input of the query, so load changes identity, and the effect fetches
  // again, when another plan object arrives. Without a plan, planId is sent as null.
  const load = useCallback(() => {
    void ProductRepository.queryProductList({ page: 1, limit: 20, planId: args.plan?.id ?? null }).then((reply) => {
      const list = (reply.data as { list?: unknown } | null)?.list;
      setProducts(jsonConvert.convertListNotNull('ProductInfoEntity', list) ?? []);
    });
  }, [args.plan]);
  useEffect(load, [load]);
  const open = async (product: ProductInfoEntity) => {
    if (!entry) return;
    // The lock is made from the product's id and the step's value, so it is asked for this product
    // at this step.
    const lock = new LockProcessUtil(String(product.id), E.getValue(step));
    // A refused lock ends here, before any navigation, so the step page is not opened without one.
    if (!(await lock.lock())) return;
    // The lock object itself goes along, so the step page works with the lock taken here. A
    // product with no record for the step gives undefined, which is not 3, so it opens as normal
    // work.
    const result = await appNavigator.toNamed(entry.route, { arguments: { id: product.id, isPlan: true, lock, isRework: entry.record(product)?.status === 3 } });
    // Leaving without a result keeps the list as it is; any value other than null or undefined
    // reloads it.
    if (result !== null && result !== undefined) load();
  };
  return (
    <BaseGetGradientView gradientTitle={E.getLabel(step)}>
      <div style={{ display: 'grid', gap: 10, paddingTop: 10 }}>
        {products.map((product) => {
          // A missing entry, record or status all count as 0. A status outside the table, such as
          // 4, shows an empty label.
          const status = entry?.record(product)?.status ?? 0;
          return (
            <ExCard key={String(product.id)}>
              <div data-testid="step-product" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <span style={{ flex: 1 }}>{product.productNumber}</span>
                <span>{STATUS[status] ?? ''}</span>
                <button type="button" onClick={() => void open(product)}>
                  处理
                </button>
              </div>
            </ExCard>
          );
        })}
      </div>
    </BaseGetGradientView>
  );
}
