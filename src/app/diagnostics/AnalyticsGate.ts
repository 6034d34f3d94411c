import type { PreferencesStore } from '../../platform/preferences';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

class AnalyticsGateClient {}

/** Joins the interceptors once Firebase is up; no sink in this app reads its flag. */
export class AnalyticsGate implements NavigationInterceptor {
  enabled = true;
  readonly client = new AnalyticsGateClient();

  async handleNavigation(): Promise<boolean> {
    return false;
  }

  onNavigation(): void {}
}

export function initAnalyticsGate(preferences: PreferencesStore): AnalyticsGate {
  const gate = new AnalyticsGate();
  void preferences
    .getInstance()
    .then((prefs) => {
      gate.enabled = prefs.getBool(ANALYTICS_ENABLED_KEY) ?? true;
    })
    .catch(ignore);
  return gate;
}

// A failed load or a non-bool value leaves the flag at true.
function ignore(): void {}
