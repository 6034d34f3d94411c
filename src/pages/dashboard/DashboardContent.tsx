import type { PageButton } from '../../app/config/HtmlArchivePageButton';
import { DashboardButtonGrid } from './DashboardButtonGrid';
import { identityKey } from './identityKey';

export interface DashboardContentProps {
  readonly buttons: readonly PageButton[];
  readonly columns: number;
}

/** The key holds the button list: a grid given another list object gets a new state. */
export function DashboardContent({ buttons, columns }: DashboardContentProps) {
  return <DashboardButtonGrid key={identityKey(buttons)} buttons={buttons} columns={columns} />;
}
