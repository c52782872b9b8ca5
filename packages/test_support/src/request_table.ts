// The check that a module's request table has a row for every repository method: the rows
// run once more with each method of the repositories recorded, and the methods that no row
// reached are answered. A repository here is a class whose static methods each send one
// request (helpers named with "_" and accessors are left out; a private helper such as
// `post` counts once a row's method goes through it). The repositories are those of the
// package's api folder, so a new one needs its rows too:
//
//   const REPOSITORIES = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
//   it('has a row for every repository method', async () => {
//     expect(await methodsWithoutRow(REPOSITORIES, ROWS.map((row) => row[1]))).toEqual([]);
//   });
import { expect } from 'vitest';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { StandIn } from './stand_in';

type AnyFunction = (...args: unknown[]) => unknown;

/**
 * The repositories among the exports of the modules (file → exports, as `import.meta.glob`
 * with `eager` gives them): every class with a static method, by its name. A name that two
 * files export is told apart by the file: "product_detail_respo/ProductRepository".
 */
export function repositoriesIn(modules: Readonly<Record<string, unknown>>): Record<string, object> {
  const found: [file: string, name: string, repository: object][] = [];
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports as Record<string, unknown>)) {
      if (typeof value === 'function' && /^class\b/.test(Function.prototype.toString.call(value)) && methodNames(value).length > 0) {
        found.push([file.replace(/^.*\//, '').replace(/\.tsx?$/, ''), name, value]);
      }
    }
  }
  const taken = (name: string) => found.filter((entry) => entry[1] === name).length > 1;
  return Object.fromEntries(found.map(([file, name, repository]) => [taken(name) ? `${file}/${name}` : name, repository]));
}

/**
 * One row of a request table: the call, then what the stand-in received from it (the verb,
 * the path below the API prefix, the body, the query as a map).
 */
export type RequestRow = [name: string, call: () => Promise<DataResponse>, method: string, path: string, body: unknown, query: Record<string, string | string[]>];

/**
 * Runs a row's call and checks that it succeeded and what the stand-in received last (a row
 * may bring a record into a state first, with calls of its own).
 */
export async function expectRowSent(standIn: StandIn, [, call, method, path, body, query]: RequestRow): Promise<void> {
  await standIn.clearRequests();
  const reply = await call();
  const requests = await standIn.requests();
  const last = requests[requests.length - 1];
  expect([reply.success, reply.success ? null : reply.msg, last?.method, last?.path, last?.body, last?.query]).toEqual([true, null, method, path, body, query]);
}

/** Every static method of the repositories, as "Repository.method", in declaration order. */
export function repositoryMethods(repositories: Readonly<Record<string, object>>): string[] {
  const methods: string[] = [];
  for (const [name, repository] of Object.entries(repositories)) {
    for (const key of methodNames(repository)) methods.push(`${name}.${key}`);
  }
  return methods;
}

function methodNames(repository: object): string[] {
  return Object.getOwnPropertyNames(repository).filter((key) => {
    if (key.startsWith('_') || key === 'length' || key === 'name' || key === 'prototype') return false;
    const descriptor = Object.getOwnPropertyDescriptor(repository, key);
    return descriptor !== undefined && typeof descriptor.value === 'function';
  });
}

/**
 * The methods of `repositories` that none of `calls` reaches, in declaration order. Each call
 * runs once (what it answers, or a failure it throws, is not looked at); the repositories are
 * as they were afterwards.
 */
export async function methodsWithoutRow(repositories: Readonly<Record<string, object>>, calls: readonly (() => Promise<unknown>)[]): Promise<string[]> {
  const reached = new Set<string>();
  const restore: (() => void)[] = [];
  try {
    for (const [name, repository] of Object.entries(repositories)) {
      for (const key of methodNames(repository)) {
        const descriptor = Object.getOwnPropertyDescriptor(repository, key)!;
        const original = descriptor.value as AnyFunction;
        Object.defineProperty(repository, key, {
          ...descriptor,
          value: function recorded(this: unknown, ...args: unknown[]) {
            reached.add(`${name}.${key}`);
            return original.apply(this, args);
          },
        });
        restore.push(() => Object.defineProperty(repository, key, descriptor));
      }
    }
    for (const call of calls) {
      try {
        await call();
      } catch {
        // A row that throws has still reached its method.
      }
    }
  } finally {
    for (const undo of restore) undo();
  }
  return repositoryMethods(repositories).filter((method) => !reached.has(method));
}
