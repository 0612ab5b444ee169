import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useS } from '@/i18n';

export const NEW_VERSION_TITLE = '发现新版本';
export const NEW_VERSION_DEFAULT_DESCRIPTION = '已发布新版本，请前往应用市场下载更新吧';

/** Tells the user that a newer version is out; updating happens in the app store. */
export function NewVersionDialog({ description }: { description?: string }) {
  const s = useS();
  return (
    <div
      role="dialog"
      aria-label={NEW_VERSION_TITLE}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: 'calc(var(--app-width, 100vw) * 0.6) 20px calc(var(--app-width, 100vw) * 0.7)',
        background: OrvoColors.translucent.css,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: 1,
          // On a short screen the margins leave no room for the text: the panel then reaches into the lower margin.
          minHeight: du(520),
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${du(90)} ${du(70)} ${du(30)} ${du(50)}`,
          backgroundImage: `url("${resolveImage('images/orvo/image_new_version_bg.webp')}")`,
          backgroundSize: '100% 100%',
          backgroundColor: OrvoColors.white.css,
          borderRadius: du(20),
        }}
      >
        <div style={{ fontSize: du(46), fontWeight: 600, color: OrvoColors.black.css }}>{NEW_VERSION_TITLE}</div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: du(80), fontSize: du(30), color: OrvoColors.grey.css, whiteSpace: 'pre-line' }}>
          {description || NEW_VERSION_DEFAULT_DESCRIPTION}
        </div>
        <button
          type="button"
          onClick={() => NavigatorUtil.pop()}
          style={{
            alignSelf: 'center',
            marginTop: du(20),
            width: du(280),
            height: du(70),
            border: 'none',
            borderRadius: du(50),
            background: OrvoColors.green.css,
            color: OrvoColors.white.css,
            fontSize: du(32),
            flexShrink: 0,
          }}
        >
          {s.gotIt}
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog over the root navigator; a tap outside it does not close it. */
export function newVersionDialog(description?: string): Promise<unknown> {
  return navigatorKey.currentState.push({
    kind: 'dialog',
    barrierDismissible: false,
    settings: { name: 'NewVersionDialog' },
    builder: () => <NewVersionDialog description={description} />,
  });
}
