import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import type { RouteBuilder } from '../../platform/navigator/AppNavigator';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { ProviderScope } from '../../platform/scope/ProviderScope';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { cssColor } from '../theme/color';
import { schemeColor } from '../theme/colorScheme';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { useAppTheme } from '../theme/useAppTheme';
import { LanguageButtonContent } from './LanguageButtonContent';
import { LanguagePopupContent } from './LanguagePopupContent';
import type { LanguagePopupContext } from './LanguagePopupContext';
import { PopupBubbleBorder } from './PopupBubbleBorder';

const BARRIER = 'rgba(0, 0, 0, 0.54)';

function LanguagePopup({ context }: { context: LanguagePopupContext }) {
  const navigator = useNavigator();
  const { width, height, topInset, bottomInset } = useScreenMetrics();
  const theme = useAppTheme();
  const close = () => navigator.pop();

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigator.pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  // The popup area begins below the top inset; the anchor is the button's bottom-left corner there.
  const box = context.button.getBoundingClientRect();
  const copyTop = box.top - topInset;
  const border = new PopupBubbleBorder(
    { x: box.left, y: copyTop + box.height },
    { width: box.width, height: box.height },
  );
  const areaHeight = Math.max(0, height - topInset - bottomInset);

  return (
    <ProviderScope parent={context.container}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a dialog barrier, dismissed by Escape too */}
      <div
        role="presentation"
        onClick={close}
        style={{ position: 'fixed', inset: 0, background: BARRIER }}
      />
      <div
        role="dialog"
        aria-label="Language"
        style={{
          position: 'fixed',
          top: topInset,
          left: 0,
          width,
          height: areaHeight,
          clipPath: `path('${border.svgPath(width, areaHeight)}')`,
          backgroundColor: cssColor(schemeColor(theme.colorScheme, 17)),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: copyTop + box.height,
            flexShrink: 0,
          }}
        >
          <ButtonBase
            aria-label="Language"
            onClick={close}
            style={{ position: 'absolute', left: box.left, top: copyTop, font: 'inherit' }}
          >
            <LanguageButtonContent inBar={false} />
          </ButtonBase>
        </div>
        <LanguagePopupContent />
      </div>
    </ProviderScope>
  );
}

/** The popup route's content, measured against the button that opened it. */
export function buildLanguagePopup(context: LanguagePopupContext): RouteBuilder {
  return () => (
    <MuiThemeScope>
      <LanguagePopup context={context} />
    </MuiThemeScope>
  );
}
