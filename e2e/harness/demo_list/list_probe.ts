import { flushSync } from 'react-dom';
import { registry } from '@erp/platform';
import { DemoListLogic } from './demo_list_logic';
import { rowBuilds } from './demo_list_page';

export interface AppendTiming {
  page: number;
  /** From the update to the rows drawn and laid out, in ms. */
  workMs: number;
  /** From the update to the next animation frame, in ms. */
  frameMs: number;
  /** Rows already shown before this page that were built again. */
  rebuiltRows: number;
}

export interface ListProbe {
  /** Loads pages until `page` is shown; resolves with the rows shown. */
  loadTo(page: number): Promise<number>;
  /** Loads the next page, timing the frame that appends it. */
  appendTimed(): Promise<AppendTiming>;
}

declare global {
  interface Window {
    __listProbe?: ListProbe;
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));

async function loadNext(logic: DemoListLogic): Promise<void> {
  const done = logic.state.refreshController.startLoading();
  logic.onLoading();
  await done;
}

/** Drives the benchmark list page from the test: no scrolling needed. */
export function installListProbe(): void {
  window.__listProbe = {
    async loadTo(page) {
      const logic = registry.find(DemoListLogic);
      while (logic.state.pageIndex < page) await loadNext(logic);
      await nextFrame();
      return logic.state.pageData.length;
    },
    async appendTimed() {
      const logic = registry.find(DemoListLogic);
      const shown = logic.state.pageData.map((item) => String(item.id));
      const before = new Map(shown.map((id) => [id, rowBuilds.get(id) ?? 0]));
      let start = 0;
      let rendered = 0;
      const update = logic.update.bind(logic);
      logic.update = (ids) => {
        performance.mark('list-append-start');
        start = performance.now();
        // The list redraws inside the update, so its work is timed as one piece.
        flushSync(() => update(ids));
        void document.body.offsetHeight;
        performance.mark('list-append-rendered');
        rendered = performance.now();
      };
      try {
        await loadNext(logic);
      } finally {
        logic.update = update;
      }
      const frame = await nextFrame();
      performance.mark('list-append-frame');
      const rebuiltRows = shown.filter((id) => (rowBuilds.get(id) ?? 0) !== before.get(id)).length;
      return { page: logic.state.pageIndex, workMs: rendered - start, frameMs: frame - start, rebuiltRows };
    },
  };
}
