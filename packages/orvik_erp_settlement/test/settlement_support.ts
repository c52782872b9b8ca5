// The stand-in session of the settlement tests, logged in as the manager, and the package's pages
// opened without their views.
export { currentRoute, openPage, withPages, withManagerSession as withSettlementSession } from '@erp/test_support/pages';
