import { appWide } from '../../app/appWide';
import { NavigationManager } from './NavigationManager';

/** The app-wide manager, asking the runtime's interceptor list. */
export const navigationManagerOf = appWide(
  (runtime) =>
    new NavigationManager(
      { reportError: runtime.reportError, logAnalyticsEvent: runtime.logAnalyticsEvent },
      runtime.navigationInterceptors,
    ),
);
