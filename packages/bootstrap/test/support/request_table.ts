/**
 * The check that a module's request table has a row for every repository method: the rows
 * run once more with each method of the repositories recorded, and the methods that no row
 * reached are answered. A repository here is a class whose static methods each send one
 * request (helpers named with "_" and accessors are left out; a private helper such as
 * `post` counts once a row's method goes through it).
 *
 *   const REPOSITORIES = { BarcodeRepository, BomRepository };
 *   it('every repository method has a row', async () => {
 *     expect(await methodsWithoutRow(REPOSITORIES, ROWS.map((row) => row[1]))).toEqual([]);
 *   });
 */

type AnyFunction = (...args: unknown[]) => unknown;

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
