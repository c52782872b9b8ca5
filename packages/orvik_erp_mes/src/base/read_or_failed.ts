import { read, type ReadPlan } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/**
 * A read after whose failure the page goes on with what it has (a step page fills its form all
 * the same): what `read` takes of the reply; null when it failed, once told; nothing when it was
 * dropped (the page closed, or a newer read of the slot went out), after which the page does no
 * more.
 */
export async function readOrFailed<T>(plan: ReadPlan<T>, request: () => Promise<DataResponse>): Promise<T | null | undefined> {
  let failed = false;
  const value = await read(
    {
      ...plan,
      onFailed: () => {
        failed = true;
        plan.onFailed?.();
      },
    },
    request,
  );
  if (value !== undefined) return value;
  return failed ? null : undefined;
}
