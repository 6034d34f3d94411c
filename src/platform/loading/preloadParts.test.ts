import { OnDemandModule } from './OnDemandModule';
import { preloadParts } from './preloadParts';

const part = (name: string) => {
  const importModule = vi.fn(() => Promise.resolve({ name }));
  return { module: new OnDemandModule(importModule), importModule };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloadParts', () => {
  it('loads the first list at once and the second only once one of it has arrived', async () => {
    const light = part('light');
    const heavy = ['a', 'b', 'c'].map(part);
    preloadParts(
      [light.module],
      heavy.map((h) => h.module),
    );
    await settle();
    expect(light.importModule).toHaveBeenCalledTimes(1);
    expect(heavy.map((h) => h.importModule.mock.calls.length)).toEqual([0, 0, 0]);

    await heavy[1].module.load();
    await settle();
    expect(heavy.map((h) => h.module.loaded())).toEqual([
      { name: 'a' },
      { name: 'b' },
      { name: 'c' },
    ]);
    expect(heavy.map((h) => h.importModule.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('loads the second list at once when one of it has arrived before', async () => {
    const heavy = ['a', 'b'].map(part);
    await heavy[0].module.load();
    preloadParts(
      [],
      heavy.map((h) => h.module),
    );
    await settle();
    expect(heavy[1].module.loaded()).toEqual({ name: 'b' });
  });

  it('leaves a failed preload unreported, to be tried again when the part is asked for', async () => {
    const importModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const flaky = new OnDemandModule(importModule);
    preloadParts([flaky], []);
    await settle();
    expect(flaky.loaded()).toBeUndefined();
    await expect(flaky.load()).resolves.toBe('module');
  });
});
