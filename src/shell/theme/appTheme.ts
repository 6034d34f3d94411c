import type { Color } from './color';
import type { ColorScheme } from './colorScheme';
import type { TextTheme } from './textTheme';
import type { Typography } from './typography2018';

export interface IconThemeData {
  readonly size: number;
  readonly opacity: number;
  readonly color: Color;
}

export interface BorderSide {
  readonly width: number;
  readonly color: Color;
  /** -1 inside the outline, 0 centred, 1 outside. */
  readonly strokeAlign: number;
}

export interface CardSubTheme {
  readonly color: Color;
  readonly radius: number;
  readonly side: BorderSide;
}

export interface DividerSubTheme {
  readonly color: Color;
  readonly thickness: number;
  readonly space: number;
}

/** The app's theme record: an immutable value that screens read colours and styles from. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: 'light' | 'dark';
  readonly isDark: boolean;
  /** The app bars' colour (surfaceColorFor). */
  readonly primaryColor: Color;
  /** Text and icons on the app bars (contrastColorFor). */
  readonly onPrimaryColor: Color;
  /** The four values from the seventeenth colour. */
  readonly backgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly dialogBackgroundColor: Color;
  /** The two values from the nineteenth colour. */
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly textTheme?: TextTheme | undefined;
  readonly primaryTextTheme?: TextTheme | undefined;
  readonly iconTheme?: IconThemeData | undefined;
  readonly primaryIconTheme?: IconThemeData | undefined;
  readonly typography?: Typography | undefined;
  readonly cardTheme?: CardSubTheme | undefined;
  readonly dividerTheme?: DividerSubTheme | undefined;
}
