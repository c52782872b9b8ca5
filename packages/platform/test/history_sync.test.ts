import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistorySync } from '../src/navigator/history_sync';
import { Navigator } from '../src/navigator/navigator';
import { Registry } from '../src/registry/registry';
import type { PageComponent } from '../src/navigator/route';

const Page: PageComponent = () => null;

/** A window whose history records what is written, and whose frames are drawn when the test says. */
function fakeWindow() {
  const written: string[] = [];
  const frames = new Map<number, FrameRequestCallback>();
  let nextFrame = 1;
  const win = {
    history: {
      pushState: (_state: unknown, _title: string, url: string) => written.push(`push ${url}`),
      replaceState: (_state: unknown, _title: string, url: string) => written.push(`replace ${url}`),
      back: () => written.push('back'),
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    requestAnimationFrame: (callback: FrameRequestCallback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
  };
  const drawFrame = () => {
    const callbacks = [...frames.values()];
    frames.clear();
    for (const callback of callbacks) callback(0);
  };
  return { win: win as unknown as Window, written, drawFrame };
}

async function started() {
  const navigator = new Navigator(new Registry()).configure({
    routes: ['/main', '/list', '/detail', '/photos'].map((name) => ({ name, page: Page })),
    renderless: true,
  });
  void navigator.toNamed('/main');
  await navigator.settled();
  vi.useFakeTimers();
  const { win, written, drawFrame } = fakeWindow();
  const stop = new HistorySync(navigator, win).start();
  written.length = 0;
  /** Opens a page and lets the navigator finish, drawing no frame. */
  const open = async (name: string) => {
    void navigator.toNamed(name);
    await vi.advanceTimersByTimeAsync(0);
    await navigator.settled();
  };
  return { navigator, written, drawFrame, stop, open };
}

describe('HistorySync', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('adds the entry the back button needs as soon as a second page opens, and writes a later address once the frame is drawn', async () => {
    const { written, drawFrame, open } = await started();
    await open('/list');
    expect(written).toEqual(['push #/list']);

    written.length = 0;
    await open('/detail');
    await open('/photos');
    // Nothing is written in the frame that shows the page; both changes are written once, after it.
    expect(written).toEqual([]);
    drawFrame();
    expect(written).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(written).toEqual(['replace #/photos']);
  });

  it('writes the address after a moment where no frame is drawn, and nothing once stopped', async () => {
    const { written, stop, open } = await started();
    await open('/list');
    written.length = 0;
    await open('/detail');
    expect(written).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(written).toEqual(['replace #/detail']);

    written.length = 0;
    await open('/photos');
    stop();
    await vi.advanceTimersByTimeAsync(200);
    expect(written).toEqual([]);
  });

  it('leaves the top entry at once when the stack is back to its first page', async () => {
    const { navigator, written, open } = await started();
    await open('/list');
    written.length = 0;
    void navigator.back();
    await vi.advanceTimersByTimeAsync(0);
    await navigator.settled();
    expect(written).toEqual(['back']);
  });
});
