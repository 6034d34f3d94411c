import type { HtmlArchivePageButton } from '../../app/config/HtmlArchivePageButton';
import { useRuntime } from '../../app/RuntimeContext';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { navigationManagerOf } from '../../shell/navigation/navigationManagerOf';
import { DashboardButtonCard } from './DashboardButtonCard';
import { openDashboardTarget } from './openDashboardTarget';

/** The configured page button: its card, opening its page through the navigation manager. */
export function HtmlArchivePageButtonView({ button }: { button: HtmlArchivePageButton }) {
  const runtime = useRuntime();
  const navigator = useNavigator();
  return (
    <DashboardButtonCard
      card={button.card}
      onTap={() => openDashboardTarget(navigationManagerOf(runtime), button.page, navigator)}
    />
  );
}
