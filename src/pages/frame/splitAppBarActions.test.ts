import type { AppBarAction } from '../../app/config/AppBarAction';
import { splitAppBarActions } from './splitAppBarActions';

const actions = (count: number): AppBarAction[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `a${i + 1}`,
    Icon: () => null,
    menuItem: { title: `A${i + 1}`, onSelected: () => {} },
  }));

const ids = (list: readonly AppBarAction[]) => list.map((a) => a.id);

describe('splitAppBarActions', () => {
  it.each([
    [0, [], []],
    [1, ['a1'], []],
    [3, ['a1', 'a2', 'a3'], []],
    [4, ['a1', 'a2'], ['a3', 'a4']],
    [6, ['a1', 'a2'], ['a3', 'a4', 'a5', 'a6']],
  ])('%i actions: icons %j, menu %j', (count, icons, menu) => {
    const layout = splitAppBarActions(actions(count));
    expect([ids(layout.icons), ids(layout.menu)]).toEqual([icons, menu]);
  });
});
