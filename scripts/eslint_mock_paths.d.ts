/*
 * Types the plain JavaScript lint rule and its plugin for TypeScript importers.
 */
import type { Rule } from 'eslint';

export const mockPathsRule: Rule.RuleModule;

declare const plugin: { rules: { 'mock-paths': Rule.RuleModule } };
export default plugin;
