// The signal indicator as drawn: as many of its five bars lit, from the lowest, as the strength has
// bars, and its name saying how many.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SignalBars } from '../src/page/device/device_detail/device_run/signal_bars';

afterEach(cleanup);

const LIT = '#1ADC61';

it.each<[number | null, boolean[]]>([
  [null, [false, false, false, false, false]],
  [0, [false, false, false, false, false]],
  [1, [true, false, false, false, false]],
  [4, [true, true, true, true, false]],
  [5, [true, true, true, true, true]],
  [6, [true, true, true, true, true]],
])('a strength of %j lights the bars %j', (strength, lit) => {
  render(<SignalBars strength={strength} />);
  const bars = screen.getByTestId('signal-bars');
  expect([...bars.querySelectorAll('rect')].map((bar) => bar.getAttribute('fill') === LIT)).toEqual(lit);
  expect(bars.getAttribute('aria-label')).toBe(`${lit.filter(Boolean).length}/5`);
});
