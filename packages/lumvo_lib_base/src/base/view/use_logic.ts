import { useState } from 'react';
import { registry, type ClassKey } from '@erp/platform';

/** The page's controller, found once in the registry by class (and tag). */
export function useLogic<T>(key: ClassKey<T>, tag?: string): T {
  const [logic] = useState(() => registry.find(key, tag));
  return logic;
}
