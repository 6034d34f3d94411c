import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Many parts load on demand, MUI with them; the first import of one in a busy run can take
// longer than Testing Library's default second.
configure({ asyncUtilTimeout: 3000 });
