import type { CSSProperties } from 'react';
import { cssColor, withOpacity } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { variantTextStyle } from '../../shell/theme/variantTextStyle';
import styles from './PublisherButton.module.css';

export const PUBLISHER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

/** The outlined button that opens the publisher's home page. */
export function PublisherButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const buttonColor = schemeColor(theme.colorScheme, 1);
  const color = cssColor(buttonColor);
  const style = {
    ...variantTextStyle(theme, 'button'),
    color,
    borderColor: color,
    '--overlay': cssColor(withOpacity(buttonColor, 0.25)),
  } as CSSProperties;
  return (
    <button type="button" className={styles.button} style={style} onClick={onPress}>
      {PUBLISHER_BUTTON_LABEL}
    </button>
  );
}
