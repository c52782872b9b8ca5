// The stand-in server as the tests drive it: started on a free port with its test routes, the
// requests it logged, the spoilt replies it can be armed with, and a probe module of replies of
// every kind for the HTTP layer's own tests.
export { REPLY_SPOILS, startStandIn } from '@erp/devserver';
export type { LoggedFile, LoggedMultipart, LoggedRequest, ReplySpoil, StandIn, StandInOptions } from '@erp/devserver';
export { probeModule } from './probe';
