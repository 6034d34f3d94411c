import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppLocaleContext } from '../locale/AppLocaleContext';
import { MaterialIcon } from './MaterialIcon';

/** The outline a rendered icon draws. */
function drawnPath(element: ReactElement): string | null {
  const { container, unmount } = render(element);
  const d = container.querySelector('path')?.getAttribute('d') ?? null;
  unmount();
  return d;
}

describe('MaterialIcon', () => {
  it.each([
    ['info outline', 0xe33d, <InfoOutlined key="r" />],
    ['language', 0xe366, <Language key="r" />],
    ['arrow back', 0xe092, <ArrowBack key="r" />],
    ['arrow back ios', 0xe093, <ArrowBackIos key="r" />],
    ['menu', 0xe3dc, <Menu key="r" />],
    ['more vert', 0xe404, <MoreVert key="r" />],
    ['search', 0xe567, <Search key="r" />],
  ])('draws %s by its code point', (_name, codePoint, reference) => {
    const drawn = drawnPath(<MaterialIcon codePoint={codePoint} />);
    expect(drawn).not.toBeNull();
    expect(drawn).toBe(drawnPath(reference));
  });

  it('leaves an empty square for a code point without a glyph', () => {
    const { container } = render(<MaterialIcon codePoint={0xe000} size={20} />);
    expect(container.querySelector('path')).toBeNull();
    expect((container.firstChild as HTMLElement).style.width).toBe('20px');
  });

  it.each([
    { name: 'arrow back', codePoint: 0xe092, transform: 'scaleX(-1)' },
    { name: 'arrow back ios', codePoint: 0xe093, transform: 'scaleX(-1)' },
    { name: 'info outline', codePoint: 0xe33d, transform: '' },
  ])(
    'gives $name the transform "$transform" in a right-to-left locale',
    ({ codePoint, transform }) => {
      const { container } = render(
        <AppLocaleContext.Provider value="he-IL">
          <MaterialIcon codePoint={codePoint} />
        </AppLocaleContext.Provider>,
      );
      expect((container.firstChild as SVGElement).style.transform).toBe(transform);
    },
  );
});
