/*
 * Checks who owns an order page's controller by mounting the hook without a page and looking into
 * the `Get` registry by tag. The first case covers tags the hook makes itself, the second a tag
 * given by the opener.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Get } from '@/common/logic/Get';
import { S } from '@/i18n';
import { useOwnOrderLogic } from './useOrderLogic';
import { WantHaveOrderLogic } from './WantHaveOrderLogic';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The registry outlives a test, so a controller left under a tag would be found by the next one.
afterEach(() => Get.resetForTests());

describe('an order page\'s own controller', () => {
  it('gives two open order pages a controller each, and deletes each with its page only', () => {
    const first = renderHook(() => useOwnOrderLogic());
    const second = renderHook(() => useOwnOrderLogic());
    const [a, b] = [first.result.current, second.result.current];
    expect(a.tag).not.toBe(b.tag);
    expect(a.logic).not.toBe(b.logic);
    expect(Get.find(WantHaveOrderLogic, a.tag)).toBe(a.logic);
    // Unmounting the second page first shows that its cleanup deletes by tag and leaves the first
    // page's controller registered.
    second.unmount();
    expect(Get.isRegistered(WantHaveOrderLogic, b.tag)).toBe(false);
    expect(Get.find(WantHaveOrderLogic, a.tag)).toBe(a.logic);
    first.unmount();
    expect(Get.isRegistered(WantHaveOrderLogic, a.tag)).toBe(false);
  });

  it('takes the tag its opener names, sharing a controller already registered under it', () => {
    const given = Get.put(WantHaveOrderLogic, new WantHaveOrderLogic(), 'tradeOrder-7');
    const page = renderHook(() => useOwnOrderLogic('tradeOrder-7'));
    expect(page.result.current).toEqual({ logic: given, tag: 'tradeOrder-7' });
  });
});
