import type { Rule } from 'eslint';

/** A route name as the lint knows it: its constant, the package that exports it and its names file. */
export interface RouteName {
  constant: string;
  from: string;
  file: string;
}

export function readRouteNames(root?: string): Map<string, RouteName>;
export function routePathFinder(names: ReadonlyMap<string, RouteName>): (text: string) => string[];
export function namedRoutePathsRule(names?: ReadonlyMap<string, RouteName>): Rule.RuleModule;

declare const plugin: { rules: { 'named-route-paths': Rule.RuleModule } };
export default plugin;
