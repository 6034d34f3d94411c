import { OnDemandModule } from './OnDemandModule';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('OnDemandModule', () => {
  it('loads once however often it is asked, and tells its subscribers when it arrives', async () => {
    const arrival = deferred<{ name: string }>();
    const importModule = vi.fn(() => arrival.promise);
    const part = new OnDemandModule(importModule);
    const heard = vi.fn();
    part.subscribe(heard);

    const first = part.load();
    const second = part.load();
    expect(part.loaded()).toBeUndefined();
    arrival.resolve({ name: 'module' });

    await expect(first).resolves.toEqual({ name: 'module' });
    await expect(second).resolves.toBe(await first);
    await expect(part.load()).resolves.toBe(await first);
    expect(part.loaded()).toBe(await first);
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again the next time, and stays unloaded until one succeeds', async () => {
    const importModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const part = new OnDemandModule(importModule);
    const heard = vi.fn();
    part.subscribe(heard);

    await expect(part.load()).rejects.toThrow('offline');
    expect(part.loaded()).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();

    await expect(part.load()).resolves.toBe('module');
    expect(part.loaded()).toBe('module');
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
