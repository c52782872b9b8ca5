/** The task tab's counters; each stays unset until its request succeeds. */
export class TaskStatisticsBean {
  /** All my work orders: waiting plus completed. */
  allHandleNum: number | undefined;
  waitHandleNum: number | undefined;
  completeHandleNum: number | undefined;
  /** Approvals waiting for me. */
  myExamineNum: number | undefined;
  myApplyNum: number | undefined;
  /** Approvals I have handled. */
  handleNum: number | undefined;
  /** Work tasks I take part in. */
  ownerUserNum: number | undefined;
  /** Work tasks I am in charge of. */
  mainUserNum: number | undefined;
  sendCount: number | undefined;
  receiveCount: number | undefined;
}
