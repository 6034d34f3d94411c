import type { ReactNode } from 'react';
import type { TextTheme } from '../../shell/theme/textTheme';
import { DEFAULT_APP_BAR_ELEVATION } from '../frame/appBarElevation';
import { TOOLBAR_HEIGHT } from '../frame/ToolbarRow';

// This bar has no bottom part under its toolbar.
const BOTTOM_HEIGHT = 0;

export interface CollapsingAppBarDelegateArgs {
  readonly showMenu: boolean;
  readonly headerHeight: number;
  readonly topInset: number;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly textTheme: TextTheme;
  readonly actionViews: readonly ReactNode[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly owner: object;
  readonly onQuery: (text: string) => void;
}

/** What the header shows at one scroll position. */
export interface CollapsingHeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function sameTextTheme(a: TextTheme, b: TextTheme): boolean {
  if (a === b) return true;
  const slots = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof TextTheme>;
  for (const slot of slots) {
    const x = a[slot];
    const y = b[slot];
    if (x === y) continue;
    if (!x || !y) return false;
    const keys = new Set([...Object.keys(x), ...Object.keys(y)]) as Set<keyof typeof x>;
    for (const key of keys) if (!Object.is(x[key], y[key])) return false;
  }
  return true;
}

/** The header's arithmetic: its extents and, for a scroll position, its fade and elevation. */
export class CollapsingAppBarDelegate {
  readonly toolbarHeight = TOOLBAR_HEIGHT;
  readonly settingA = true;
  readonly settingB = false;
  readonly showMenu: boolean;
  readonly headerHeight: number;
  readonly collapsedExtent: number;
  readonly topInset: number;
  readonly settingC = false;
  readonly settingD = false;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly textTheme: TextTheme;
  readonly actionViews: readonly ReactNode[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly settingE = TOOLBAR_HEIGHT;
  readonly settingF = 0.0;
  readonly owner: object;
  readonly onQuery: (text: string) => void;

  constructor(args: CollapsingAppBarDelegateArgs) {
    this.showMenu = args.showMenu;
    this.headerHeight = args.headerHeight;
    this.collapsedExtent = TOOLBAR_HEIGHT + args.topInset;
    this.topInset = args.topInset;
    this.elevation = args.elevation;
    this.forceElevated = args.forceElevated;
    this.textTheme = args.textTheme;
    this.actionViews = args.actionViews;
    this.title = args.title;
    this.background = args.background;
    this.owner = args.owner;
    this.onQuery = args.onQuery;
  }

  get minExtent(): number {
    return this.collapsedExtent;
  }

  get maxExtent(): number {
    return Math.max(this.collapsedExtent, this.topInset + this.headerHeight);
  }

  /** `shrinkOffset`: how far the header has been scrolled away; `overlapsContent`: content lies under it. */
  layout(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderLayout {
    const max = this.maxExtent;
    const visibleMainHeight = max - shrinkOffset - this.topInset;
    const extraToolbarHeight = Math.max(
      this.collapsedExtent - BOTTOM_HEIGHT - this.topInset - TOOLBAR_HEIGHT,
      0,
    );
    const toolbarOpacity = clamp(
      (visibleMainHeight - BOTTOM_HEIGHT - extraToolbarHeight) / TOOLBAR_HEIGHT,
      0.0,
      1.0,
    );
    const currentExtent = Math.max(this.collapsedExtent, max - shrinkOffset);
    const elevation =
      this.forceElevated || overlapsContent ? (this.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0.0;
    return { toolbarOpacity, currentExtent, elevation };
  }

  shouldRebuild(old: CollapsingAppBarDelegate): boolean {
    return (
      this.showMenu !== old.showMenu ||
      !Object.is(this.title, old.title) ||
      this.actionViews !== old.actionViews ||
      this.background !== old.background ||
      this.elevation !== old.elevation ||
      !sameTextTheme(this.textTheme, old.textTheme) ||
      this.headerHeight !== old.headerHeight ||
      this.topInset !== old.topInset ||
      this.owner !== old.owner ||
      this.forceElevated !== old.forceElevated ||
      this.settingE !== old.settingE ||
      this.settingF !== old.settingF
    );
  }
}
