// Opening CRM pages without their views: the route table of the bindings under test on a
// navigator that marks each route rendered at once, so controllers go through their whole
// lifecycle as they do on the phone.
export { currentRoute, openPage, withPages } from '@erp/test_support/pages';
