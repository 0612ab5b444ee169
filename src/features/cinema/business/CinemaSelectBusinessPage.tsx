/*
 * Shows one cinema with its picture and figures, and below them the business categories as groups
 * of tiles. The effect asks for the cinema first and the categories second, and runs again when a
 * retry raises the attempt count. Until a cinema has been read, the component returns its loading
 * or retry view, so the code after that return can rely on businessDetail. A tile's look and its
 * tap both ask offeredProductId about the cinema's cinemaCategorieVo: with a product id the tap
 * opens a page, without one it shows a toast.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { PageLoadState } from '@/common/views/PageLoadState';
import { useS } from '@/i18n';
import { CINEMA_CAT_LIST_PATH, CINEMA_LIST_DETAIL_PATH, cinemaRequests } from '../model/cinemaRequests';
import { CinemaBusinessDetailModel, CinemaCatItemModel, type CinemaCatItemChildModel } from '../model/cinemaRecords';
import { catIcons, offeredProductId, tileProduct } from '../route/cinemaBusiness';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const white = ToolkitColors.white.css;

/** The cinema of an answer, or none when the record does not read. */
function readCinema(data: unknown): CinemaBusinessDetailModel | undefined {
  // A throw while reading becomes undefined, so the effect goes on to set the failed state;
  // uncaught, it would end the async function and leave the busy sign standing.
  try {
    return CinemaBusinessDetailModel.fromJson(data);
  } catch {
    return undefined;
  }
}

