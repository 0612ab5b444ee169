/*
 * Holds the views for pictures, videos, files and group tips that a message body places in a row.
 * Each one reads its own part of the record and copes with missing fields, since a message just
 * sent may have only local paths while a received one has web addresses. Taps lead out through
 * shared helpers: the photo viewer, the page opener or a toast. The views keep no state of their
 * own.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { PhotoViewers } from '@/common/photoViewer';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import type { ChatMessageRecord } from '@/platform/chat/types';
import { Avatar } from './Avatar';
import { tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { showGroupTips } from './messageText';

const LARGE = 2;
const MEDIA_BOX = { width: '50vw', maxWidth: du(375), height: du(240) } as const;

/** The large version of a picture: its web address, else the just-sent local file. */
export function ImageMessage({ message }: { message: ChatMessageRecord }) {
  // Only the entry with this type counts; if the list has other sizes but not this one, the local
  // file is tried next.
  const large = message.imageElem?.imageList?.find((i) => i.type === LARGE)?.url;
  const local = message.imageElem?.path;
  if (large) {
    return (
      // The bubble's box clips: the ring is drawn inside.
      <span data-testid="chat-image" {...tappable(() => void PhotoViewers.openPhotoShowAll([large], 0), { name: a11yName((t) => t.p12) })} className="lumo-focus-inside" style={{ display: 'block', maxWidth: du(375) }}>
        {Utils.roundedImage(large, du(10), { width: du(300), height: du(300), fit: 'cover' })}
      </span>
    );
  }
  // A local picture is drawn without a control, so it cannot be tapped or reached by Tab; the
  // viewer is opened only for a web address.
  if (local) return <span data-testid="chat-image-local">{Utils.fileImageView(local, { width: MEDIA_BOX.width, height: MEDIA_BOX.height })}</span>;
  return null;
}

/** A video's cover with the play symbol; a tap opens the chat video player. */
export function VideoMessage({ message }: { message: ChatMessageRecord }) {
  // The empty object lets a message without video data still draw a black cover with the symbol on
  // it.
  const v = message.videoElem ?? {};
  // The order matters: web snapshot first, then the local one, then plain black.
  const cover = v.snapshotUrl ? (
    Utils.roundedImage(v.snapshotUrl, du(10), { width: MEDIA_BOX.width, height: MEDIA_BOX.height, fit: 'cover' })
  ) : v.snapshotPath ? (
    Utils.fileImageView(v.snapshotPath, { width: MEDIA_BOX.width, height: MEDIA_BOX.height })
  ) : (
    <span style={{ display: 'block', ...MEDIA_BOX, background: ToolkitColors.black.css }} />
  );
  // The player page receives both the web address and the local path, either of which may be
  // undefined. The `relative` position anchors the symbol, which is centred by its 50% offsets and
  // the shift back by half its own size.
  return (
    <span
      data-testid="chat-video"
      {...tappable(() => void openPage('VideoMessagePlayer', { videoUrl: v.videoUrl, localPath: v.videoPath }), { link: true, name: a11yName((t) => t.p13) })}
      className="lumo-focus-inside"
      style={{ position: 'relative', display: 'inline-block' }}
    >
      {cover}
      <AppImage path="images/orvo/icon_pause.webp" style={{ position: 'absolute', left: '50%', top: '50%', width: du(80), height: du(80), transform: 'translate(-50%, -50%)' }} />
    </span>
  );
}

/**
 * Shared by the pointer and the keyboard handlers, so both say the same.
 */
const NO_DOWNLOAD = '下载功能，业务可自行实现';

/**
 * A file's name and size; files are not downloaded here. A long press says so; the keyboard
 * reaches it and Enter, Space or the context-menu key do what the long press does.
 */
export function FileMessage({ message }: { message: ChatMessageRecord }) {
  const own = message.isSelf === true;
  // Bytes are rounded up to whole KB below: 2048 gives 2, 2049 gives 3, and a single byte gives 1.
  // An unknown size shows as 0 KB.
  const size = message.fileElem?.fileSize;
  const press = useLongPress(() => AppToast.show(NO_DOWNLOAD));
  const style = { fontSize: du(24), lineHeight: 1.5, color: OrvoColors.grey_2.css } as const;
  return (
    <span
      data-testid="chat-file"
      role="button"
      tabIndex={0}
      {...press}
      onKeyDown={(e) => {
        // Other keys leave this handler untouched, so Tab still moves the focus on.
        if (e.key !== 'Enter' && e.key !== ' ') return;
        // Without this, Space would also scroll the page.
        e.preventDefault();
        AppToast.show(NO_DOWNLOAD);
      }}
      style={{ display: 'flex', flexDirection: own ? 'row-reverse' : 'row', alignItems: 'center', gap: du(16), background: ToolkitColors.white.css, padding: du(16), ...LONG_PRESS_STYLE }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...style, overflowWrap: 'anywhere' }}>{message.fileElem?.fileName ?? ''}</span>
        <span style={style}>{`${size === undefined ? 0 : Math.ceil(size / 1024)} KB`}</span>
      </span>
      <Avatar picture="images/file.png" width="50px" height="50px" radius="0" />
    </span>
  );
}

/** A group's tips, one line each. */
export function SystemMessage({ message }: { message: ChatMessageRecord }) {
  // The lines carry no id, so their index is the key; that suffices because the spans are plain
  // text without state.
  return (
    <span data-testid="chat-tips" style={{ display: 'flex', flexDirection: 'column', fontSize: du(24), color: OrvoColors.grey.css }}>
      {showGroupTips(message).map((line, i) => (
        <span key={i}>{line}</span>
      ))}
    </span>
  );
}
