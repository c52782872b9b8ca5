/*
 * Holds a small button wired to useHoldRepeat and checks how often its step function runs. Pointer
 * events start and end the hold, fake timers move the clock, and a click follows the release as it
 * does in a browser. A tap therefore has to count through one path and a hold through the other,
 * never both.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLD_REPEAT_MS, useHoldRepeat } from '../src/widget/hold_repeat';

function Plus({ step, enabled = true }: { step: () => void; enabled?: boolean }) {
  const handlers = useHoldRepeat(step, enabled);
  return (
    <button type="button" {...handlers}>
      +
    </button>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the clock is still fake, so that a repeat left running is cleared
// on the clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a count button held down', () => {
  it('steps once for a tap', () => {
    const step = vi.fn();
    render(<Plus step={step} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('steps every 100 ms while held, and the release adds no step of its own', () => {
    const step = vi.fn();
    render(<Plus step={step} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // Three intervals and a half: the extra 50 ms stops between the third and the fourth step, so
    // the count is exactly 3.
    act(() => vi.advanceTimersByTime(HOLD_REPEAT_MS * 3 + 50));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(step).toHaveBeenCalledTimes(3);
    // Five further intervals without a step show that the release ended the repeat.
    act(() => vi.advanceTimersByTime(HOLD_REPEAT_MS * 5));
    expect(step).toHaveBeenCalledTimes(3);
  });

  it('stops when the finger slides off, and when the button goes away', () => {
    const step = vi.fn();
    const { unmount } = render(<Plus step={step} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(HOLD_REPEAT_MS));
    fireEvent.pointerLeave(button);
    act(() => vi.advanceTimersByTime(HOLD_REPEAT_MS * 3));
    expect(step).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(button);
    unmount();
    act(() => vi.advanceTimersByTime(HOLD_REPEAT_MS * 3));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', () => {
    const step = vi.fn();
    render(<Plus step={step} enabled={false} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(HOLD_REPEAT_MS * 3));
    fireEvent.click(button);
    expect(step).not.toHaveBeenCalled();
  });
});
