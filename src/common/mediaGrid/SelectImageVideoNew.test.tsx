/*
 * Drives the grid through its real tiles and sheets, with the platform underneath replaced:
 * permissions, file picker, video player, thumbnails and the native channel. The setup before each
 * test installs fakes that grant and deliver files, and single tests change the storage status,
 * the API level or the chooser's answer. Results are read from the owner's callbacks, the
 * chooser's calls and the tiles in the document. The teardown removes the fakes and resets the
 * shared level, since these live in modules and would leak into the next test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MEDIA_PICTURE, MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { PhotoViewers } from '@/common/photoViewer';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { NativeMethodChannel } from '@/platform/nativeChannel';
import { Permissions, systemApiLevel, type PermissionBackend } from '@/platform/permissions';
import { MediaPicker } from '@/platform/picker';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';
import { VideoThumbnails } from '@/platform/videoCompress';
import { defaultAddText, SelectImageVideoNew, type SelectImageVideoNewProps } from './SelectImageVideoNew';

/**
 * The functions that take the installed fakes out again.
 */
const undo: (() => void)[] = [];
/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * changes they cause. It needs real timers.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const picture = (name: string) => new SelectFileData({ file: new File(['p'], name, { type: 'image/jpeg' }), type: MEDIA_PICTURE });
const video = (name: string) => new SelectFileData({ file: new File(['v'], name, { type: 'video/mp4' }), type: MEDIA_VIDEO });

let chooser: ReturnType<typeof vi.fn>;
/**
 * One entry for each permission request, holding the names it asked for.
 */
