/*
 * Mounts the sheet with a recording stub for its handle and composer, while spies fix the answers
 * of the storage permission and the chooser gate. Tests tap a row and compare the whole list of
 * recorded steps, so both the order of calls and any extra call count.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { ChooserGate } from '@/platform/permissions/ChooserGate';
import { LocalizationScope, S } from '@/i18n';
import { MediaChoiceSheet } from './MediaChoiceSheet';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  // Restoring the spies keeps one test's permission and gate answers out of the next; mount() sets
  // them anew.
  cleanup();
  vi.restoreAllMocks();
});

/** Mounts the sheet; every step (close, chooser) is written into one list, in order. */
function mount({ closeFirst = false, showVideo = true, granted = true, gate = true } = {}) {
  const steps: string[] = [];
  // The spy answers at once and does not run the explanation callback it is given, so "explained"
  // does not turn up in the steps.
  vi.spyOn(PermissionUtil, 'requestPermissionStorage').mockResolvedValue(granted);
  vi.spyOn(ChooserGate, 'mayOpenChooser').mockReturnValue(gate);
  const sheet = { close: () => void steps.push('close') } as unknown as SheetHandle;
  render(
    <LocalizationScope>
      <MediaChoiceSheet
        sheet={sheet}
        composer={{
          state: { articleType: showVideo ? 0 : 1 },
          openPhotoSelect: () => steps.push('pictures'),
          openVideoSelect: () => steps.push('video'),
          setIsShowPermissionPop: () => void steps.push('explained'),
        }}
        closeFirst={closeFirst}
        fontSize={32}
        bottomSpace={40}
        testPrefix="t-"
        sheetTestId="t-sheet"
      />
    </LocalizationScope>,
  );
  return steps;
}

describe('the pictures-or-video sheet', () => {
  // Each case gives closeFirst, the row tapped and the expected order. The pictures row awaits the
  // permission before doing anything, hence the waitFor; the video row asks for no permission and
  // finishes within the click.
  it.each([
    ['closing after the chooser opens', false, 'pictures', ['pictures', 'close']],
    ['closing before the chooser opens', true, 'pictures', ['close', 'pictures']],
    ['closing after the video chooser opens', false, 'video', ['video', 'close']],
    ['closing before the video chooser opens', true, 'video', ['close', 'video']],
  ] as const)('%s', async (_name, closeFirst, row, expected) => {
    const steps = mount({ closeFirst });
    fireEvent.click(screen.getByTestId(`t-pick-${row}`));
    await waitFor(() => expect(steps).toEqual(expected));
  });

  // An empty list of steps means that the sheet neither closed nor opened a chooser.
  it.each([
    ['a refused permission closes the sheet without a chooser', { granted: false }, ['close']],
    ['a prompt answered in between keeps the sheet for the next tap', { gate: false }, []],
  ])('%s', async (_name, options, expected) => {
    const steps = mount(options);
    fireEvent.click(screen.getByTestId('t-pick-pictures'));
    await waitFor(() => expect(PermissionUtil.requestPermissionStorage).toHaveBeenCalled());
    // The tap's handler goes on after the permission's answer: let it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual(expected);
  });

  it('shows no video row while pictures are held; cancel only closes', () => {
    const steps = mount({ showVideo: false });
    expect(screen.queryByTestId('t-pick-video')).toBeNull();
    fireEvent.click(screen.getByTestId('t-pick-cancel'));
    // Cancel has nothing to await, so the steps can be checked right after the click.
    expect(steps).toEqual(['close']);
  });
});
