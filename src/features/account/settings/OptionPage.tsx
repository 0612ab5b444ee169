/*
 * Draws the settings hub, whose rows open sub-pages, clear the cache or ask about logging out. The
 * cache size is the page's only displayed state: it is measured on mount and again after each
 * clearing, both through loadCache. The alive ref is shared by these runs, so a measurement that
 * ends after the page is gone sets nothing. Logging out is confirmed in a dialog that starts the
 * logout itself instead of returning an answer to the page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { clearCache, measureCache } from './cache';

const ICONS = {
  verified: 'images/my/option/shezhi_shimingrenzheng.png',
  general: 'images/my/option/shezhi_zonghe.png',
  feedback: 'images/my/option/shezhi_fankui.png',
  cache: 'images/my/option/shezhi_qingchuhuancun.png',
  about: 'images/my/option/shezhi_guanyu.png',
  logout: 'images/my/option/shezhi_tuichu.png',
} as const;

/**
 * The arrow is drawn only when trailing is null or undefined. The cache row passes an element even
 * while its text is still empty, so no arrow flashes there before the size is known.
 */
function ToolBarItem({ label, icon, onTap, trailing }: { label: string; icon: string; onTap: () => void; trailing?: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: du(100), padding: `0 ${du(40)} 0 0`, border: 'none', background: ToolkitColors.white.css, cursor: 'pointer' }}
    >
      <span style={{ width: du(60), display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <AppImage path={icon} style={{ height: 19, width: 19 }} />
      </span>
      <span style={{ marginLeft: du(20), flex: 1, minWidth: 0, textAlign: 'left', fontSize: du(30), color: OrvoColors.grey_2.css }}>{label}</span>
      {trailing ?? <AppImage path="images/my/option/shezhi_jiantou.png" style={{ height: 13, width: 7 }} />}
    </button>
  );
}

/**
 * Cancel closes the dialog with false, while confirm does not close it at all and runs the logout.
 * The logout module is imported at that tap, not together with this page.
 */
function LogoutAlert() {
  const s = useS();
  const handle = useSheetHandle<boolean>();
  const action = { flex: 1, padding: du(24), border: 'none', background: 'none', fontSize: du(32) } as const;
  return (
    <div role="alertdialog" style={{ width: du(540), background: ToolkitColors.white.css, borderRadius: du(24), overflow: 'hidden', textAlign: 'center' }}>
      <div data-dialog-title style={{ padding: du(40), color: OrvoColors.red.css, fontSize: du(32) }}>
        {s.quedingtuichu}
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${OrvoColors.grey_10.css}` }}>
        <button type="button" style={{ ...action, color: OrvoColors.grey.css }} onClick={() => handle?.close(false)}>
          {s.quxiao}
        </button>
        <button
          type="button"
          style={{ ...action, color: OrvoColors.green_7.css, borderLeft: `0.5px solid ${OrvoColors.grey_10.css}` }}
          // The logout replaces the whole stack, this dialog with it.
          onClick={() => void import('@/session/logout').then((m) => m.logout())}
        >
          {s.tuichu}
        </button>
      </div>
    </div>
  );
}

/** The settings hub: verification, general settings, feedback, the cache, about, and logout. */
export function OptionPage() {
  const s = useS();
  // Empty until the first measurement ends, so the row shows no number rather than a wrong zero.
  const [cacheSize, setCacheSize] = useState('');
  // A ref and not a state, because the async functions must read the value of the moment after
  // their await, not the one from the render that created them.
  const alive = useRef(true);

  const loadCache = async () => {
    // Undefined means there is no folder or it could not be measured; the text shown before then
    // stays. Otherwise the text is ready to show: 1536 bytes come as '1.50K'.
    const text = await measureCache();
    if (text !== undefined && alive.current) setCacheSize(text);
  };

  useEffect(() => {
    // Set again here and not only at the ref's creation, as React may run the effect anew after
    // its cleanup, for example in StrictMode, and the ref would then stay false.
    alive.current = true;
    void loadCache();
    return () => {
      alive.current = false;
    };
    // Measured once on opening; clearing measures again.
  }, []);

  // The size is measured after the clearing has ended and before the message, so the row is
  // already up to date when the toast appears. With nothing countable left it reads '0.00B'; files
  // that could not be deleted are still counted. A true result says that the clearing ran, not
  // that each file went.
  const onClear = async () => {
    const cleared = await clearCache();
    await loadCache();
    // Shown without looking at alive, so the user learns the outcome even after leaving the page.
    AppToast.show(cleared ? '清除缓存成功' : '清除缓存失败');
  };

  const group = { margin: `${du(10)} 0`, background: ToolkitColors.white.css } as const;
  // The logout row ignores the result of its dialog, since a false or a dismissal needs no action
  // and a confirmed logout is handled inside LogoutAlert.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.shezhi} backgroundColor={ToolkitColors.white} elevation={0} centerTitle />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={group}>
          <ToolBarItem label={s.shimingrenzheng} icon={ICONS.verified} onTap={() => void openPage('UserVerifiedPage', { pageType: 0 })} />
          <ToolBarItem label={s.zongheshezhi} icon={ICONS.general} onTap={() => void openPage('CompositeOptionPage', {})} />
        </div>
        <div style={group}>
          <ToolBarItem label={s.woyaofanki} icon={ICONS.feedback} onTap={() => void openPage('FeedbackPage', {})} />
          <ToolBarItem
            label={s.qingchuhuancun}
            icon={ICONS.cache}
            onTap={() => void onClear()}
            trailing={
              <span data-testid="cache-size" style={{ fontSize: du(26), color: OrvoColors.grey_7.css }}>
                {cacheSize}
              </span>
            }
          />
          <ToolBarItem label={s.guanyulumo} icon={ICONS.about} onTap={() => void openPage('AboutLumo', {})} />
          <ToolBarItem label={s.tuichudenglu} icon={ICONS.logout} onTap={() => void openDialog<boolean>(<LogoutAlert />, { name: 'logoutAlert', dismissible: true })} />
        </div>
      </div>
    </div>
  );
}
