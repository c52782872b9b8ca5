// The stand-in session of the work-log tests, logged in as the manager, and the package's pages
// opened without their views.
export { currentRoute, openPage, withPages, withManagerSession as withOaSession } from '@erp/test_support/pages';
