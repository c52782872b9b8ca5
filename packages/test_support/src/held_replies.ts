// Replies a test hands out in the order it chooses: each call of a repository's request waits
// for its answer, so a newer read's reply can come before an older one's, or the page can close
// before any reply comes.
//
//   const held = holdReplies(ToolsApplyRepository, 'detail');
//   ... two reads go out ...
//   held.answer(1, newer); held.answer(0, older);
//   await aTaskLater();
import { vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';

export interface HeldReplies {
  /** How many calls went out so far. */
  calls(): number;
  /** What call `call` (0: the first) was handed. */
  argsOf(call: number): readonly unknown[];
  /** Answers call `call` with `reply`. */
  answer(call: number, reply: DataResponse): void;
}

/** Holds every call of `target[method]` (until the test's mocks are restored) until the test answers it. */
export function holdReplies<T extends object>(target: T, method: keyof T & string): HeldReplies {
  const held: { args: readonly unknown[]; resolve: (reply: DataResponse) => void }[] = [];
  vi.spyOn(target as Record<string, (...args: unknown[]) => Promise<DataResponse>>, method).mockImplementation(
    (...args: unknown[]) => new Promise<DataResponse>((resolve) => held.push({ args, resolve })),
  );
  const at = (call: number) => {
    const entry = held[call];
    if (entry === undefined) throw new Error(`call ${call} of ${method} did not go out (${held.length} did)`);
    return entry;
  };
  return {
    calls: () => held.length,
    argsOf: (call) => at(call).args,
    answer: (call, reply) => at(call).resolve(reply),
  };
}

/** A reply that succeeded with `data`. */
export function succeededWith(data: unknown): DataResponse {
  return new DataResponse({ success: true, code: 0, msg: 'success', data });
}

/** A moment later: the tasks queued so far (a reply answered before, and what it set off) have run. */
export function aTaskLater(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
