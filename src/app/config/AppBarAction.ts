import type { ComponentType } from 'react';

/** What an app-bar menu callback gets: the navigator of the app bar that holds the menu. */
export interface ActionContext {
  pushNamed(route: string): unknown;
}

/** An app-bar action in two parts: the icon shown in the bar and the item of the overflow menu. */
export interface AppBarAction {
  readonly id: string;
  readonly Icon: ComponentType;
  readonly menuItem: {
    readonly title: string;
    readonly onSelected: (context: ActionContext) => void;
  };
}
