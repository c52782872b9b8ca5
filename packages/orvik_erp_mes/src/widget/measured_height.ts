import { useLayoutEffect, useState } from 'react';

/**
 * The laid-out height of an element, followed while it changes (0 before the first layout): a
 * header sizes itself instead of a height handed over by the page that opened it. Give the
 * returned setter as the element's `ref`.
 */
export function useMeasuredHeight<T extends HTMLElement>(): [(element: T | null) => void, number] {
  const [element, setElement] = useState<T | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return;
    const measure = () => setHeight(Math.ceil(element.getBoundingClientRect().height));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, height];
}
