import '@fontsource/lato/700.css';
import type { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import { MuiThemeScope } from '../../shell/theme/MuiThemeScope';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { PageFrame } from '../frame/PageFrame';
import { useReadAppConfig } from '../frame/useReadAppConfig';
import { ProvideSearchModeStore } from '../search/ProvideSearchModeStore';
import { ProvideSearchResultsStore } from '../search/ProvideSearchResultsStore';
import { DashboardBody } from './DashboardBody';
import { DashboardBodyBoundary } from './DashboardBodyBoundary';

export const DASHBOARD_LABEL = 'Dashboard page';

export interface DashboardPageProps {
  readonly config: DashboardPageConfig;
}

/** The dashboard: the common outer frame around its own body with the collapsing header. */
export function DashboardPage({ config }: DashboardPageProps) {
  // A new configuration builds the body again, so a body that failed tries again.
  useReadAppConfig();
  return (
    <PageFrame page={config} label={DASHBOARD_LABEL}>
      <MuiThemeScope>
        <ProvideSearchModeStore>
          <ProvideSearchResultsStore>
            <DashboardBodyBoundary>
              <ThemedBody config={config} />
            </DashboardBodyBoundary>
          </ProvideSearchResultsStore>
        </ProvideSearchModeStore>
      </MuiThemeScope>
    </PageFrame>
  );
}

function ThemedBody({ config }: DashboardPageProps) {
  return <DashboardBody config={config} theme={useAppTheme()} />;
}
