/*
 * Draws the part of a feed card between its text and its bottom bar for reposts, stations, windows
 * and information-express items, plus the picture grid that ordinary picture posts use too. The
 * card chooses a body and hands it the whole model; the body then reads the record it depends on
 * and falls back to a notice, blank text or nothing when that record is missing. A repost draws on
 * two places: author, words and link come from `redirectArticleInfo`, while the pictures come from
 * the repost's own `articleInfo`. Tap handlers go through `ownTap`, so a tap opens the body's own
 * target instead of the card's detail page. The model is only read here; visiting an author is
 * handed back to the card through a callback.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { PostAbout } from '@/common/a11y/PostAbout';
import { ownTap } from '@/common/utils/ownTap';
import { tappable } from '@/common/a11y/controls';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useInView } from '@/common/inView/InViewList';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { deleteContentWrap } from '@/common/share/deleteContentWrap';
import { imageViews } from '@/common/utils/imageViews';
import { setRealHeight } from '@/common/utils/screenAdaptation';
import type { BannerModel } from '@/common/beans/BannerModel';
import { S, useS } from '@/i18n';
import type { ArticleInfoModel, ArticleInnerInfoVo, ArticleListModel, ArticlePic } from '@/session/article/articleListModel';
import { UserShareArticleDetailPage } from '../pages';
import { VideoWidgetUserShare } from '../video/VideoWidgetUserShare';
import { pictureCells, pictureGridClass, videoSources } from '@/session/article/articleCardRules';
import { infoExpressParams, numberOf, repostNotice, singlePictureRatio, windowPageParams, windowPicture, windowRecord } from '@/session/article/repostRules';

/**
 * Shared by the notice, the repost source, the window and the information-express box. It is
 * spread first, so a caller's own padding or text style can follow it.
 */
const greyBox: CSSProperties = { marginTop: 10, background: OrvoColors.grey_5.css, borderRadius: 5 };
/**
 * Cuts text after the given number of lines: `clamp(4)` shows four and hides the rest. The line
 * clamp works only together with the `-webkit-box` display, the vertical orientation and the
 * hidden overflow, so a `display` set after this spread would switch it off.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/** Keeps a tap inside from reaching the card. */
function openSource(source: ArticleInfoModel): void {
  // Opens the source's detail, not the repost's, hence `source.id`. The callback is empty, so what
  // the detail page reports back changes nothing on this card; the card's own detail passes
  // `jumpType` 0 and a real callback instead.
  void NavigatorUtil.push(<UserShareArticleDetailPage articleId={source.id} callBack={() => {}} jumpType={1} />, {
    settings: { name: 'UserShareArticleDetailPage', arguments: { articleId: source.id } },
  });
}

/** The notice in place of a source that cannot be shown. */
export function Notice({ text, light = false }: { text: string; light?: boolean }) {
  // `light` thins the text to weight 300; without it the weight is inherited. `RepostBody` sets it
  // for blocked sources.
  return (
    <div data-testid="repost-notice" style={{ ...greyBox, padding: '15px 0', textAlign: 'center', fontSize: 14, color: OrvoColors.grey_3.css, fontWeight: light ? 300 : undefined }}>
      {text}
    </div>
  );
}

/**
 * What the card passes down. Link and author handling arrive as functions because both belong to
 * the card: it owns the link block and writes the follow state into its own item.
 */
export interface RepostBodyProps {
  /**
   * The repost itself; the article it points to is `model.redirectArticleInfo`.
   */
  model: ArticleListModel;
  /**
   * Position in the feed, used as a string to register a video with the in-view tracking.
   */
  index: number;
  /**
   * Adds pictures or a video below the source's words; `text` adds neither, but is the one kind
   * that shows the forward mark above a blocked notice.
   */
  kind: 'text' | 'pictures' | 'video';
  /** The card's link block, for the source's link. */
  linkView: (banner: BannerModel | undefined) => ReactNode;
  /** The card's visit of an author's page; keeps the follow state it gives back. */
  visitAuthor: (id: string, hasCancel: number | undefined) => void;
}

