import { act, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, expect } from 'vitest';

/** How wide a swipe row's action pane is in these tests. */
export const SWIPE_PANE = 180;

/**
 * happy-dom lays nothing out: while the calling test file runs, every swipe row's action pane
 * gets the width it has on a phone, so that uncovering it moves the row as far as a finger would.
 */
export function layOutSwipePanes(): void {
  const offsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('adm-swipe-action-actions-right') ? SWIPE_PANE : 0;
      },
    });
  });
  afterAll(() => {
    if (offsetWidth) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', offsetWidth);
  });
}

const trackOf = (row: HTMLElement) => {
  const track = row.querySelector<HTMLElement>('.adm-swipe-action-track');
  if (!track) throw new Error('the row has no swipe actions');
  return track;
};

/** Whether the row's actions are uncovered. */
export const isSwipeOpen = (row: HTMLElement) => trackOf(row).style.transform.includes(`-${SWIPE_PANE}px`);

/** Whether the row is back in its place. */
export const isSwipeClosed = (row: HTMLElement) => ['', 'none', 'translate3d(0px, 0px, 0px)'].includes(trackOf(row).style.transform);

/**
 * Uncovers the row's actions as a swipe does (SwipeAction opens its pane when an action takes
 * the focus) and waits until they are.
 */
export async function swipeOpen(row: HTMLElement): Promise<void> {
  const active = document.activeElement;
  if (active instanceof HTMLElement) act(() => active.blur());
  const first = row.querySelector<HTMLElement>('.adm-swipe-action-action-button');
  if (!first) throw new Error('the row has no swipe actions');
  act(() => first.focus());
  await waitFor(() => expect(isSwipeOpen(row)).toBe(true));
}
