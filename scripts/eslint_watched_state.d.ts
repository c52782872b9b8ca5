/*
 * Gives TypeScript importers the types of both lint rules and their plugin.
 */
import type { Rule } from 'eslint';

export const watchedStateRule: Rule.RuleModule;
export const observedStateRule: Rule.RuleModule;

declare const plugin: { rules: { 'watched-state': Rule.RuleModule; 'observed-state': Rule.RuleModule } };
export default plugin;