/** One cell of a card's picture grid: the picture in a thin grey frame, the frame itself the cell. */
function PictureCell({ url }: { url: string | undefined }) {
  // Cards are drawn only near the screen: their pictures load at once.
  return imageViews.roundedImage(url, du(10), { hideBorderLine: true, className: 'article-card-picture-cell', eager: true });
}

/** A card's pictures as one grid of framed cells: a post's own (16:9), or a repost's at `ratio`. */
export function PictureGrid({ pics, testId, base, ratio }: { pics: readonly ArticlePic[]; testId: string; base: string; ratio?: number }) {
  // Without a `ratio` no inline style is set and the shape is left to the class, which depends on
  // the number of pictures. A cell number with no picture behind it gives an undefined URL instead
  // of throwing.
  return (
    <div data-testid={testId} className={pictureGridClass(base, pics.length)} style={ratio === undefined ? undefined : { aspectRatio: String(ratio) }}>
      {pictureCells(pics.length).map((i) => (
        <PictureCell key={i} url={pics[i]?.url} />
      ))}
    </div>
  );
}

function RepostPictures({ pics }: { pics: readonly ArticlePic[] }) {
  // One picture takes its ratio from its own URL; any other count uses 16 / 9, so three pictures
  // share a grid about 1.78 times as wide as it is high.
  return <PictureGrid pics={pics} testId="repost-pictures" base="article-card-repost-pictures" ratio={pics.length === 1 ? singlePictureRatio(pics[0].url) : 16 / 9} />;
}

function RepostVideo({ model, index, source }: { model: ArticleListModel; index: number; source: ArticleInfoModel }) {
  // Called before the empty check below, because hooks must run in the same order on each render
  // even when the list goes from empty to filled.
  const [ref, inView] = useInView(String(index));
  const pics = model.articleInfo.articlePic;
  // An empty picture list hides the whole video, whatever address the model may hold.
  if (pics.length === 0) return null;
  const { videoUrl, coverUrl } = videoSources(model);
  // The height is 9/16 of the screen width: 400 px wide gives 225 px. Keying the player by its URL
  // mounts a fresh one when the video changes, and `autoPlay` follows whether the box is in view.
  return (
    <div ref={ref} data-testid="repost-video" style={{ marginTop: 10, position: 'relative', height: ScreenUtil.screenWidthPx() * 0.5625, borderRadius: 5, overflow: 'hidden', background: ToolkitColors.black.css }}>
      <VideoWidgetUserShare key={videoUrl ?? ''} videoUrl={videoUrl} autoPlay={inView} articleId={source.id} callBack={() => {}} jumpType={1} coverUrl={coverUrl} />
    </div>
  );
}

