/*
 * Builds three pages that introduce a display station: a caption page with a buy button, a list of
 * all cases, and an explanation page. Texts come from `useS` and pictures from `StationMedia`;
 * none of the pages holds state of its own. The two introductory pages show a short row of cases
 * whose tiles take no taps; their "more" rows both go through `openCases` to the full list, where
 * a tap opens the video or the picture viewer. The small functions returning nodes are plain
 * helpers called inside the render, not components.
 */
import type { CSSProperties, ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { StationLinks } from './visitLinks';
import { StationMedia } from './stationMedia';
import { StationOutside } from './stationOutside';
import { openPage, whenLoggedIn } from './visitCommon';
import { tappable } from '@/common/a11y/controls';

/**
 * Column shared by the three pages: the app bar keeps its height and `scroll` takes what is left.
 * Pages that differ spread it first and put their own keys after it, since the later key wins.
 */
const page: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css };
/**
 * A flex item does not shrink below its content by default; `minHeight: 0` lifts that, so long
 * content scrolls inside this area instead of stretching the page.
 */
const scroll: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/**
 * Centres itself on the nearest positioned ancestor, so the tile around it must set `position:
 * relative`. A plain number as size means CSS pixels, while a `du` value scales with the design
 * units. With `pointerEvents: 'none'` a tap on the mark lands on the picture below it.
 */
function playMark(size: string | number): ReactNode {
  return (
    <AppImage path="images/orvo/icon_pause.webp" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: size, height: size, pointerEvents: 'none' }} />
  );
}

/**
 * The bar's radius is half its height, 4 of 8, which gives it fully round ends.
 */
function heading(text: string): ReactNode {
  return (
    <div style={{ margin: `${du(40)} 0 ${du(20)}` }}>
      <div style={{ fontSize: sp(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>{text}</div>
      <div style={{ width: du(80), height: du(8), borderRadius: du(4), marginTop: du(8), background: `linear-gradient(90deg, ${OrvoColors.blue_2.css}, ${OrvoColors.blue_19.css})` }} />
    </div>
  );
}

/**
 * Shared by both "more" rows. The promise of the opened page is dropped, as nothing here waits for
 * the page to close.
 */
function openCases(): void {
  void openPage(<CasePresentation />, 'CasePresentation');
}

/** The introduction to renting cells of a station, with a few cases and "购买服务". */
export function ExperienceStationCaption({ expId, expCellNum }: { expId: string; expCellNum?: unknown }) {
  const s = useS();
  // At most three tiles, and fewer when the list is shorter. Taking them from the start keeps the
  // video's cover at index 0, where the play mark is drawn.
  const cases = StationMedia.casePictures.slice(0, 3);
  // The form opens from the callback handed to `whenLoggedIn`, not from the tap directly.
  // `expCellNum` is passed on untouched and is undefined when the page was opened without a cell.
  const buy = () =>
    whenLoggedIn(() => StationLinks.rentForm(expId, expCellNum));
  // The buy button is placed against this root, hence `position: 'relative'`. The scroll area's
  // bottom margin of 138 is the button's offset 40, its height 78 and a gap of 20, so a change to
  // the button's size or offset has to be repeated in that sum.
  return (
    <div style={{ ...page, position: 'relative' }}>
      <CustomAppBar title={s.experienceStation} centerTitle />
      {/* The column ends above the button's band: text never scrolls under the button, at rest or not. */}
      <div style={{ ...scroll, marginBottom: du(40 + 78 + 20) }}>
        <AppImage path={s.imageExperienceStationCaption} style={{ width: '100%', display: 'block' }} />
        <div style={{ padding: `0 ${du(30)}`, fontSize: sp(28), lineHeight: 1.7, color: OrvoColors.grey_3.css }}>
          {heading(s.whatIsExperienceStation)}
          <div style={{ whiteSpace: 'pre-wrap' }}>{s.experienceStationTipOne}</div>
          <div style={{ fontWeight: 600, color: OrvoColors.grey_2.css, margin: `${du(30)} 0 ${du(10)}` }}>{s.guidanceForOpeningServiceOfExperienceStation}</div>
          <div style={{ whiteSpace: 'pre-wrap' }}>{s.experienceStationTipTwo}</div>
          {heading(s.caseShow)}
          <div style={{ display: 'flex', gap: du(10) }}>
            {cases.map((url, i) => (
              <div key={url} style={{ position: 'relative', width: 'calc(33.3% - 10px)', height: du(220) }}>
                <AppImage path={url} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(12) }} />
                {i === 0 && playMark(du(60))}
              </div>
            ))}
          </div>
          <div {...tappable(openCases)} data-testid="caption-more" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(6), margin: `${du(24)} 0`, color: OrvoColors.grey.css }}>
            {s.a42}
            <RightOutline fontSize={sp(22)} />
          </div>
        </div>
        <div style={{ height: `${0.3 * Utils.screenWidth()}px` }} />
      </div>
      <div
        {...tappable(buy)}
        data-testid="caption-buy"
        style={{ position: 'absolute', left: '30%', right: '30%', bottom: du(40), height: du(78), borderRadius: du(16), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(30), boxShadow: `0 4px 10px ${OrvoColors.grey_7.css}` }}
      >
        {s.buyService}
      </div>
    </div>
  );
}

