import { expect, vi } from 'vitest';
import type { BaseLogic } from '@erp/lumvo_lib_base';

/**
 * Runs `act`, then waits until the controller asks for a redraw of its whole view, which
 * a load does when its reply has been taken in (a dropped reply asks for none).
 */
export async function redrawnAfter(logic: BaseLogic, act: () => void = () => undefined): Promise<void> {
  const before = logic.version();
  act();
  await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(before));
}
