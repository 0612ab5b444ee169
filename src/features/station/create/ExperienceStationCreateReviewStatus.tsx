/*
 * Shows the outcome of a station submission and, unless it is in review, offers a way back into
 * the wizard. On mount a refused submission's record is fetched; its reason is displayed and its
 * full text is kept to refill step one. The correction button waits on that same request, so a
 * press before the answer arrives does not start a second one. Leaving depends on how the page was
 * reached: straight after a submission it goes to the station overview, otherwise it removes its
 * own route.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, stringifyJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { UserInfoModel } from '@/session/UserInfoModel';
import { providerOf } from '@/session/providerOf';
import { AppModels } from '@/session/AppModels';
import { createPages } from './createPages';
import { openStationOverview } from './stationOverview';
import { StationCheckRecord } from './model/stationDraft';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

export interface ReviewStatusProps {
  /** 1 in review; any other value is shown as refused. */
  checkStatus: number;
  /**
   * Without an id there is nothing to fetch, and a refused page then shows an empty reason.
   */
  expCheckId?: number;
  /** Opened by the wizard right after a submission. */
  isCreate?: boolean;
}

/**
 * What the page keeps from the fetched record: the reason to display, the article id that decides
 * between edit and creation, and the whole record as text for step one.
 */
interface CheckRecord {
  refuseReason?: string;
  usArticleId?: unknown;
  checkDetailJson?: string;
}

/** Where the platform's review of a station submission stands; a refused one can be corrected. */
export default function ExperienceStationCreateReviewStatus({ checkStatus, expCheckId, isCreate = false }: ReviewStatusProps) {
  const s = useS();
  const route = useRoute();
  const inReview = checkStatus === 1;
  const [record, setRecord] = useState<CheckRecord>({});
  // The latest request, shared with modify so that both wait on one answer. It stays null when
  // fetchRecord had nothing to fetch.
  const load = useRef<Promise<boolean> | null>(null);
  // Guards the steps that run after a wait, since the page can be closed meanwhile.
  const alive = useRef(true);
  // The ref keeps the id from the first render, so a later change of session does not alter where
  // back leads. It is '' when no user model is published.
  const userId = useRef(AppModels.isPublished(UserInfoModel) ? Json.idText(providerOf(UserInfoModel).user?.id) : '').current;

  const fetchRecord = (): Promise<boolean> => {
    if (inReview || expCheckId == null) return Promise.resolve(true);
    // Turns the two callbacks into one promise. A failed request resolves to false instead of
    // rejecting, so the unawaited call on mount cannot leave an unhandled rejection.
    const p = new Promise<boolean>((resolve) => {
      stationApi.expStationCheckDetail(
        expCheckId,
        (data) => {
          const m = Json.map(data);
          if (m && alive.current) {
            const { refuseReason, usArticleId } = StationCheckRecord.fromJson(m);
            setRecord({ refuseReason, usArticleId, checkDetailJson: stringifyJson(m) });
          }
          // Resolved even after the page is gone, so that a waiting modify can still take its
          // overlay down.
          resolve(m !== undefined);
        },
        () => resolve(false),
      );
    });
    load.current = p;
    return p;
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave the flag false.
    alive.current = true;
    void fetchRecord();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef(record);
  latest.current = record;

  const modify = async () => {
    // Waits for the review record, so a refused edit of a live station is not re-sent as a new station.
    Loading.showLoading();
    let ok = await (load.current ?? fetchRecord());
    // One retry per press. After two failures load holds a promise already resolved to false, so
    // the next press passes it at once and sends a new request.
    if (!ok) ok = await fetchRecord();
    Loading.hideLoading();
    // Checked after the overlay is hidden: a closed page must still release the overlay, but must
    // not open step one.
    if (!alive.current) return;
    if (!ok) {
      AppToast.show('审核信息加载失败，请稍后重试');
      return;
    }
    const r = latest.current;
    // A record with usArticleId 5 opens step one as an edit; one without an article id opens it as
    // a new creation filled with the same text.
    void createPages.openStepOne({ usArticleId: r.usArticleId, expCheckId, backFillJson: r.checkDetailJson, isEdit: r.usArticleId != null });
  };

  // Removing this page's own route does not depend on it being the top one; the plain pop serves
  // when no route is known.
  const back = () => {
    if (isCreate) openStationOverview(userId);
    else if (route) navigatorKey.currentState.removeRoute(route);
    else NavigatorUtil.pop();
  };
  useBackInterceptor(() => {
    back();
    return true;
  });

  return (
    <div style={{ position: 'relative', minHeight: '100%', background: OrvoColors.grey_5.css }}>
      <CustomAppBar
        backgroundColor={ToolkitColors.white}
        elevation={0}
        centerTitle
        title={inReview ? '审核中' : '审核失败'}
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={back} style={{ background: 'none', border: 0, color: OrvoColors.grey.css }}>
            <BackArrowIcon />
          </button>
        }
      />
      <AppImage path={inReview ? 'images/orvo/image_blue_bg.webp' : 'images/orvo/image_red_bg.webp'} style={{ position: 'absolute', left: 0, width: '100%', height: du(400), objectFit: 'cover' }} />
      <div style={{ position: 'relative', margin: `${du(60)} ${du(30)}`, background: ToolkitColors.white.css, borderRadius: du(20), padding: `${du(60)} ${du(40)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(24), textAlign: 'center' }}>
        <AppImage path={inReview ? 'images/orvo/image_auditing.webp' : 'images/orvo/image_auditing_fail.webp'} style={{ width: du(190), height: du(190) }} />
        <div style={{ fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>{inReview ? s.informationReviewInProgress : s.informationReviewFails}</div>
        <div style={{ fontSize: du(26), color: OrvoColors.grey.css, lineHeight: 1.6 }}>
          {inReview ? '我们将于48小时内进行审核，若审核通过将会上架您的体验购（审核通过后，体验购列表中就会展示您的体验购），请留意当前页面变动。' : (record.refuseReason ?? '')}
        </div>
        {inReview ? (
          <>
            <div style={{ fontSize: du(26), color: OrvoColors.orange.css }}>审核通过后，请前往体验购管理界面生成体验购二维码与格口二维码</div>
            <div style={{ fontSize: du(24), color: OrvoColors.grey.css }}>(查看入口：我的 - 体验购 - 我创建的列表)</div>
          </>
        ) : (
          <button type="button" onClick={() => void modify()} style={{ width: '33%', minWidth: du(200), border: 0, borderRadius: du(12), padding: `${du(18)} 0`, background: OrvoColors.claret.css, color: ToolkitColors.white.css, fontWeight: 700, fontSize: du(28) }}>
            {s.modifyNow}
          </button>
        )}
      </div>
    </div>
  );
}

/** For a caller that builds the element itself. */
export const reviewStatusElement = (props: ReviewStatusProps) => createElement(ExperienceStationCreateReviewStatus, props);
