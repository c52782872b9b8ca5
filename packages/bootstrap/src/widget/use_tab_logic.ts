import { useState } from 'react';
import { registry, type ClassKey } from '@erp/platform';

/**
 * The controller of a detail page's tab: put under the page's tag and route when the tab is
 * first built, and the same one at every later build (a rebuild of the page never makes a
 * second one or starts it again).
 */
export function useTabLogic<T extends object>(key: ClassKey<T>, tag: string, scope: string, create: () => T): T {
  const [logic] = useState(() => registry.putIfAbsent(key, create, { tag, scope }));
  return logic;
}
