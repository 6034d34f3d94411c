import { createTheme } from '@mui/material/styles';
import { elevationShadow } from './elevationShadow';

describe('elevationShadow', () => {
  const { shadows } = createTheme();

  it.each(shadows.map((shadow, elevation) => [elevation, shadow]))(
    'draws elevation %i as MUI does',
    (elevation, shadow) => {
      expect(elevationShadow(elevation)).toBe(shadow);
    },
  );

  it.each([
    [3.6, 4],
    [-2, 0],
    [30, 24],
  ])('takes the nearest step for %d: %i', (elevation, step) => {
    expect(elevationShadow(elevation)).toBe(shadows[step]);
  });
});
