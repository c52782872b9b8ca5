/*
 * Checks that screenSize answers from a remembered window size, which a resize event makes it read
 * again, and that every caller gets a copy.
 */
import { describe, expect, it } from 'vitest';
import { screenSize } from '../src/utils/base_mixin';

/**
 * `configurable` lets the next call define the property again. No resize event is sent here, so
 * the test decides when the change is noticed.
 */
function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('screenSize', () => {
  it('keeps the window size between reads and reads it again once the window is resized (a phone turned)', () => {
    setWindowSize(390, 844);
    window.dispatchEvent(new Event('resize'));
    expect(screenSize()).toEqual({ width: 390, height: 844 });
    setWindowSize(844, 390);
    expect(screenSize()).toEqual({ width: 390, height: 844 });
    window.dispatchEvent(new Event('resize'));
    expect(screenSize()).toEqual({ width: 844, height: 390 });
    // A caller changing its copy changes nobody else's.
    screenSize().width = 1;
    expect(screenSize().width).toBe(844);
  });
});
