import { createContext } from 'react';
import { ENGLISH_US, type LocaleTag } from './LocalePolicy';

/** The one locale the material app runs in. */
export const AppLocaleContext = createContext<LocaleTag>(ENGLISH_US);