/** All cases: the case video behind the first picture, the pictures in the viewer. */
export function CasePresentation() {
  const s = useS();
  const pictures = StationMedia.casePictures;
  // The cover stays in the list given to the viewer, so grid and viewer indexes agree: tile 3
  // opens the viewer at 3 with no shift.
  const tap = (i: number) => {
    if (i === 0) StationOutside.openVideo(StationMedia.caseVideo, 0);
    else StationOutside.openPictures(pictures, i);
  };
  // `minmax(0, 1fr)` keeps both columns equally wide even if a picture's natural width is larger.
  // Tiles take their height from the ratio: 180 wide gives 150 high.
  return (
    <div style={page}>
      <CustomAppBar title={s.caseShow} centerTitle />
      <div style={{ ...scroll, borderTop: `1px solid ${OrvoColors.grey_5.css}` }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: du(15), padding: du(30) }}>
          {pictures.map((url, i) => (
            <div key={url} {...tappable(() => tap(i))} data-testid={`case-${i}`} style={{ position: 'relative', aspectRatio: '1.2' }}>
              <AppImage path={url} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(12) }} />
              {i === 0 && playMark(40)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Sits astride the top edge of its box: `top: 0` with a shift of minus half its own height leaves
 * half of it above. The parent must be positioned, as `box` is. The background is stretched to the
 * text's size, so longer titles widen the plate.
 */
function plate(text: string): ReactNode {
  return (
    <div style={{ position: 'absolute', left: '50%', top: 0, transform: 'translate(-50%, -50%)', padding: `${du(10)} ${du(50)}`, backgroundImage: `url("${resolveImage('images/orvo/image_station_explain_title.webp')}")`, backgroundSize: '100% 100%', color: ToolkitColors.white.css, fontSize: sp(30), fontWeight: 600, whiteSpace: 'nowrap' }}>
      {text}
    </div>
  );
}

/**
 * Takes an equal share of the row with the `tip` text beside it, since both have `flex: 1`. Width
 * and height must stay equal for the 50% radius to give a circle.
 */
function section(picture: string, title: string): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppImage path={picture} style={{ width: du(240), height: du(240), borderRadius: '50%', objectFit: 'cover', border: `1px solid ${OrvoColors.blue_2.css}` }} />
      <div style={{ marginTop: du(12), fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{`·${Utils.breakWord(title)}`}</div>
    </div>
  );
}

/**
 * The top margin and top padding leave room for the half of `plate` above the edge and the half
 * below it.
 */
const box: CSSProperties = { position: 'relative', margin: `${du(60)} ${du(30)} 0`, padding: `${du(60)} ${du(24)} ${du(30)}`, borderRadius: du(20), background: ToolkitColors.white.css };
const tip: CSSProperties = { flex: 1, minWidth: 0, fontSize: sp(24), lineHeight: 1.7, color: OrvoColors.grey_3.css };

/** What a station is and why it pays to display goods there, with a few cases. */
export function ExperienceStationExplain({ casePictures }: { casePictures?: readonly string[] }) {
  const s = useS();
  // The first picture goes left of its text, the second right of it, so the two rows mirror each
  // other.
  const [first, second] = StationMedia.sectionPictures;
  // Only an absent list falls back to the first three cases. A given list is shown whole, and an
  // empty one shows no tiles.
  const cases = casePictures ?? StationMedia.casePictures.slice(0, 3);
  // Case tiles are a quarter of the screen wide, 100px on a 400px screen. The box is narrower than
  // the screen, so a fourth tile wraps to the next line. The "more" row opens the `StationMedia`
  // cases, whatever list was passed in.
  return (
    <div style={{ ...page, background: OrvoColors.blue_23.css }}>
      <CustomAppBar title={s.experienceStationExplain} centerTitle />
      <div style={{ ...scroll, paddingBottom: du(60) }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: du(30) }}>
          <AppImage path={s.imageStationWord} style={{ width: du(500), height: du(120), objectFit: 'contain' }} />
        </div>
        <div style={box}>
          {plate(s.lumoExperienceStation)}
          <div style={{ display: 'flex', gap: du(20) }}>
            {section(first, s.experienceStationExplainTitle1)}
            <div style={tip}>{Utils.breakWord(s.experienceStationExplainTip1)}</div>
          </div>
          <div style={{ display: 'flex', gap: du(20), marginTop: du(30) }}>
            <div style={tip}>{Utils.breakWord(s.experienceStationExplainTip2)}</div>
            {section(second, s.experienceStationExplainTitle2)}
          </div>
        </div>
        <div style={box}>
          {plate(s.caseShow)}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(16), justifyContent: 'center' }}>
            {cases.map((url, i) => (
              <div key={url} style={{ position: 'relative', width: `${Utils.screenWidth() / 4}px`, aspectRatio: '1' }}>
                <AppImage path={url} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(12) }} />
                {i === 0 && playMark(du(50))}
              </div>
            ))}
          </div>
          <div {...tappable(openCases)} data-testid="explain-more" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(6), marginTop: du(24), color: OrvoColors.grey.css, fontSize: sp(24) }}>
            {s.a42}
            <AppImage path="images/want/yulan_jiantou.png" style={{ width: sp(20), height: sp(20) }} />
          </div>
        </div>
      </div>
    </div>
  );
}
