/*
 * Renders the introduction for someone who has no window yet and leads from there into the editor.
 * The component holds no state: its texts come from the translation hook, and the route it stands
 * on comes from the navigation context. Control leaves it in two ways. The back arrow removes that
 * route, and the set-up button pushes the editor on top with the user id handed on unchanged.
 */
import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { useS } from '@/i18n';
import { WindowCommonWidget } from '../views/WindowCommonWidget';
import { MyWindowSetPage } from './MyWindowSetPage';

/**
 * Shared by the service lines and by the last line of the notice card. As a flex row it keeps
 * wrapped text in its own column, so a second line starts under the first one and not under the
 * dot.
 */
const bullet: CSSProperties = { display: 'flex', gap: du(12), marginTop: du(16), fontSize: du(26), lineHeight: 1.6, color: OrvoColors.grey.css };
/**
 * One element serves every bullet row, which works because React elements are immutable. `flex:
 * none` stops a long text from squeezing the 5px dot. The top margin brings it to the first text
 * line: at font size 26 and line height 1.6 that line is 41.6 design units high, with its middle
 * near 20.8.
 */
const dot = <span style={{ flex: 'none', width: 5, height: 5, borderRadius: 3, background: OrvoColors.grey.css, marginTop: du(18) }} />;

/** The introduction for a user without a window; "立即设置" opens the editor to create one. */
export function NoWindowPage({ userId }: { userId?: string }) {
  const s = useS();
  // Embedded in the window page, this is the window page's route: going back closes it.
  const route = useRoute();
  // The user id may be undefined and is passed on as it is. `void` drops the result of the push,
  // so nothing here waits for the editor to close, and this page stays in place beneath it.
  const setUp = () => void NavigatorUtil.push(<MyWindowSetPage userId={userId} noWindow />, { settings: { name: 'MyWindowSetPage' } });
  // The back arrow acts only if there is a route and the navigator still lists it, so a repeated
  // tap after the removal does nothing. The background lies inside a box that is at least as high
  // as the page, so it grows and scrolls with longer content; the content box is positioned as
  // well, which paints it over the picture. The cards are keyed by picture path and the service
  // lines by their text, so these must differ within each list.
  return (
    <div data-testid="no-window" style={{ height: '100%', overflowY: 'auto', background: ToolkitColors.white.css }}>
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <AppImage path="images/my/2.0x/background.png" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        <div style={{ position: 'relative', padding: `${du(30)} ${du(40)} ${du(60)}` }}>
          <button type="button" aria-label={s.a9} onClick={() => route && navigatorKey.currentState.routes.includes(route) && navigatorKey.currentState.removeRoute(route)} style={{ padding: 4, border: 0, background: 'transparent' }}>
            <AppImage path="images/user_share/fanhui.png" width={22} height={22} />
          </button>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(40) }}>
            <AppImage path="images/my/lumologo.png" width={44} height={44} />
            <AppImage path="images/my/lumoWindow.png" width={44} height={44} />
          </div>
          <div style={{ marginTop: du(30), fontSize: du(40), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.wodechuangkouweinin}</div>
          <div style={{ display: 'flex', gap: du(30), marginTop: du(40) }}>
            {[
              ['images/my/showme.png', s.ziwozhanshi, s.zhankaigengduoxinxi],
              ['images/my/yinliu.png', s.tiaozhuanyinliu, s.tiaozhuanxiaochengxu],
            ].map(([pic, title, sub]) => (
              <div key={pic} style={{ flex: 1, background: ToolkitColors.white.css, borderRadius: du(20), padding: du(24), textAlign: 'center' }}>
                <AppImage path={pic} width={40} height={40} />
                <div style={{ marginTop: du(10), fontWeight: 700, fontSize: du(28) }}>{title}</div>
                <div style={{ marginTop: du(6), fontSize: du(22), color: OrvoColors.grey.css }}>{sub}</div>
              </div>
            ))}
          </div>
          <button
            type="button"
            data-testid="no-window-set-up"
            onClick={setUp}
            style={{ display: 'block', width: '100%', marginTop: du(50), height: du(88), border: 0, borderRadius: du(44), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(32), fontWeight: 600 }}
          >
            {s.lijishezhi}
          </button>
          <div style={{ marginTop: du(50), background: ToolkitColors.white.css, borderRadius: du(20), padding: du(30) }}>
            <div style={{ fontWeight: 700, fontSize: du(30) }}>{s.fuwujieshao}</div>
            {[s.keyishangchaunxiangguanfuwu, s.ruguoniyouqitageleipingtai, s.ninkeyikaitonglianjiefuwu].map((t) => (
              <div key={t} style={bullet}>
                {dot}
                <span>{t}</span>
              </div>
            ))}
          </div>
          <div style={{ marginTop: du(30), background: ToolkitColors.white.css, borderRadius: du(20), padding: du(30) }}>
            <div style={{ fontWeight: 700, fontSize: du(30), marginBottom: du(16) }}>{s.weiguigaozhi}</div>
            <WindowCommonWidget.pushArticlePrompt />
            <WindowCommonWidget.pushArticleGule />
            <div style={bullet}>
              {dot}
              <span>{s.ruoninweifanleshequ}</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
