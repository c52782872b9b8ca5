/*
 * Loads a small inline page whose buttons record their clicks in `window.taps`, then runs
 * `fingerTap` against it. The taps that must land come before those that must be rejected, and the
 * recorded list is read last, so it covers both.
 */
import { expect, fingerTap, test } from './fixtures';

// The journeys' tap, on a page of its own: it reaches what a finger reaches and nothing else.
const PAGE = `
<style>body { margin: 0; } button { height: 40px; width: 200px; }</style>
<div id="scroller" style="height: 200px; overflow-y: auto"><div style="height: 900px"></div><button id="deep">deep</button></div>
<div style="height: 60px; overflow: hidden"><div style="height: 70px"></div><button id="clipped">clipped</button></div>
<div style="position: relative"><button id="covered">covered</button><div style="position: absolute; inset: 0; background: #0003"></div></div>
<button id="late" style="display: none">late</button>
<script>
  window.taps = [];
  for (const button of document.querySelectorAll('button')) button.addEventListener('click', () => window.taps.push(button.id));
  setTimeout(() => { document.getElementById('late').style.display = 'block'; }, 300);
</script>`;

test('a finger tap scrolls what scrolls, waits for what comes, and refuses what is clipped or covered', async ({ page }) => {
  await page.setContent(PAGE);
  await fingerTap(page.locator('#deep'));
  // Hidden until 300 ms after the page's script runs, so a tap that gets here sooner has to wait.
  await fingerTap(page.locator('#late'));
  expect(await page.locator('#scroller').evaluate((box) => box.scrollTop)).toBeGreaterThan(0);

  // The 70 px spacer in a 60 px box starts this button 10 px below the visible edge.
  await expect(fingerTap(page.locator('#clipped'), { timeout: 500 })).rejects.toThrow(/covered or clipped/);
  await expect(fingerTap(page.locator('#covered'), { timeout: 500 })).rejects.toThrow(/covered or clipped/);
  // The hidden-overflow box was never scrolled to bring the button in.
  expect(await page.locator('#clipped').evaluate((button) => button.parentElement!.scrollTop)).toBe(0);
  // An extra `clipped` or `covered` entry would mean a rejected tap had still clicked.
  expect(await page.evaluate(() => (window as unknown as { taps: string[] }).taps)).toEqual(['deep', 'late']);
});
