/**
 * What each named route is opened with and closes with, by its name. The platform declares it
 * empty; each names file (and a module, for a route whose arguments are made of its own types)
 * adds its routes to it by declaration merging:
 *
 *     declare module '@erp/platform' {
 *       interface RouteTypes {
 *         [CRM_CUSTOMER_OP_ROUTE]: { arguments: CrmCustomerOpArguments; answer: true };
 *       }
 *     }
 *
 * An entry without `arguments` is a route opened with none; one without `answer` closes with
 * nothing. A name that no entry declares takes any arguments and answers `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the names files
export interface RouteTypes {}

/** A route name some entry of `RouteTypes` declares. */
export type DeclaredRouteName = keyof RouteTypes & string;

/** The arguments the route `N` is opened with (`unknown` for a name no entry declares). */
export type RouteArguments<N extends string> = N extends DeclaredRouteName ? (RouteTypes[N] extends { arguments: infer A } ? A : undefined) : unknown;

/** What the route `N` closes with for its opener (`unknown` for a name no entry declares). */
export type RouteAnswer<N extends string> = N extends DeclaredRouteName ? (RouteTypes[N] extends { answer: infer R } ? R : undefined) : unknown;

/**
 * The options of opening the route `N`: its arguments, which may be left out only where the
 * route can be opened without them (it takes none, or none of them is required).
 */
export type RouteOptions<N extends string> = N extends DeclaredRouteName
  ? OptionalArguments<RouteArguments<N>> extends true
    ? [options?: { arguments?: RouteArguments<N> }]
    : [options: { arguments: RouteArguments<N> }]
  : [options?: { arguments?: unknown }];

type OptionalArguments<A> = undefined extends A ? true : object extends A ? true : false;
