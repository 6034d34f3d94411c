import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { useProviderContainer } from '../../platform/scope/useProviderContainer';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { LanguageButtonContent } from './LanguageButtonContent';
import { openLanguagePopup } from './openLanguagePopup';

/** The page header's language button, in the title's place. */
export function LanguageButton() {
  const button = useRef<HTMLButtonElement>(null);
  const container = useProviderContainer();
  const navigator = useNavigator();
  return (
    <MuiThemeScope>
      <ButtonBase
        ref={button}
        aria-label="Language"
        onClick={() => {
          if (button.current)
            void openLanguagePopup({ button: button.current, container, navigator });
        }}
        sx={{ font: 'inherit', color: 'inherit' }}
      >
        <LanguageButtonContent inBar />
      </ButtonBase>
    </MuiThemeScope>
  );
}
