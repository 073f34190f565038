/*
 * Checks that the open tab survives a round trip through sessionStorage and that stored text
 * naming no known tab is read as null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MainViews } from '../../constants/mainViews';
import { forgetOpenTab, rememberedOpenTab, rememberOpenTab } from './openTab';

afterEach(() => sessionStorage.clear());

describe('the open tab kept for a reload', () => {
  it('comes back as it was kept, and is gone once forgotten', () => {
    rememberOpenTab(MainViews.BUS);
    expect(rememberedOpenTab()).toBe(MainViews.BUS);
    forgetOpenTab();
    expect(rememberedOpenTab()).toBeNull();
  });

  // '0' and '7' pass the digit pattern and are refused by the set of known tabs; '1e0' would
  // convert to 1, but the pattern stops it first.
  it.each([['0'], ['7'], ['4 '], ['1e0'], ['-1'], ['BUS'], [''], ['<img src=x onerror=alert(1)>']])(
    'is no tab when the store holds %j',
    (text) => {
      sessionStorage.setItem('vantoro.openTab', text);
      expect(rememberedOpenTab()).toBeNull();
    },
  );
});
