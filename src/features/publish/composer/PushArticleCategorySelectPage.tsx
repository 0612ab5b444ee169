/*
 * Lets the user pick one category from the list passed in and hands its id back to the opener. No
 * selection is kept here: a tap ends the page, and the id travels as the route's result. Names are
 * shown as they come, so they stay in the language the list was built in.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import type { ArticleCategory } from './PushArticleModel';

/** The composer's categories in a four-column grid; a cell closes the page with its id. */
export function PushArticleCategorySelectPage({ categoryList }: { categoryList: readonly ArticleCategory[] }) {
  const s = useS();
  const route = useRoute();
  const choose = (id: number) => {
    // Names this page's own route instead of taking whatever is on top, and passes the id along as
    // its result. Outside a route there is nothing to close, and the tap does nothing.
    if (route) navigatorKey.currentState.removeRoute(route, id);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }} data-testid="composer-categories">
      <CustomAppBar title={s.fenlei} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(20)} ${du(30)}` }}>
        <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css, marginBottom: du(30) }}>{s.fenlei}</div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', columnGap: 20, rowGap: 4 }}>
          {categoryList.map((c) => (
            <button
              key={c.id}
              type="button"
              data-testid={`composer-category-${c.id}`}
              onClick={() => choose(c.id)}
              style={{ aspectRatio: '0.7', border: 'none', background: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(10), minWidth: 0 }}
            >
              <AppImage path={c.img} style={{ width: '100%', aspectRatio: '1' }} />
              <span style={{ fontSize: du(24), color: OrvoColors.grey_2.css, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.name}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The same component as the named export, for callers that load a module by its default.
 */
export default PushArticleCategorySelectPage;