/** One cinema and the platform's cinema businesses as tiles; a tile the cinema offers opens its product. */
export function CinemaSelectBusinessPage({ cinemaId, showGuide }: { cinemaId: unknown; showGuide?: boolean }) {
  const s = useS();
  const [businessDetail, setBusinessDetail] = useState<CinemaBusinessDetailModel>();
  // Stays empty when the category request brings no list; the page then shows the cinema without
  // any groups.
  const [categoryList, setCategoryList] = useState<CinemaCatItemModel[]>([]);

  const [failed, setFailed] = useState(false);
  // The effect's one dependency: raising it is what sends the requests again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount and before the
    // next run, so a late answer to an earlier attempt can't overwrite newer state.
    let alive = true;
    void (async () => {
      // If idText yields an empty text, the plain string form of the id is sent instead.
      const detail = await cinemaRequests.get(CINEMA_LIST_DETAIL_PATH, { cinemaId: Json.idText(cinemaId) || String(cinemaId) });
      if (!alive) return;
      // Three things must hold for a cinema: the request is done, its data is a map, and the
      // record reads. A miss in any of them counts as a failed load.
      const read = detail.kind === 'done' && Json.isMap(detail.envelope.data) ? readCinema(detail.envelope.data) : undefined;
      if (read) setBusinessDetail(read);
      // Without the cinema the page shows its retry state under its bar.
      else setFailed(true);
      // A failed first request ends the loading; a refused one still asks for the categories.
      if (detail.kind === 'lost' || detail.kind === 'notTaken') return;
      // Sent only after the first answer, when the cinema is already set, so the tiles fill in
      // beneath a page that is already drawn.
      const cats = await cinemaRequests.post(CINEMA_CAT_LIST_PATH);
      // A failure here leaves the failed state untouched, so a cinema already on the page stays
      // there.
      if (!alive || cats.kind !== 'done' || !Array.isArray(cats.envelope.data)) return;
      setCategoryList(cats.envelope.data.map((c) => CinemaCatItemModel.fromJson(c)));
    })();
    return () => {
      alive = false;
    };
    // Once per opening and per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    // The guide comes over the page after its first frame, on every such opening.
    const frame = showGuide === true ? requestAnimationFrame(() => void openPage('PushArticleGuidePage', { kind: 3 })) : undefined;
    return () => {
      // Leaving before the frame comes cancels the request, so the guide doesn't open over another
      // page.
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    // Clearing the failure brings the busy sign back in place of the retry while the new attempt
    // runs.
    setFailed(false);
    setAttempt((a) => a + 1);
  };

  // Until the cinema is there: the bar with its back arrow from the first frame and a busy sign, or
  // the retry once the load failed (a blank page without a way back lasted as long as the time-out).
  if (!businessDetail) return <PageLoadState testId="cinema-business-blank" title={s.cinemaInfo} failed={failed} onRetry={retry} />;

  // Takes the same lookup as the drawing of the tiles, so a tile drawn as not offered answers with
  // the toast, and one drawn as offered opens the page that tileProduct names for its category and
  // product.
  const tap = (child: CinemaCatItemChildModel) => {
    const productId = offeredProductId(child.id, businessDetail.cinemaCategorieVo);
    // Compared with undefined, not tested for truth, so an id such as 0 or an empty text would
    // still count as a product.
    if (productId === undefined) return AppToast.show(s.noSuchBusiness);
    const { page, args } = tileProduct(child.id, productId);
    void openPage(page, args);
  };

  // One icon with its figure. The icon keeps its size, while the zero minimum width lets the text
  // shrink and wrap inside the row; a flex item otherwise won't go below the width of its content.
  const infoRow = (icon: string, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(12), fontSize: sp(24), color: OrvoColors.grey_2.css }}>
      <AppImage path={icon} style={{ width: du(32), height: du(32), flex: 'none' }} />
      <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );

  // The information card is pulled 80 units up over the 500-unit picture, so its top edge lies at
  // 420. Name and address end 110 above the picture's bottom, at 390, which leaves 30 units
  // between them and the card; a change to one of these numbers needs a look at the others. The
  // background pictures are absolute and come first in their cards, so the relative content after
  // them is painted on top.
  return (
    <div data-testid="cinema-select-business" style={{ height: '100%', overflowY: 'auto', background: OrvoColors.lightGrey.css, position: 'relative' }}>
      <div style={{ position: 'relative', width: '100%', height: du(500) }}>
        {businessDetail.pic ? <AppImage path={businessDetail.pic} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : <div style={{ width: '100%', height: '100%', background: OrvoColors.green_7.css }} />}
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, display: 'flex', alignItems: 'center', height: du(88), paddingTop: 'env(safe-area-inset-top)' }}>
          <button type="button" aria-label={a11yName((t) => t.a9)} data-testid="cinema-business-back" onClick={() => NavigatorUtil.pop()} style={{ position: 'absolute', left: du(16), border: 'none', background: 'transparent', padding: du(12) }}>
            <AppImage path="images/home/fanhui.png" style={{ width: du(44), height: du(44), filter: 'brightness(0) invert(1)' }} />
          </button>
          <div style={{ flex: 1, textAlign: 'center', color: white, fontSize: sp(34), fontWeight: 600 }}>{s.selectBusiness}</div>
        </div>
        <div style={{ position: 'absolute', left: du(32), right: du(32), bottom: du(110), color: white, textShadow: `0 1px 3px ${ToolkitColors.black.withOpacity(0.5)}` }}>
          <div style={{ fontSize: sp(36), fontWeight: 700, overflowWrap: 'anywhere' }}>{businessDetail.name ?? ''}</div>
          <div style={{ fontSize: sp(24), marginTop: du(8), overflowWrap: 'anywhere' }}>{businessDetail.address ?? ''}</div>
        </div>
      </div>
      <div style={{ position: 'relative', margin: `${du(-80)} ${du(24)} 0`, borderRadius: du(16), overflow: 'hidden', display: 'flex', alignItems: 'center', gap: du(24), padding: du(28), background: white }}>
        <AppImage path="images/cinema/xinxibeijing.png" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        <AppImage path="images/cinema/yingyuanxinxi.png" style={{ position: 'relative', width: du(120), height: du(120), flex: 'none' }} />
        <div data-testid="cinema-business-info" style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
          {infoRow('images/cinema/fangyingting.png', `${s.projectionHallQuantity}：${businessDetail.screeningHall ?? ''}${s.hall}`)}
          {infoRow('images/cinema/mianji.png', `${s.area}：${businessDetail.footprint ?? ''}m²`)}
          {infoRow('images/cinema/zuowei.png', `${s.seatQuantity}：${businessDetail.seatNum ?? ''}${s.piece}`)}
        </div>
      </div>
      <div style={{ position: 'relative', margin: `${du(24)} ${du(24)} ${du(40)}`, borderRadius: du(16), overflow: 'hidden', padding: `${du(28)} ${du(20)}`, background: white }}>
        <AppImage path="images/cinema/yewubeijing.png" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        <div style={{ position: 'relative', textAlign: 'center', fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.businessProject}</div>
        {categoryList.map((group, g) => (
          <div key={g} style={{ position: 'relative', marginTop: du(28) }} data-testid="cinema-business-group">
            <div style={{ fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(16) }}>{group.name ?? ''}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(16) }}>
              {(group.children ?? []).map((child, i) => {
                // Either no icons or a pair: the first for an offered category, the second for one
                // the cinema lacks.
                const icons = catIcons(child.id);
                // A category that isn't offered is still drawn and can still be tapped, in its
                // other icon and text colour, so that the toast can tell the user why nothing
                // opens.
                const offered = offeredProductId(child.id, businessDetail.cinemaCategorieVo) !== undefined;
                // The index keeps the keys apart when ids repeat or are missing: two children
                // without an id get "-0" and "-1".
                return (
                  <div
                    key={`${child.id ?? ''}-${i}`}
                    {...tappable(() => tap(child))}
                    data-testid={`cinema-tile-${child.id ?? ''}`}
                    data-offered={offered ? 'yes' : 'no'}
                    style={{ width: du(200), height: du(150), borderRadius: du(12), overflow: 'hidden', position: 'relative', background: OrvoColors.lightGrey.css }}
                  >
                    {/* A category outside the table has no picture: its name stands on a plain tile. */}
                    {icons ? <AppImage path={offered ? icons[0] : icons[1]} style={{ width: '100%', height: '100%', display: 'block' }} /> : null}
                    <span style={{ position: 'absolute', left: 0, right: 0, bottom: du(12), textAlign: 'center', fontSize: sp(24), color: offered ? OrvoColors.grey_2.css : OrvoColors.grey.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', padding: `0 ${du(8)}` }}>
                      {child.name ?? ''}
                    </span>
                  </div>
                );
              })}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
