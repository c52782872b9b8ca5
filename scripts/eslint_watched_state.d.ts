import type { Rule } from 'eslint';

export const watchedStateRule: Rule.RuleModule;

declare const plugin: { rules: { 'watched-state': Rule.RuleModule } };
export default plugin;
