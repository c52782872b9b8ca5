/** The home tab's state; the dashboards bring their own. */
export class MainHomeState {}
