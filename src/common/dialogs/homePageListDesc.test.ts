/*
 * Checks that a home feed's description opens once and that the caller is told of the close in
 * each case. A mocked `DialogUtils` records the category and keeps the callback, which `popUp`
 * then calls in place of a user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/store/SpUtil';

const opened: number[] = [];
const closers: (() => void)[] = [];
vi.mock('./DialogUtils', () => ({
  DialogUtils: class {
    homePageListBottomSheet(cateId: number, onClosed: () => void) {
      opened.push(cateId);
      closers.push(onClosed);
    }
  },
}));

const { homePageListDesc } = await import('./homePageListDesc');

/** Asks for the sheet, closes it once it is open, and resolves when the caller was told it closed. */
async function popUp(index: number): Promise<void> {
  let closed = false;
  homePageListDesc.homePageListDescBottomPopUp(index, () => (closed = true));
  // Retries because the sheet is asked for only after a frame and a dynamic import. `splice(0)`
  // empties the list, so no callback runs twice.
  await vi.waitFor(() => {
    closers.splice(0).forEach((c) => c());
    expect(closed).toBe(true);
  });
}

describe('the home feeds described once per installation', () => {
  beforeEach(async () => {
    // Emptied in place, since the mock pushes into this same array.
    opened.length = 0;
    await SpUtil.getInstance();
  });

  it('tab 1 opens nothing and reports at once; tab 2 then still opens the promotion sheet; a second visit opens nothing', async () => {
    await popUp(1);
    expect(opened).toEqual([]);
    await popUp(2);
    expect(opened).toEqual([34]);
    await popUp(2);
    expect(opened).toEqual([34]);
    expect(SpUtil.getBool('isShowedPromotionListDescDialog')).toBe(true);
  });

  it.each([
    [3, 30, 'isShowedHaveListDescDialog'],
    [4, 31, 'isShowedWantListDescDialog'],
  ])('tab %i opens category %i under its own flag', async (index, cateId, flag) => {
    await popUp(index);
    expect(opened).toEqual([cateId]);
    expect(SpUtil.getBool(flag)).toBe(true);
  });
});
