import { randomBytes } from 'node:crypto';
import type { Fixtures } from './fixtures';
import type { BatchHolder } from './batch_holder';

export interface StandInUser {
  /** The user's id as decimal text. */
  id: string;
  userName: string;
  [field: string]: unknown;
}

/** What the data needs of a module: its name and how to seed its state. */
export interface ModuleSeed {
  readonly name: string;
  seed?(fixtures: Fixtures): unknown;
  /** Lets go of what a state holds outside memory (the uploads' files) when a reset replaces it. */
  dispose?(state: unknown): void;
  /** The record of the module's state that names the batch of files, if any. */
  batchHolder?(state: unknown, data: StandInData, batchId: string): BatchHolder | undefined;
}

/**
 * The in-memory data of the stand-in server: the users, the login tokens and each
 * module's own state. All of it is seeded from the fixture files at start and again at
 * every reset; only the uploads' bytes are on disk, in the server's upload folder.
 */
export class StandInData {
  users: StandInUser[] = [];
  private readonly tokens = new Map<string, string>();
  private readonly states = new Map<string, unknown>();

  constructor(
    private readonly fixtures: Fixtures,
    private readonly modules: readonly ModuleSeed[],
  ) {
    this.reset();
  }

  reset(): void {
    this.users = this.fixtures.read<StandInUser[]>('users.json');
    this.tokens.clear();
    for (const module of this.modules) if (this.states.has(module.name)) module.dispose?.(this.states.get(module.name));
    this.states.clear();
    for (const module of this.modules) {
      if (module.seed) this.states.set(module.name, module.seed(this.fixtures));
    }
  }

  /** Issues a new login token for `userId` (default: the first fixture user). */
  issueToken(userId: string = this.defaultUserId()): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** The user a token was issued for, or undefined for an unknown or empty token. */
  userIdForToken(token: string): string | undefined {
    return token === '' ? undefined : this.tokens.get(token);
  }

  state<S>(moduleName: string): S {
    return this.states.get(moduleName) as S;
  }

  /** The record of any module that names the batch of files, if any. */
  batchHolder(batchId: string): BatchHolder | undefined {
    for (const module of this.modules) {
      const holder = module.batchHolder?.(this.states.get(module.name), this, batchId);
      if (holder !== undefined) return holder;
    }
    return undefined;
  }

  /**
   * Tests only: every text of every module's records that is exactly `from` becomes `to` (a name
   * given characters a form must send back as it read them); answers how many were replaced.
   */
  replaceText(from: string, to: string): number {
    let replaced = 0;
    const pending: unknown[] = [...this.states.values()];
    const seen = new Set<object>();
    while (pending.length > 0) {
      const value = pending.pop();
      if (typeof value !== 'object' || value === null || seen.has(value)) continue;
      seen.add(value);
      const holder = value as Record<string | number, unknown>;
      for (const key of Array.isArray(value) ? value.keys() : Object.keys(value)) {
        if (holder[key] === from) {
          holder[key] = to;
          replaced += 1;
        } else {
          pending.push(holder[key]);
        }
      }
    }
    return replaced;
  }

  private defaultUserId(): string {
    const first = this.users[0];
    if (!first) throw new Error('users.json has no user');
    return first.id;
  }
}