let asked: string[][];
let storageStatus: 'granted' | 'denied';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  asked = [];
  storageStatus = 'granted';
  // A request is always granted but leaves storageStatus as it was. A test that starts with
  // "denied" would therefore ask again if its second tap went through the permission step, and
  // `asked` would show two entries.
  const backend: PermissionBackend = {
    status: () => Promise.resolve(storageStatus),
    request: (names) => {
      asked.push([...names]);
      return Promise.resolve(Object.fromEntries(names.map((n) => [n, 'granted'])));
    },
    openAppSettings: () => Promise.resolve(true),
  };
  Permissions.setBackend(backend);
  // Below 34, so the request's own result decides; a value set here also spares the grid its
  // lookup of the level.
  systemApiLevel.value = 30;
  // Answers by kind: one video, or two pictures whatever the room left.
  chooser = vi.fn(({ kind }: { kind: string }) => Promise.resolve(kind === 'video' ? [new File(['v'], 'new.mp4', { type: 'video/mp4' })] : [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')]));
  undo.push(MediaPicker.install({ pick: chooser as never }));
  undo.push(VideoPlayers.install(() => ({ load: () => Promise.resolve({ durationUs: 5_000_000, width: 8, height: 8 }), release: () => undefined }) as unknown as VideoPlayer));
  undo.push(VideoThumbnails.install({ getFileThumbnail: () => Promise.resolve(new File(['t'], 'thumb.jpg')) }));
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
});
afterEach(() => {
  // Last installed, first removed.
  while (undo.length) undo.pop()!();
  Permissions.setBackend(null);
  NativeMethodChannel.setNativeSide(null);
  systemApiLevel.value = undefined;
  vi.restoreAllMocks();
});

/**
 * By default a pictures-only grid with room for three; the owner's callbacks come back as mocks.
 */
function grid(props: Partial<SelectImageVideoNewProps> = {}) {
  const onSelected = vi.fn();
  const onDelete = vi.fn();
  render(
    <LocalizationScope>
      <NavigatorHost />
      <SelectImageVideoNew title="图片" maxCount={3} selectType={1} onSelected={onSelected} onDelete={onDelete} {...props} />
    </LocalizationScope>,
  );
  return { onSelected, onDelete };
}

/**
 * The kinds of the tiles in document order; the add tile carries no data-tile and is not counted.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((t) => t.dataset.tile);
/**
 * queryByRole gives null when the tile is gone, where getByRole would throw, so its absence can be
 * asserted.
 */
const addTile = (text = '添加图片') => screen.queryByRole('button', { name: text });

describe('the tiles', () => {
  it('a full list hides the add tile; deleting brings it back, tells the owner first and works on its list', () => {
    // Three items meet the limit of three, which leaves no add tile.
    const list = [picture('1.jpg'), picture('2.jpg'), picture('3.jpg')];
    const { onDelete } = grid({ selectFileList: list, showFirstLabel: true });
    expect(addTile()).toBeNull();
    expect(screen.getAllByText('首图')).toHaveLength(1);
    fireEvent.click(screen.getAllByLabelText('删除')[0]);
    expect(onDelete).toHaveBeenCalledWith(0);
    // `list` is the very array given to the grid, so this shows that the deletion works in place.
    expect(list.map((i) => i.file.name)).toEqual(['2.jpg', '3.jpg']);
    expect(addTile()).not.toBeNull();
    // The next item is first now and carries the label.
    expect(screen.getAllByText('首图')).toHaveLength(1);
  });

  // 7 stands for any type other than 1 and 2: they all fall through to the last text.
  it.each([
    [1, '添加图片'],
    [2, '添加视频'],
    [3, '图片/视频'],
    [7, '图片/视频'],
  ])('selectType %i without a text: %s', (type, text) => {
    expect(defaultAddText(type)).toBe(text);
  });

  it('a picture after a video opens the viewer on the pictures alone, at that picture', async () => {
    const open = vi.spyOn(PhotoViewers, 'openPhotoShowAll').mockResolvedValue(undefined);
    const list = [video('v.mp4'), picture('p1.jpg'), picture('p2.jpg')];
    grid({ selectFileList: list });
    // The list starts with a video, so mounting asks for its thumbnail; this lets that finish
    // before the tap.
    await flush();
    fireEvent.click(document.querySelectorAll('[data-tile]')[2]);
    // The tapped tile has index 2 in the grid, but the viewer gets only p1 and p2, where p2 has
    // index 1.
    expect(open).toHaveBeenCalledWith([list[1].file, list[2].file], 1, { photoType: 'file' });
  });
});

describe('picking', () => {
  it('several pictures: asks for storage, picks on the next tap up to the room left and hands over only the new ones', async () => {
    storageStatus = 'denied';
    const { onSelected } = grid({ selectFileList: [picture('old.jpg')] });
    fireEvent.click(addTile()!);
    await flush();
    expect(asked).toEqual([['storage']]);
    // The prompt spent the tap: the browser opens no chooser until the next one, which picks at once.
    expect(chooser).not.toHaveBeenCalled();
    // fireEvent.click sends the click event alone, so the press that begins a real tap is sent
    // separately.
    fireEvent.pointerDown(addTile()!);
    fireEvent.click(addTile()!);
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalled());
    expect(asked).toEqual([['storage']]);
    expect(chooser).toHaveBeenCalledWith({ kind: 'image', multiple: true });
    // Two files fit the room of 3 - 1 = 2. The owner hears of these two alone, although the grid
    // now holds three.
    expect((onSelected.mock.calls[0][0] as SelectFileData[]).map((i) => i.file.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(tiles()).toEqual(['picture', 'picture', 'picture']);
    expect(addTile()).toBeNull();
  });

  it('one picture at most: a cancelled pick tells nobody', async () => {
    // Only the limit of one stays silent on an empty pick; picking several or a video reports an
    // empty list to the owner.
    chooser.mockResolvedValueOnce([]);
    const { onSelected } = grid({ maxCount: 1 });
    fireEvent.click(addTile()!);
    await flush();
    await flush();
    // With a limit of one the request carries no `multiple`.
    expect(chooser).toHaveBeenCalledWith({ kind: 'image' });
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a video gets its thumbnail; with one video and a limit of one the add tile goes', async () => {
    const { onSelected } = grid({ selectType: 2, maxCount: 1 });
    fireEvent.click(addTile('添加视频')!);
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalled());
    const [item] = onSelected.mock.calls[0][0] as SelectFileData[];
    expect(item.type).toBe(MEDIA_VIDEO);
    // The thumbnail is already on the item when the owner receives it.
    expect(item.thumbnailFile?.name).toBe('thumb.jpg');
    expect(addTile('添加视频')).toBeNull();
  });

  it('pictures or a video: the "video" choice refuses a second video, pictures still come', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    grid({ selectType: 3, maxCount: 5, selectFileList: [video('v.mp4')] });
    fireEvent.click(addTile('图片/视频')!);
    await screen.findByRole('menu');
    fireEvent.click(screen.getByRole('menuitem', { name: '视频' }));
    await flush();
    expect(toast).toHaveBeenCalledWith('已选择一条视频');
    expect(chooser).not.toHaveBeenCalled();
    // The refused choice closed the sheet as well, so the second attempt has to open it again.
    fireEvent.click(addTile('图片/视频')!);
    await screen.findByRole('menu');
    fireEvent.click(screen.getByRole('menuitem', { name: '图片' }));
    // The held video and two new pictures make three, still under the limit of five.
    await vi.waitFor(() => expect(tiles()).toHaveLength(3));
  });

  it('from level 34 the answer comes from the native side, and the pick follows half a second after a grant', async () => {
    systemApiLevel.value = 34;
    const calls: string[] = [];
    NativeMethodChannel.setNativeSide((method) => {
      calls.push(method);
      // Only acknowledges the call; the user's decision arrives later through deliverFromNative.
      return Promise.resolve('ok');
    });
    const { onSelected } = grid();
    fireEvent.click(addTile()!);
    await flush();
    expect(calls).toEqual(['readMediaVisualUserSelected']);
    // Switched on only after flush(), whose own timeout would not fire under fake timers.
    vi.useFakeTimers();
    try {
      await act(async () => {
        await NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: true });
      });
      // The grant alone opens nothing: the pick waits for the timer of 500 ms.
      expect(chooser).not.toHaveBeenCalled();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalled());
    expect(chooser).toHaveBeenCalled();
  });

  it('a refusal from the native side picks nothing', async () => {
    systemApiLevel.value = 34;
    NativeMethodChannel.setNativeSide(() => Promise.resolve('ok'));
    grid();
    fireEvent.click(addTile()!);
    await flush();
    vi.useFakeTimers();
    try {
      await act(async () => {
        await NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: false });
      });
      // Past the half second after which a grant picks.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(600);
      });
    } finally {
      vi.useRealTimers();
    }
    expect(chooser).not.toHaveBeenCalled();
  });
});
