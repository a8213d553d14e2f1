/*
 * Runs the start-up routine against a fake storage and checks what it opens, writes, logs and
 * unlocks. Each case goes through launch, which seeds the storage, lets the case plant failures,
 * awaits the routine and hands back what was recorded. The current language is not part of that
 * result: it is module state, read with currentLanguage after the launch.
 */
import { createFakeStorage } from '../test/fakeStorage';
import { initializeApp } from './initializeApp';
import { currentLanguage, setLanguage } from './localization';
import { makeStore } from './store';

const launch = async (stored: Record<string, string>, prepare?: (s: ReturnType<typeof createFakeStorage>) => void) => {
  // An earlier case may have left Finnish on, and the failure cases read "en" as proof that no
  // stored language was applied.
  setLanguage('en');
  const storage = createFakeStorage(stored);
  // Failures are planted before the routine starts, so that its very first read can already fail.
  prepare?.(storage);
  const store = makeStore({ packTable: {} });
  const opened: string[] = [];
  const navigation = {
    getState: () => ({ routes: [{ name: 'Home' }] }) as never,
    dispatch: (action: unknown) => {
      opened.push((action as { payload?: { name?: string } }).payload?.name ?? '?');
    },
  } as Parameters<typeof initializeApp>[1];
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await initializeApp(store.dispatch, navigation, { storage });
  // Taken before mockRestore, which also resets the spy's record of calls.
  const logged = errors.mock.calls;
  errors.mockRestore();
  return { storage, opened, logged, unlocked: store.getState().question.isFeedbackPackUnlocked };
};

describe('the start-up routine', () => {
  it('greets a first launch, stores it and English', async () => {
    const { opened, storage, unlocked, logged } = await launch({});
    expect(opened).toEqual(['WelcomePopup']);
    // The order matters: the launch mark is written before the language is even read.
    expect(storage.writes).toEqual([
      ['hasLaunched', 'true'],
      ['userLanguage', 'en'],
    ]);
    expect(unlocked).toBe(false);
    expect(logged).toEqual([]);
  });

  // Only a missing entry (null) counts as a first launch; the stored text itself is not looked at.
  it.each([
    ['a second launch', 'true'],
    ['"false"', 'false'],
    ['an empty text', ''],
  ])('does not greet again after %s under "hasLaunched"', async (_label, value) => {
    const { opened } = await launch({ hasLaunched: value, userLanguage: 'en' });
    expect(opened).toEqual([]);
  });

  it.each<[string, string, string, [string, string][]]>([
    ['"fi" applies Finnish and writes nothing', 'fi', 'fi', []],
    ['an empty text applies and stores English', '', 'en', [['userLanguage', 'en']]],
    // Codes the game has no texts for start it in English, stored for the next launch.
    ...['de', 'FI', ' fi', 'fi ', 'constructor', '__proto__', 'toString', 'hasOwnProperty'].map(
      (code): [string, string, string, [string, string][]] => [
        `${JSON.stringify(code)} applies and stores English`,
        code,
        'en',
        [['userLanguage', 'en']],
      ],
    ),
  ])('a stored language of %s', async (_label, stored, language, writes) => {
    // With "hasLaunched" present the greeting writes nothing, so any write seen here comes from
    // the language step.
    const { storage } = await launch({ hasLaunched: 'true', userLanguage: stored });
    expect(currentLanguage()).toBe(language);
    expect(storage.writes).toEqual(writes);
  });

  // Two separate keys lead to the same unlock, and either one is enough.
  it.each([
    [{ isFeedbackPackUnlocked: 'true' }, true],
    [{ hasUserReviewed: 'true' }, true],
    [{ isFeedbackPackUnlocked: 'True' }, false],
    [{ isFeedbackPackUnlocked: '1', hasUserReviewed: 'false' }, false],
  ])('unlocks the Feedback pack only for an exact "true": %o', async (stored, expected) => {
    const { unlocked } = await launch({ hasLaunched: 'true', userLanguage: 'en', ...stored });
    expect(unlocked).toBe(expected);
  });

  it('stops at a failed first read with one log line', async () => {
    // The pack flag is stored as "true" but is read after the language, so the failed first read
    // keeps it from being reached.
    const { opened, logged, unlocked, storage } = await launch({ isFeedbackPackUnlocked: 'true' }, (s) =>
      s.failRead('hasLaunched'),
    );
    expect(logged).toEqual([['Error initializing app:', expect.any(Error)]]);
    expect(opened).toEqual([]);
    expect(currentLanguage()).toBe('en');
    expect(unlocked).toBe(false);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps the welcome screen but skips the rest when "hasLaunched" cannot be written', async () => {
    // The screen opens before the write that fails, so the greeting stays; the stored "fi" is
    // never read, and the missing mark means the next launch would greet again.
    const { opened, logged, storage } = await launch({ userLanguage: 'fi' }, (s) => s.failWrite('hasLaunched'));
    expect(opened).toEqual(['WelcomePopup']);
    expect(logged).toHaveLength(1);
    expect(currentLanguage()).toBe('en');
    expect(storage.data.has('hasLaunched')).toBe(false);
  });
});
