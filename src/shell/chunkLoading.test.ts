import { loadSharedChunksWithScreens } from './chunkLoading';

describe('loading a screen with the shared files it needs', () => {
  function scope() {
    const pending: (() => void)[] = [];
    const load = jest.fn(
      (_file: string) =>
        new Promise<void>((resolve) => {
          pending.push(() => resolve());
        }),
    );
    const target: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunksWithScreens(target);
    const loadBundle = target.__loadBundleAsync as (path: string | string[]) => Promise<void>;
    return { loadBundle, load, pending };
  }

  it('fetches every file of a list at once and settles only when all have arrived', async () => {
    const { loadBundle, load, pending } = scope();
    let settled = false;
    const done = loadBundle(['/screen.js', '/shared-a.js', '/shared-b.js']).then(() => {
      settled = true;
    });
    expect(load.mock.calls.map(([file]) => file)).toEqual([
      '/screen.js',
      '/shared-a.js',
      '/shared-b.js',
    ]);
    pending[0]();
    pending[2]();
    await Promise.resolve();
    expect(settled).toBe(false);
    pending[1]();
    await done;
    expect(settled).toBe(true);
  });

  it('passes a single file to Expo’s loader as it is', async () => {
    const { loadBundle, load, pending } = scope();
    const done = loadBundle('/screen.js');
    expect(load).toHaveBeenCalledWith('/screen.js');
    pending[0]();
    await expect(done).resolves.toBeUndefined();
  });

  it('fails when one of the files cannot be fetched, so the screen offers a retry', async () => {
    const target: Record<string, unknown> = {
      __loadBundleAsync: (file: string) =>
        file === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    };
    loadSharedChunksWithScreens(target);
    const loadBundle = target.__loadBundleAsync as (path: string[]) => Promise<void>;
    await expect(loadBundle(['/screen.js', '/shared.js'])).rejects.toThrow('offline');
  });

  it('fetches a file once for every screen that shares it, and again after a failed fetch', async () => {
    const { loadBundle, load, pending } = scope();
    const first = loadBundle(['/forum.js', '/shared.js']);
    const second = loadBundle(['/care.js', '/shared.js']);
    const again = loadBundle('/forum.js');
    expect(load.mock.calls.map(([file]) => file)).toEqual(['/forum.js', '/shared.js', '/care.js']);
    pending.forEach((resolve) => resolve());
    await Promise.all([first, second, again]);

    const failing: Record<string, unknown> = {
      __loadBundleAsync: jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce(undefined),
    };
    loadSharedChunksWithScreens(failing);
    const retry = failing.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(retry('/forum.js')).rejects.toThrow('offline');
    await expect(retry('/forum.js')).resolves.toBeUndefined();
  });

  it('leaves a runtime without a chunk loader alone (the phone bundles)', () => {
    const target: Record<string, unknown> = {};
    loadSharedChunksWithScreens(target);
    expect(target).toEqual({});
  });
});
