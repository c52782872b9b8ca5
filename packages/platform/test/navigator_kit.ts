// What the navigator's tests share: a page, a controller that records its lifecycle, and a
// navigator over a registry of its own.
import { Navigator } from '../src/navigator/navigator';
import { Registry } from '../src/registry/registry';
import type { Lifecycle } from '../src/registry/lifecycle';
import type { PageComponent, RouteEntry } from '../src/navigator/route';

export const Page: PageComponent = () => null;

/** A controller that records its lifecycle calls. */
export class Recorder implements Lifecycle {
  readonly calls: string[] = [];
  constructor(readonly label = '') {}
  onInit() {
    this.calls.push('init');
  }
  onReady() {
    this.calls.push('ready');
  }
  onClose() {
    this.calls.push('close');
  }
}
export class OtherRecorder extends Recorder {}

export const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

export function setup(routes: RouteEntry[], renderless = true) {
  const registry = new Registry();
  const navigator = new Navigator(registry).configure({ routes, renderless });
  return { registry, navigator };
}

export function recorderRoute(name: string, tag?: string): RouteEntry & { made: Recorder[] } {
  const made: Recorder[] = [];
  return {
    name,
    page: Page,
    made,
    binding: () => {
      made.push(registryOf.current!.put(new Recorder(name), { tag }));
    },
  };
}
// The binding of a test route puts into the registry of the test that opened it.
export const registryOf: { current?: Registry } = {};
