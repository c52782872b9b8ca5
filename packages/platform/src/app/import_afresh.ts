import { loadOnce } from './load_once';

/**
 * Some browsers (Chromium 150 among them; 156 asks again) keep a module whose download failed: every later
 * `import()` of that address fails at once, without asking the network, until the page is
 * reloaded. A load tried again after such a failure (a retry once the network is back) would
 * fail for good.
 *
 * `importAfresh` asks for such a module again at an address of its own: the one the failure
 * named (Chromium and Firefox name it in the error's message), with a query that makes it a
 * new module to the browser. Only for a module that imports nothing of its own (a text table):
 * the modules it imported would keep their failed addresses. A failure that names no address
 * (another browser) leaves the next call to `load` as it is.
 */
export function importAfresh<M>(load: () => Promise<M>, importAt: (url: string) => Promise<M> = (url) => import(/* @vite-ignore */ url) as Promise<M>): () => Promise<M> {
  let failedAt: string | undefined;
  let retries = 0;
  // loadOnce keeps the module that came, shares a download under way and asks again after a failure.
  return loadOnce(() =>
    (failedAt === undefined ? load() : importAt(retryAddress(failedAt, (retries += 1)))).catch((error: unknown) => {
      failedAt ??= failedModuleAddress(error);
      throw error;
    }),
  );
}

/**
 * The address a failed module download names in its message (Chromium and Firefox name it), if
 * any: only one of the app's own origin, since it is asked for again.
 */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const address = /\bhttps?:\/\/\S+/.exec(message)?.[0];
  if (address === undefined || typeof location === 'undefined') return address;
  try {
    return new URL(address).origin === location.origin ? address : undefined;
  } catch {
    // Text that only looks like an address names none (the route's failure page is built from it).
    return undefined;
  }
}

/** Whether the address answers a request of its own now (the browser's cache left aside). */
export async function isServedNow(address: string): Promise<boolean> {
  try {
    return (await fetch(address, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/** Each retry its own address: a retry that failed too is kept by the browser as well. */
function retryAddress(url: string, retry: number): string {
  const address = new URL(url);
  address.searchParams.set('retry', String(retry));
  return address.href;
}
