import {
  CollapsingAppBarDelegate,
  type CollapsingAppBarDelegateArgs,
} from './CollapsingAppBarDelegate';

const owner = {};
const base: CollapsingAppBarDelegateArgs = {
  showMenu: true,
  headerHeight: 56,
  topInset: 24,
  elevation: undefined,
  forceElevated: false,
  textTheme: { bodyMedium: { inherit: true, fontSize: 14 } },
  actionViews: [],
  title: 'Dashboard',
  background: null,
  owner,
  onQuery: () => {},
};
const delegate = (args: Partial<CollapsingAppBarDelegateArgs> = {}) =>
  new CollapsingAppBarDelegate({ ...base, ...args });

describe('CollapsingAppBarDelegate', () => {
  it.each([
    { headerHeight: 56, min: 80, max: 80 },
    { headerHeight: 100, min: 80, max: 124 },
    // The collapsed extent wins over a shorter header.
    { headerHeight: 40, min: 80, max: 80 },
  ])('extents with top inset 24 and header height $headerHeight', ({ headerHeight, min, max }) => {
    const d = delegate({ headerHeight });
    expect([d.minExtent, d.maxExtent]).toEqual([min, max]);
  });

  it.each([
    { headerHeight: 56, offset: 0, opacity: 1, extent: 80 },
    { headerHeight: 56, offset: 28, opacity: 0.5, extent: 80 },
    { headerHeight: 56, offset: 56, opacity: 0, extent: 80 },
    { headerHeight: 56, offset: 70, opacity: 0, extent: 80 },
    { headerHeight: 100, offset: 0, opacity: 1, extent: 124 },
    { headerHeight: 100, offset: 44, opacity: 1, extent: 80 },
    { headerHeight: 100, offset: 72, opacity: 0.5, extent: 80 },
    { headerHeight: 100, offset: 100, opacity: 0, extent: 80 },
    { headerHeight: 100, offset: 20, opacity: 1, extent: 104 },
    { headerHeight: 40, offset: 0, opacity: 1, extent: 80 },
    { headerHeight: 40, offset: 28, opacity: 0.5, extent: 80 },
    { headerHeight: 40, offset: 90, opacity: 0, extent: 80 },
  ])(
    'header $headerHeight at offset $offset: opacity $opacity, extent $extent',
    ({ headerHeight, offset, opacity, extent }) => {
      const layout = delegate({ headerHeight }).layout(offset, false);
      expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
      expect(layout.currentExtent).toBe(extent);
    },
  );

  it.each([
    // An opaque bar colour leaves the elevation absent; a translucent one makes it 0.
    { elevation: undefined, forceElevated: true, overlaps: false, expected: 4 },
    { elevation: undefined, forceElevated: false, overlaps: true, expected: 4 },
    { elevation: 0, forceElevated: true, overlaps: false, expected: 0 },
    { elevation: 8, forceElevated: true, overlaps: true, expected: 8 },
    { elevation: undefined, forceElevated: false, overlaps: false, expected: 0 },
    { elevation: 8, forceElevated: false, overlaps: false, expected: 0 },
  ])(
    'elevation $expected with elevation $elevation, forceElevated $forceElevated, overlap $overlaps',
    ({ elevation, forceElevated, overlaps, expected }) => {
      expect(delegate({ elevation, forceElevated }).layout(0, overlaps).elevation).toBe(expected);
    },
  );

  describe('shouldRebuild', () => {
    const actionViews: readonly unknown[] = [];
    const same = { actionViews: actionViews as never, background: null };

    it('is false for a delegate made from the same values and lists', () => {
      expect(delegate(same).shouldRebuild(delegate(same))).toBe(false);
      // An equal text theme in another object is no change.
      const equalTheme = { bodyMedium: { inherit: true, fontSize: 14 } };
      expect(delegate({ ...same, textTheme: equalTheme }).shouldRebuild(delegate(same))).toBe(
        false,
      );
    });

    it.each<[string, Partial<CollapsingAppBarDelegateArgs>]>([
      ['showMenu', { showMenu: false }],
      ['title', { title: 'Other' }],
      ['a new list of action views', { actionViews: [] }],
      ['a new background part', { background: {} as never }],
      ['elevation', { elevation: 0 }],
      ['text theme', { textTheme: { bodyMedium: { inherit: true, fontSize: 15 } } }],
      ['headerHeight', { headerHeight: 100 }],
      ['topInset', { topInset: 0 }],
      ['owner', { owner: {} }],
      ['forceElevated', { forceElevated: true }],
    ])('is true when %s differs', (_name, change) => {
      expect(delegate({ ...same, ...change }).shouldRebuild(delegate(same))).toBe(true);
    });
  });
});
