/*
 * Lets the user pick an express company and hands the tapped one back as the route's result.
 * Mounting and each retry run the effect, which asks the server and leads to the list, the empty
 * state or a failure with a retry. A list once loaded stays on screen, since the other two are
 * drawn only while there is none.
 */
import { useEffect, useRef, useState } from 'react';
import { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { Loading } from '@/common/toast/Loading';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { useS } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';

/** The companies of an answer in its order; none when `data` is not a list. */
export function readCompanies(data: unknown): ExpressCompanyBean[] | undefined {
  // Undefined and an empty list differ for the page: undefined leaves the companies as they were,
  // while an empty list counts as loaded and draws no rows.
  if (!Array.isArray(data)) return undefined;
  return Json.list(data, (j) => (Json.isMap(j) ? ExpressCompanyBean.fromJson(j) : undefined));
}

/** "选择快递公司": the server's express companies; a tap closes the picker with that company, back with none. */
export function ExpressCompanyList() {
  const s = useS();
  const route = useRoute();
  const [companies, setCompanies] = useState<ExpressCompanyBean[]>();
  // The request itself failed with no company shown: the failure and its retry, not the empty state.
  const [failed, setFailed] = useState(false);
  // Raising this number reruns the effect, which is how a retry asks again.
  const [attempt, setAttempt] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    // Needed on a retry, because the cleanup of the run before has just set it to false.
    alive.current = true;
    Loading.showLoading();
    marketApi.expressCompanyList(
      (data) => {
        // Comes before the alive check; otherwise leaving during the request would keep the
        // loading indicator up.
        Loading.hideLoading();
        if (!alive.current) return;
        const list = readCompanies(data);
        if (list) setCompanies(list);
        setFailed(false);
      },
      (_error, _code, requestFailed) => {
        Loading.hideLoading();
        // An error without requestFailed set to true leaves the empty state, with no retry
        // offered.
        if (alive.current) setFailed(requestFailed === true);
      },
    );
    return () => {
      alive.current = false;
    };
  }, [attempt]);

  // Removes this page's own route, whatever lies on top, and does nothing when there is no route.
  const choose = (company: ExpressCompanyBean) => route && navigatorKey.currentState.removeRoute(route, company);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.chooseExpressCompany} centerTitle elevation={1} />
      {!companies && failed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={() => setAttempt((n) => n + 1)} />
        </div>
      ) : !companies ? (
        <EmptyLayout />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(30), display: 'flex', flexDirection: 'column', gap: du(20) }}>
          {companies.map((c, i) => (
            <button
              key={`${c.id ?? ''}-${i}`}
              type="button"
              data-testid="express-company"
              onClick={() => choose(c)}
              style={{ flexShrink: 0, height: du(100), padding: `0 ${du(30)}`, border: 'none', borderRadius: du(16), background: ToolkitColors.white.css, color: OrvoColors.grey_2.css, fontSize: du(30), textAlign: 'left', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {c.name ?? ''}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
