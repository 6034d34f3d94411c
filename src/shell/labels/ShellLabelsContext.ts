import { createContext } from 'react';
import { ENGLISH_US } from '../locale/LocalePolicy';
import { shellLabelsFor } from './shellLabelsFor';

export const ShellLabelsContext = createContext(shellLabelsFor(ENGLISH_US));
