/*
 * Introduces station creation with a strip of example pictures and videos, explanatory sections
 * and a button leading to the choice of store type. The examples are fetched once after mounting;
 * until they arrive, or if the request fails, the strip is empty and the rest of the page works as
 * usual. Whether the floating video guide shows is kept twice: in a module variable that outlives
 * the page, and in component state that triggers the redraw. Closing the guide has to update both.
 */
import { useEffect, useState } from 'react';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { videoGuideBtn } from '@/session/videoGuide';
import { createPages } from './createPages';
import { createDescSections } from './model/createDescTexts';
import { openPictureViewer, openVideoPlayer } from './views/mediaViewers';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

/** The floating video-guide button of this page; closed, it stays away until the app restarts. */
let showVideoGuide = true;

/**
 * Changes only the module variable, which React does not watch; the page on screen needs
 * `setGuide(false)` as well.
 */
function closeVideoGuide(): void {
  showVideoGuide = false;
}

/** The creation introduction: what a station is, how joining works, examples, and "立即创建". */
export default function ExperienceStationCreateDesc() {
  const [picList, setPicList] = useState<FileUrlPojo[]>([]);
  // Copies the module variable at mount, so a page opened after the guide was closed starts
  // without it.
  const [guide, setGuide] = useState(showVideoGuide);
  // The function is passed, not called: React runs it on the first render and keeps the sections
  // for as long as the page is mounted.
  const [sections] = useState(createDescSections);

  useEffect(() => {
    // Belongs to this run of the effect. The request is not cancelled when the page goes away, so
    // its callback has to find out for itself whether the page is still there.
    let alive = true;
    stationApi.experienceStationImageList(
      5,
      (data) => {
        // An answer that is not an array is ignored and leaves the strip empty; calling `map` on
        // it would throw inside the callback.
        if (alive && Array.isArray(data)) setPicList(data.map((item) => FileUrlPojo.fromJson(item)));
      },
      () => {},
    );
    // Runs on unmount and turns a late answer into a no-op.
    return () => {
      alive = false;
    };
  }, []);

  // Type 2 is handled as a video and goes to the player; other types open the picture viewer. The
  // viewer gets a list of just the tapped picture, hence start index 0, so the neighbours in the
  // strip cannot be reached from it.
  const tapItem = (item: FileUrlPojo) => {
    if (item.type === 2) openVideoPlayer(item.fileUrl ?? '');
    else openPictureViewer([item.fileUrl ?? ''], 0);
  };

  // The bottom bar lies over the scrolling content, so the scroller has its own bottom padding to
  // let the last section move clear of it. The bar measures 20 + 84 + 20 = 124 design units plus
  // the safe-area inset, which is exactly the `bottom` offset of the guide button; changing the
  // bar's padding or button height means changing that 124 too. In the strip, a video shows its
  // `showUrl` as thumbnail with a play mark on top, since its `fileUrl` is what the player opens.
  return (
    <div style={{ position: 'relative', height: '100%', background: OrvoColors.purple.css }}>
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: du(160) }}>
        <div style={{ position: 'relative' }}>
          <AppImage path="images/orvo/image_experience_create_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 56, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
            <button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => NavigatorUtil.pop()} style={{ border: 0, background: 'none', color: OrvoColors.grey_2.css, padding: `0 ${du(24)}` }}>
              <BackArrowIcon />
            </button>
            <div style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', pointerEvents: 'none', fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>创建体验购</div>
          </div>
          <div style={{ position: 'relative', padding: `${du(40)} ${du(40)} ${du(30)}` }}>
            <div style={{ fontSize: du(64), fontWeight: 900, fontStyle: 'italic', color: ToolkitColors.white.css, whiteSpace: 'pre-line', lineHeight: 1.25 }}>{'创建体验购\n购物新方式'}</div>
            <span style={{ display: 'inline-block', marginTop: du(24), padding: `${du(8)} ${du(24)}`, borderRadius: du(30), color: ToolkitColors.white.css, fontSize: du(26), background: `linear-gradient(90deg, ${OrvoColors.red_2.css}, ${OrvoColors.orange.css})` }}>
              怎样加入体验购？
            </span>
          </div>
          <div style={{ position: 'relative', margin: `0 ${du(30)}`, padding: du(24), borderRadius: du(20), background: ToolkitColors.white.withOpacity(0.35), backdropFilter: 'blur(8px)' }}>
            <div style={{ fontSize: du(30), fontWeight: 700, color: ToolkitColors.white.css, marginBottom: du(16) }}>体验购展示</div>
            <div data-testid="create-examples" style={{ display: 'flex', gap: du(16), overflowX: 'auto', height: du(280) }}>
              {picList.map((item, i) => (
                <button key={i} type="button" onClick={() => tapItem(item)} style={{ position: 'relative', flex: 'none', width: du(200), height: '100%', border: 0, padding: 0, background: 'none' }}>
                  {Utils.roundedImage(item.type === 2 ? item.showUrl : item.fileUrl, du(12), { width: du(200), height: '100%', hideBorderLine: true })}
                  {item.type === 2 && (
                    <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(60), height: du(60), transform: 'translate(-50%, -50%)', pointerEvents: 'none' }} />
                  )}
                </button>
              ))}
            </div>
          </div>
        </div>
        <div style={{ position: 'relative', padding: `${du(40)} ${du(30)}` }}>
          <AppImage path="images/orvo/image_experience_create_bg2.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
          <div style={{ position: 'relative', fontSize: du(34), fontWeight: 700, color: ToolkitColors.white.css, marginBottom: du(24) }}>创建体验购说明</div>
          <div style={{ position: 'relative', background: ToolkitColors.white.css, borderRadius: du(20), padding: du(30), display: 'flex', flexDirection: 'column', gap: du(36) }}>
            {sections.map((sec) => (
              <div key={sec.title}>
                <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css, marginBottom: du(12) }}>{sec.title}</div>
                <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css, lineHeight: 1.7, whiteSpace: 'pre-line' }}>{sec.desc}</div>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: ToolkitColors.white.css, padding: `${du(20)} 0 calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, display: 'flex', justifyContent: 'center' }}>
        <button type="button" onClick={() => void createPages.openStoreType()} style={{ width: '70%', height: du(84), border: 0, borderRadius: du(42), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(30), fontWeight: 600 }}>
          立即创建
        </button>
      </div>
      {guide && (
        <div style={{ position: 'absolute', right: du(20), bottom: `calc(${du(124)} + env(safe-area-inset-bottom, 0px))` }}>
          {videoGuideBtn(() => {
            // The module variable keeps the guide away on later visits, and the state change on
            // the next line removes it from the current page. With the first alone it would stay
            // visible until the page is opened again; with the second alone it would return on the
            // next visit.
            closeVideoGuide();
            setGuide(false);
          }, du(120))}
        </div>
      )}
    </div>
  );
}

/** Test seam: the guide button shows again, as after a restart. */
export function resetVideoGuideForTests(): void {
  // A page that is already mounted keeps its own copy in state, so this takes effect for pages
  // rendered afterwards.
  showVideoGuide = true;
}

