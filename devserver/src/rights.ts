import type { FastifyRequest } from 'fastify';
import type { StandInData } from './data';
import { fail, type Envelope } from './envelope';

/**
 * Who may use a road of the API. Every road of a module names its rule in the module's table
 * (`StandInModule.rights`, keyed by the road's path as the module registers it); the server
 * refuses to start with a road that names none, and checks the rule before the road's handler
 * runs. A rule names the rights of the user's permission tree ("/adminRole/auth", the tree the
 * app draws its work tab from) any one of which opens the road, or none for a road open to
 * every signed-in user. Whoever takes part in one document (an approver of it, the handler of
 * its work order) may also use the roads that read or handle that document without the right.
 * What a record allows its owner and members alone is the road's own check, with the helpers
 * below.
 */
export interface RoadRule {
  /** Rights any one of which opens the road ("crm.customer.index"); none: every signed-in user. */
  readonly rights: readonly string[];
  /** Whether the user takes part in the document the request names, which opens the road without a right. */
  readonly partOf?: Participation;
  /**
   * For a road that serves records of several kinds, by the kind the request names: the rule of
   * each kind, which decides in place of the road's own. A kind none of them names is left to
   * `rights` (the holders of any kind's rights), without taking part.
   */
  readonly kinds?: { readonly of: (request: FastifyRequest) => unknown; readonly rules: Readonly<Record<string, RoadRule>> };
}

/** Whether the user (a login id) takes part in the document the request names. */
export type Participation = (data: StandInData, userId: string, request: FastifyRequest) => boolean;

/** The rules of a module's roads, by path ("/crmCustomer/queryById/:id"). */
export type RoadRules = Readonly<Record<string, RoadRule>>;

/** A road every signed-in user may use (what it shows or changes may still depend on the record). */
export const SIGNED_IN: RoadRule = { rights: [] };

/** A road opened by any one of the rights. */
export function right(...rights: readonly string[]): RoadRule {
  return { rights };
}

/** A road opened by any one of the rights, or by taking part in the document it names. */
export function rightOrPart(partOf: Participation, ...rights: readonly string[]): RoadRule {
  return { rights, partOf };
}

/** Taking part in the document by any one of the ways. */
export function anyPart(...parts: readonly Participation[]): Participation {
  return (data, userId, request) => parts.some((part) => part(data, userId, request));
}

/**
 * A road that serves the record kind the request names (`of`), each kind by its own rule: what
 * opens one kind's records opens no other's.
 */
export function byKind(of: (request: FastifyRequest) => unknown, rules: Readonly<Record<string, RoadRule>>): RoadRule {
  return { rights: [...new Set(Object.values(rules).flatMap((rule) => rule.rights))], kinds: { of, rules } };
}

/** The rule that decides the request: the rule of the kind it names, on a road of several kinds. */
export function ruleFor(rule: RoadRule, request: FastifyRequest): RoadRule {
  if (rule.kinds === undefined) return rule;
  const kind = String(rule.kinds.of(request));
  return Object.hasOwn(rule.kinds.rules, kind) ? rule.kinds.rules[kind]! : { rights: rule.rights };
}

/** The same rule for each of the paths. */
export function roads(paths: readonly string[], rule: RoadRule): Record<string, RoadRule> {
  return Object.fromEntries(paths.map((path) => [path, rule]));
}

/** The code and message of a refused road: a business failure the app tells as it tells any other. */
export const REFUSED_CODE = 403;
export const NO_RIGHT_MESSAGE = '无权操作';

/** A refusal of what the record allows only its owner or members, in the road's own words. */
export function refused(message: string): Envelope<null> {
  return fail(REFUSED_CODE, message);
}

/**
 * Whether a node of the permission tree grants: a flag that is true, or a section that holds a
 * granted flag somewhere below it or no flag at all (then its presence grants, as the work tab
 * reads it). A section whose flags are all false grants nothing.
 */
function grants(node: unknown): boolean {
  if (node === true) return true;
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return false;
  let flags = 0;
  const below = (section: object): boolean => {
    for (const value of Object.values(section)) {
      if (typeof value === 'boolean') {
        flags += 1;
        if (value) return true;
      } else if (value !== null && typeof value === 'object' && !Array.isArray(value) && below(value)) return true;
    }
    return false;
  };
  return below(node) || flags === 0;
}

/** Whether the tree grants the right, a path of keys joined with ".". */
export function holdsRight(tree: unknown, right: string): boolean {
  let node = tree;
  for (const key of right.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return false;
    node = (node as Record<string, unknown>)[key];
  }
  return grants(node);
}

/** The permission tree of a login, as "/adminRole/auth" answers it (none for a login without one). */
export function rightsTreeOf(data: StandInData, userId: string): unknown {
  return data.state<{ trees?: Map<string, unknown> } | undefined>('user')?.trees?.get(userId);
}

/** Whether the login holds any one of the rights. */
export function holdsAny(data: StandInData, userId: string | null | undefined, rights: readonly string[]): boolean {
  if (userId === null || userId === undefined) return false;
  const tree = rightsTreeOf(data, userId);
  return rights.some((candidate) => holdsRight(tree, candidate));
}

/** Why the road is refused to the request's user, or nothing when the rule lets them through. */
export function roadRefusal(data: StandInData, road: RoadRule, request: FastifyRequest): Envelope<null> | undefined {
  const rule = ruleFor(road, request);
  const userId = request.userId;
  if (rule.rights.length === 0 || userId === null) return undefined;
  if (holdsAny(data, userId, rule.rights)) return undefined;
  if (rule.partOf?.(data, userId, request) === true) return undefined;
  return fail(REFUSED_CODE, NO_RIGHT_MESSAGE);
}

/** Whether the login is a manager's (the demo's admin), whose data scope is every record. */
export function isManager(data: StandInData, userId: unknown): boolean {
  return data.users.some((user) => String(user.id) === String(userId) && (user.info as Record<string, unknown> | undefined)?.isAdmin === true);
}

/** The id a request names in its JSON body under the key. */
export const bodyValue =
  (key: string) =>
  (request: FastifyRequest): unknown => {
    const body = request.body;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
  };

/** The id a request names in its query under the key. */
export const queryValue =
  (key: string) =>
  (request: FastifyRequest): unknown => {
    const value = (request.query as Record<string, unknown> | undefined)?.[key];
    return Array.isArray(value) ? value[0] : value;
  };

/** The id a request names in its path under the parameter. */
export const paramValue =
  (key: string) =>
  (request: FastifyRequest): unknown =>
    (request.params as Record<string, unknown> | undefined)?.[key];
