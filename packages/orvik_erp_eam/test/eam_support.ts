// The stand-in session of the equipment tests, logged in as the manager, and the package's pages
// opened without their views.
export { currentRoute, openPage, withPages, withManagerSession as withEamSession } from '@erp/test_support/pages';
