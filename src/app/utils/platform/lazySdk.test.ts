/*
 * Checks that lazySdk shares one load among its callers and drops a failed one, by counting the
 * calls of a mock loader.
 */
import { lazySdk } from './lazySdk';

describe('a library fetched on first use', () => {
  it('is fetched once however often and however early it is asked for', async () => {
    const load = jest.fn(async () => ({ name: 'sdk' }));
    const sdk = lazySdk(load);
    // Both calls are made before the load settles, so they have to share the pending promise and
    // not just a finished result.
    const [first, second] = await Promise.all([sdk(), sdk()]);
    expect(await sdk()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch, and kept once it arrives', async () => {
    const load = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ name: 'sdk' });
    const sdk = lazySdk(load);
    await expect(sdk()).rejects.toThrow('Loading chunk failed');
    const arrived = await sdk();
    expect(arrived).toEqual({ name: 'sdk' });
    expect(await sdk()).toBe(arrived);
    // One failed load and one successful load; the third use is answered from the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
