/*
 * Checks that onDemand shares one load between preloading and drawing, and that a failed load can
 * be repeated.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

const Page = ({ label = 'page' }: { label?: string }) => <Text>{label}</Text>;

describe('screens loaded on demand', () => {
  it('loads the code once, however often it is preloaded or drawn, and draws the screen when it is there', async () => {
    let resolveLoad: (c: typeof Page) => void = () => {};
    // Keeps the resolve function outside the promise, so the test decides when the code arrives
    // and can look at the blank page first.
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (resolveLoad = resolve)));
    const Screen = onDemand(load as never);
    const screen = await render(<Screen />);
    expect(screen.queryByText('page')).toBeNull();
    void Screen.preload();
    await act(async () => resolveLoad(Page));
    expect(await screen.findByText('page')).toBeTruthy();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // Once there, a new instance draws at once.
    const again = await render(<Screen />);
    // The read is synchronous: an instance made after the load starts with the component and skips
    // Suspense.
    expect(again.getByText('page')).toBeTruthy();
  });

  it('tries a failed load again at the next preload', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Page);
    const Screen = onDemand(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call loads anew.
    await expect(Screen.preload()).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
