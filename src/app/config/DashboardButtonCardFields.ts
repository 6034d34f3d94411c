import type { Color } from '../../shell/theme/color';
import type { TextStyle } from '../../shell/theme/textTheme';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardShape {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Color;
  /** -1: the border lies inside the edge. */
  readonly strokeAlign: number;
}

export interface IconStyle {
  readonly size: number;
  readonly color: Color;
  readonly opacity: number;
}

export interface StaggeredTile {
  readonly columns: number;
  readonly cells: number;
}

/** The fields of a dashboard button card, in order. */
export interface DashboardButtonCardFields {
  /** A key equal only to itself. */
  readonly key: object;
  readonly settingA: number;
  readonly settingB: number;
  readonly tile: StaggeredTile;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Color;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly secondLabelStyle: TextStyle;
  readonly stripColor: Color;
  readonly settingC: boolean;
  readonly iconStyle: IconStyle;
  readonly onTap?: (() => void) | undefined;
}

export interface DashboardButtonCardArgs {
  readonly key?: object | undefined;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly labelStyle: TextStyle;
  readonly secondLabelStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly onTap?: (() => void) | undefined;
}

/** The card's constructor: sets its fixed values itself, takes the rest as arguments. */
export function dashboardButtonCardFields(
  label: string,
  args: DashboardButtonCardArgs,
): DashboardButtonCardFields {
  return {
    key: args.key ?? {},
    settingA: 1,
    settingB: 1,
    tile: { columns: 1, cells: 2.0 },
    margin: args.margin,
    shape: args.shape,
    cardColor: 0xffb5daea,
    label,
    labelStyle: args.labelStyle,
    secondLabelStyle: args.secondLabelStyle,
    stripColor: 0xfff1f7f5,
    settingC: false,
    iconStyle: args.iconStyle,
    onTap: args.onTap,
  };
}
