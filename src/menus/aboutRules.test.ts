/*
 * Pins down two pure functions with small tables: the exact match of the feedback code, and the
 * store link chosen by platform, where web gets the same link as Android.
 */
import { isFeedbackCode, storeLink } from './aboutRules';

describe('the feedback code', () => {
  it.each([
    ['VELMORA', true],
    ['VELMORA ', false],
    [' VELMORA', false],
    ['velmora', false],
    ['', false],
  ])('%j → %s', (typed, right) => {
    expect(isFeedbackCode(typed, 'VELMORA')).toBe(right);
  });

  it('accepts nothing when no code is configured', () => {
    // The two strings are equal here, so a bare comparison would wrongly accept them.
    expect(isFeedbackCode('', '')).toBe(false);
  });
});

describe('the store link', () => {
  const parts = { storeHost: 'apps.example.com', iosAppStoreId: '123', androidPackageId: 'com.example.game' };
  it.each([
    ['ios', 'itms-apps://apps.example.com/app/id123'],
    ['android', 'market://details?id=com.example.game'],
    ['web', 'market://details?id=com.example.game'],
  ])('%s → %s', (os, link) => {
    expect(storeLink(os, parts)).toBe(link);
  });
});
