/*
 * Checks that choosing a language takes effect immediately and that storing it is a separate step
 * that may fail, using a fake storage passed in place of the real one.
 */
import { createFakeStorage } from '../test/fakeStorage';
import { currentLanguage, setLanguage } from '../core/localization';
import { changeLanguageAndSavePreference, getOpacity } from './language';

// The language is shared module state, so without this reset 'fi' would carry over into the next
// test.
afterEach(() => setLanguage('en'));

describe('choosing a language', () => {
  it('switches at once, stores the code and fades the other flag', async () => {
    const storage = createFakeStorage();
    const saving = changeLanguageAndSavePreference('fi', storage);
    // Checked before awaiting: the switch must not wait for the write.
    expect(currentLanguage()).toBe('fi');
    await saving;
    expect(storage.writes).toEqual([['userLanguage', 'fi']]);
    expect([getOpacity('fi'), getOpacity('en')]).toEqual([1, 0.3]);
  });

  it('keeps the switch when the code cannot be stored, and only logs', async () => {
    const storage = createFakeStorage();
    storage.failWrite('userLanguage');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Must resolve, not reject, because the write error is caught inside.
    await changeLanguageAndSavePreference('fi', storage);
    expect(currentLanguage()).toBe('fi');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
