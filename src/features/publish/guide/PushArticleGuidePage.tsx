/*
 * Covers the screen with a dimmed layer that tells the user how to recommend an item, with text
 * chosen by kind. The button stores a flag under a key built from the same kind and then removes
 * the layer's route.
 */
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';

/** The guide's text by kind; a kind without one shows none. */
export function guideText(kind: number): string {
  switch (kind) {
    case 1:
      return '点击“立即墨享”按钮，选择“去发帖”，为TA发帖推荐吧~';
    case 2:
      return '选择你想推荐的服务，进入详情页，点击“立即墨享”按钮，选择“去发帖”，为TA发帖推荐吧~';
    case 3:
      return '选择你想推荐的广告业务，进入详情页，点击“立即墨享”按钮，选择“去发帖”，为TA发帖推荐吧~';
    case 5:
      return '点击“墨享”按钮，上传推荐理由，为TA发帖推荐吧~';
    case 8:
      return '点击“分享”按钮，上传推荐理由，为TA发帖推荐吧~';
    default:
      // Kinds such as 4 land here: the layer still appears, with its button but an empty text.
      return '';
  }
}

/** The key the guide's button marks. */
export function guideKey(kind: number): string {
  // Kind 3 gives "pushArticleGuide3". The flag is stored under this name, so changing the format
  // would orphan flags already saved.
  return `pushArticleGuide${kind}`;
}

export const GUIDE_OK = '确定';

/** How to recommend an item in a post; only its button closes it. */
export function PushArticleGuidePage({ kind }: { kind: number }) {
  const route = useRoute();
  // Returning true claims the back action, so going back does not dismiss the guide without its
  // flag being set.
  useBackInterceptor(() => true);
  const done = () => {
    // The write is not awaited, so the layer goes away at once. Without a route the flag is still
    // stored, but nothing is removed.
    void SpUtil.putBool(guideKey(kind), true);
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div data-testid="push-article-guide" style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.5), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: du(500), flexShrink: 0 }} />
      <div style={{ margin: `0 ${du(100)}`, fontSize: du(30), fontWeight: 700, color: ToolkitColors.white.css, textAlign: 'center' }}>{guideText(kind)}</div>
      <div style={{ height: du(30), flexShrink: 0 }} />
      <button
        type="button"
        data-testid="push-article-guide-ok"
        onClick={done}
        style={{ border: `2px solid ${ToolkitColors.white.css}`, borderRadius: 20, padding: '8px 35px', background: 'none', color: ToolkitColors.white.css, fontSize: 15, fontWeight: 700 }}
      >
        {GUIDE_OK}
      </button>
    </div>
  );
}
