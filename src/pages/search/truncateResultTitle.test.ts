import { truncateResultTitle } from './truncateResultTitle';

const PAIR = '\u{1F600}'; // two UTF-16 units

describe('truncateResultTitle', () => {
  it.each([
    ['70 units, shown whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 units, cut to 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    [
      'a pair ending at unit 70, shown whole',
      `${'a'.repeat(68)}${PAIR}`,
      `${'a'.repeat(68)}${PAIR}`,
    ],
    ['a pair ending at unit 69, kept', `${'a'.repeat(67)}${PAIR}bb`, `${'a'.repeat(67)}${PAIR}...`],
    ['a pair across the cut, dropped whole', `${'a'.repeat(68)}${PAIR}b`, `${'a'.repeat(68)}...`],
    ['empty', '', ''],
  ])('%s', (_case, title, shown) => {
    expect(truncateResultTitle(title)).toBe(shown);
  });
});