/** A repost of a text, picture or video article: the source in a grey box, or why it is gone. */
export function RepostBody({ model, index, kind, linkView, visitAuthor }: RepostBodyProps) {
  const s = useS();
  // The source's 头像 repeats down the feed: it says whose post it is.
  const about = useId();
  const source = model.redirectArticleInfo;
  // Comes after the hooks above, which must run on each render. A repost without a source record
  // draws no body at all.
  if (!source) return null;
  const notice = repostNotice(source);
  // A notice replaces the whole source, so author, pictures, video and link are not drawn and
  // there is nothing to tap through to.
  if (notice) {
    return (
      <>
        {kind === 'text' && notice.blocked ? (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, marginBottom: -2 }}>
            <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(30), height: du(30) }} />
            <span style={{ marginLeft: 5, fontSize: 11, color: OrvoColors.grey.css, fontWeight: 300 }}>{s.a34}</span>
          </div>
        ) : null}
        <Notice text={notice.text} light={notice.blocked} />
      </>
    );
  }
  const author = source.userInfo;
  // Clicks that no inner control keeps bubble up to the outer box, which opens the source. The
  // text button relies on this: it has no handler of its own, and pressing Enter on it produces a
  // click that reaches the box. The avatar uses `ownTap`, so visiting the author does not open the
  // source as well. The link block gets the source's banner, not the repost's.
  return (
    // It holds the author, the pictures and the link, so it is no control itself: a finger opens the source anywhere, a reader and the keyboard by its words.
    <div role="presentation" data-testid="repost-source" onClick={ownTap(() => openSource(source))} style={{ ...greyBox, padding: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <span
          {...tappable(
            ownTap(() => {
              // An author without an id cannot be visited; the tap is still taken by the avatar
              // and opens nothing.
              if (author?.id) visitAuthor(author.id, author.hasCancel);
            }),
            { link: true, name: s.avatar },
          )}
          aria-describedby={about}
          style={{ display: 'flex' }}
        >
          {imageViews.roundedImage(author?.avatar, du(90), { width: du(86), height: du(86), borderColor: ToolkitColors.white })}
        </span>
        <span style={{ fontSize: 11, fontWeight: 600, color: OrvoColors.grey_2.css }}>{author?.nickname ?? ''}</span>
        {author?.isMer !== 1 ? <AppImage path="images/merchants/renzheng_zhuanfa.png" style={{ width: du(28), height: du(28) }} /> : null}
      </div>
      <PostAbout id={about} author={author?.nickname} text={source.articleContent} />
      <button type="button" aria-label={source.articleContent ? undefined : s.chakanxiangqing} style={{ ...PLAIN_BUTTON, display: 'block', width: '100%', marginTop: 8 }}>
        <span style={{ fontSize: 14, color: OrvoColors.grey_3.css, ...clamp(4) }}>{deleteContentWrap(source.articleContent)}</span>
      </button>
      {kind === 'pictures' ? <RepostPictures pics={model.articleInfo.articlePic} /> : null}
      {kind === 'video' ? <RepostVideo model={model} index={index} source={source} /> : null}
      {linkView(source.banner)}
    </div>
  );
}

/** A repost of an experience station: its picture and name, or the notice that it is no longer listed. */
export function RepostStationBody({ model }: { model: ArticleListModel }) {
  const record = model.articleInnerInfoVO;
  // Only a status that `numberOf` reads as 1 counts as listed; a missing record or any other
  // status gives the notice.
  if (!record || numberOf(record.publishStatus) !== 1) {
    return (
      <div style={{ marginTop: du(10) }}>
        <Notice text="抱歉，该体验购已下架。" />
      </div>
    );
  }
  // One handler serves both the picture and the name. A missing item id is sent as an empty
  // string, not as the word "undefined".
  const open = ownTap(() => void openPage('ExperienceStation', { itemId: String(record.itemId ?? '') }));
  // With `content-box` the 0.4 factor sizes the picture alone and the padding is added outside it:
  // a 400 px screen gives a 160 px picture plus the space above and below.
  return (
    <div data-testid="repost-station" style={{ marginTop: 10, background: ToolkitColors.white.css }}>
      {/* The picture answers a finger; the name below is the link for a reader and the keyboard. */}
      <div role="presentation" onClick={open} style={{ padding: `${du(15)} 0`, height: ScreenUtil.screenWidthPx() * 0.4, boxSizing: 'content-box' }}>
        {imageViews.roundedImage(record.pic, du(10), { width: '100%', height: '100%' })}
      </div>
      <div {...tappable(open, { link: true })} style={{ fontSize: du(36), fontWeight: 700, color: ToolkitColors.black.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {record.name ?? ''}
      </div>
    </div>
  );
}

/**
 * Draws a window's content inside the tappable box of `WindowBody`, so it has no handlers itself.
 */
function WindowView({ model, record, fromSource }: { model: ArticleListModel; record: ArticleInnerInfoVo | undefined; fromSource: boolean }) {
  const s = useS();
  if (!record) return null;
  // Anything `numberOf` does not read as 0 counts as cleared and shows the text in place of the
  // picture.
  if (numberOf(record.isClear) !== 0) return <div style={{ fontSize: 14, color: OrvoColors.grey_3.css }}>{s.gaichuangkouyiqingkong}</div>;
  const picture = windowPicture(record);
  // A reposted window is named after the source's author, an own one after the user in the window
  // record.
  const owner = fromSource ? model.redirectArticleInfo?.userInfo?.nickname : record.userInfo?.nickname;
  // The picture frame keeps its height even without a file, so the caption stays in place. Below
  // it, `redirectFlag` 1 names the owner, 2 shows the post's text in up to four lines, and other
  // values add nothing.
  return (
    <>
      <div data-testid="window-picture" style={{ position: 'relative', width: '100%', maxWidth: 355, height: setRealHeight(320) }}>
        {record.fileUrlPOJO ? imageViews.roundedImage(picture, du(10), { width: '100%', height: '100%' }) : null}
        <span style={{ position: 'absolute', right: 13, bottom: 7, fontSize: 13, fontWeight: 700, color: ToolkitColors.white.css }}>{`${s.clickToSeeMore}>>`}</span>
      </div>
      {model.redirectFlag === 1 ? (
        <div style={{ marginTop: 8, fontSize: 15, color: OrvoColors.grey_3.css }}>{`${owner ?? ''}${s.dechuangkou}`}</div>
      ) : model.redirectFlag === 2 ? (
        <div style={{ marginTop: 8, fontSize: 15, color: OrvoColors.grey_3.css, ...clamp(4) }}>{deleteContentWrap(model.articleInfo.articleContent)}</div>
      ) : null}
    </>
  );
}

/** A window (数智黄页): its picture with the owner or the post's text; a tap opens the window page. */
export function WindowBody({ model }: { model: ArticleListModel }) {
  const kind = model.articleInfo.articleItemType;
  // Parameters are worked out at tap time; if there are none, the tap opens nothing. The page
  // title uses `S.current`, so it follows the language in force at that moment.
  const open = ownTap(() => {
    const params = windowPageParams(model);
    if (params) void openPage('WindowPage', params, S.current.chuangkou);
  });
  // Only item types 1 and 2 have content, and type 2 marks the window as coming from the source.
  return (
    <div data-testid="window-body" {...tappable(open, { link: true })} style={{ ...greyBox, padding: 10 }}>
      {kind === 1 || kind === 2 ? <WindowView model={model} record={windowRecord(model)} fromSource={kind === 2} /> : null}
    </div>
  );
}

/** An information-express item: picture, title and summary; a tap opens the item. */
export function InfoExpressBody({ model }: { model: ArticleListModel }) {
  const source = model.redirectArticleInfo;
  const title = <div style={{ fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css, ...clamp(2) }}>{source?.infoTitle ?? ''}</div>;
  // Null when there is no summary, which also decides the layout beside a picture: title and
  // summary are spread apart, while a lone title is centred.
  const summary = source?.infoSummary ? <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css, ...clamp(3) }}>{source.infoSummary}</div> : null;
  const open = ownTap(() => {
    const params = infoExpressParams(source);
    // `params` is spread after `infoId`, so a key of the same name in it would win.
    if (params) void openPage('InfoExpressDetailPage', { infoId: source?.infoId, ...params }, source?.infoTitle ?? '');
  });
  // Only the white inner box opens the item. A tap on the grey margin around it has no handler
  // here and reaches the card, which opens the detail page.
  return (
    <div style={{ ...greyBox, padding: 10 }}>
      <div data-testid="info-express" {...tappable(open, { link: true })} style={{ background: ToolkitColors.white.css, borderRadius: 5, padding: 5 }}>
        {source?.infoPic ? (
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            {imageViews.roundedImage(source.infoPic, du(10), { width: du(200), height: du(200) })}
            <div style={{ marginLeft: du(40), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: summary ? 'space-between' : 'center', gap: du(15) }}>
              {title}
              {summary}
            </div>
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: du(15) }}>
            {title}
            {source?.infoSummary ? <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css, ...clamp(3) }}>{source.infoSummary}</div> : null}
          </div>
        )}
      </div>
    </div>
  );
}
