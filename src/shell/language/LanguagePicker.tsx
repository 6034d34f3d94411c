import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { useRead } from '../../platform/scope/useRead';
import { useRefresh } from '../../platform/scope/useRefresh';
import { useWatch } from '../../platform/scope/useWatch';
import type { AppLanguage } from './AppLanguage';
import { currentLanguageProvider } from './currentLanguageProvider';
import { languageListProvider } from './languageListProvider';
import { languagesProvider } from './languagesProvider';
import { selectedLanguageProvider } from './selectedLanguageProvider';

// Centred across the whole row, whose other children keep to its start edge.
const centred = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'stretch',
} as const;

/** The drop-down of a loaded list: the selection, else the current language, shows as chosen. */
function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const selected = useWatch(selectedLanguageProvider);
  const current = useWatch(currentLanguageProvider);
  const readList = useRead(languageListProvider);
  const chosen = selected ?? (current.hasValue ? current.value : undefined);
  const index = chosen === undefined ? -1 : languages.indexOf(chosen);
  return (
    <Select
      size="small"
      value={index < 0 ? '' : String(index)}
      inputProps={{ 'aria-label': 'Language' }}
      onChange={() => {
        // Choosing reads the list and changes nothing yet: no service can switch languages.
        readList();
      }}
    >
      {languages.map((language, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: languages are listed by position
        <MenuItem key={i} value={String(i)}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}

export function LanguagePicker() {
  const dropdownKey = useId();
  const languages = useWatch(languagesProvider);
  const refresh = useRefresh(languagesProvider);
  switch (languages.status) {
    case 'loading':
      return (
        <div style={centred}>
          <CircularProgress />
        </div>
      );
    case 'error':
      return (
        <div style={centred}>
          <Button onClick={() => refresh()}>Try load again</Button>
        </div>
      );
    case 'data':
      return <LanguageDropdown key={dropdownKey} languages={languages.value} />;
  }
}
