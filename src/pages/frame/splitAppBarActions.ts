import type { AppBarAction } from '../../app/config/AppBarAction';

/** At most this many actions show as icons; with more, the rest go into the overflow menu. */
const MAX_ICONS = 3;
const ICONS_BESIDE_MENU = 2;

export interface AppBarActionLayout {
  readonly icons: readonly AppBarAction[];
  /** Empty: no overflow menu. */
  readonly menu: readonly AppBarAction[];
}

export function splitAppBarActions(actions: readonly AppBarAction[]): AppBarActionLayout {
  if (actions.length <= MAX_ICONS) return { icons: [...actions], menu: [] };
  return { icons: actions.slice(0, ICONS_BESIDE_MENU), menu: actions.slice(ICONS_BESIDE_MENU) };
}
