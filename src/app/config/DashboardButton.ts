/** One button of a dashboard. */
export interface DashboardButton {
  /** Route of the page the button opens. */
  readonly targetRoute: string;
  /** Route of the dashboard that shows it: the key of the target entry's button. */
  readonly dashboardRoute: string;
}
