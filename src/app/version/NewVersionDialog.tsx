/*
 * Shows the new-version notice as a fixed title, a scrolling description and one button. The
 * button closes the sheet through the handle taken from context; nothing here compares versions or
 * starts a download. Title and fallback text are constants, while the button's label follows the
 * current language.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { useS } from '@/i18n';

export const NEW_VERSION_TITLE = '发现新版本';
/**
 * Stands in for a missing description and for an empty one too, since the choice is made with
 * `||`.
 */
export const NEW_VERSION_DEFAULT_DESCRIPTION = '已发布新版本，请前往应用市场下载更新吧';

/** Tells the user that a newer version is out; updating happens in the app store. */
export function NewVersionDialog({ description }: { description?: string }) {
  const s = useS();
  // Closing goes through `handle?.close()`, so without a handle a tap on the button does nothing.
  const handle = useSheetHandle();
  // The height follows the screen: at 400px wide and 800px high it is 800 - 400 * 1.3 = 280px,
  // unless `minHeight` is larger. The description takes the space left over and, with `minHeight:
  // 0`, scrolls when long, so the button stays in view.
  return (
    <div
      role="dialog"
      aria-label={NEW_VERSION_TITLE}
      style={{
        width: 'calc(var(--app-width, 100vw) - 40px)',
        // 0.6 of the screen's width above and 0.7 below; on a short screen the text keeps its room.
        height: 'calc(100dvh - var(--app-width, 100vw) * 1.3)',
        minHeight: du(520),
        marginBottom: 'calc(var(--app-width, 100vw) * 0.1)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: `${du(90)} ${du(70)} ${du(30)} ${du(50)}`,
        backgroundImage: `url("${resolveImage('images/orvo/image_new_version_bg.webp')}")`,
        backgroundSize: '100% 100%',
        backgroundColor: ToolkitColors.white.css,
        borderRadius: du(20),
      }}
    >
      <div style={{ fontSize: du(46), fontWeight: 600, color: ToolkitColors.black.css }}>{NEW_VERSION_TITLE}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: du(80), fontSize: du(30), color: OrvoColors.grey.css, whiteSpace: 'pre-line' }}>
        {description || NEW_VERSION_DEFAULT_DESCRIPTION}
      </div>
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{
          alignSelf: 'center',
          marginTop: du(20),
          width: du(280),
          height: du(70),
          border: 'none',
          borderRadius: du(50),
          background: OrvoColors.green.css,
          color: ToolkitColors.white.css,
          fontSize: du(32),
          flexShrink: 0,
        }}
      >
        {s.gotIt}
      </button>
    </div>
  );
}
