/*
 * Draws the middle of a search result card: the post's pictures, video cover or link, or a grey
 * box with what it forwards. SearchArticleBody asks articleBodyKind for the kind and hands the
 * model to one body, and the bodies share the small pieces ForwardMark, PictureGrid, VideoCover
 * and LinkBar. The data flows one way, from the model into the view; no component here writes to
 * the model. The surrounding card opens the post's detail page on a tap, so inner targets wrap
 * their handlers in ownTap to keep the two apart.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ownTap } from '@/common/utils/ownTap';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { deleteContentWrap } from '@/common/share/deleteContentWrap';
import { Utils } from '@/common/utils/Utils';
import type { BannerModel } from '@/common/beans/BannerModel';
import { type ArticlePic } from '@/session/wantHave/ArticlePic';
import { user_util } from '@/session/article/user_util';
import { infoExpressParams, numberOf, repostNotice, singlePictureRatio, windowPageParams, windowPicture, windowRecord } from '@/session/article/repostRules';
import { articleBodyKind, pictureColumns } from '@/session/article/articleCardRules';
import { type ArticleInfoModel, type ArticleListModel } from '@/session/article/articleListModel';
import { S, useS } from '@/i18n';
import { lastPictureUrl } from './searchCardRules';

/**
 * One background for the removed notice and for the boxes around forwarded content, so the two
 * look alike.
 */
const grey = OrvoColors.grey_5.css;
/**
 * Cuts text after the given number of lines. The line clamp takes effect only together with the
 * -webkit-box display and the vertical orientation, and overflow hidden is what hides the rest.
 * Spread it after other styles, since a later display or overflow key would switch it off.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/** Keeps a tap inside from reaching the card. */
/** The row that marks a forward: the icon and "转发了" (or another word). */
export function ForwardMark({ word }: { word?: string }) {
  // A missing word falls back to s.a34. The fallback uses ??, so an empty string would be kept and
  // leave the icon alone.
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <AppImage path="images/orvo/icon_forward_black.webp" style={{ width: du(30), height: du(30) }} />
      <span style={{ marginLeft: 5, fontSize: 11, color: OrvoColors.grey.css }}>{word ?? s.a34}</span>
    </div>
  );
}

/** A grey box in place of a post that cannot be shown. */
export function RemovedNotice({ text, light = false }: { text: string; light?: boolean }) {
  // Without light the weight is left undefined and so inherited. ForwardedBody passes the notice's
  // blocked flag as light.
  return (
    <div data-testid="search-notice" style={{ width: '100%', background: grey, borderRadius: 5, padding: '15px 0', textAlign: 'center', fontSize: 14, color: OrvoColors.grey_3.css, fontWeight: light ? 300 : undefined }}>
      {text}
    </div>
  );
}

/** The post's link: its picture and title; a tap opens its target. */
export function LinkBar({ banner }: { banner: BannerModel | undefined }) {
  // Callers pass the banner unchecked, so a post without a link draws nothing and takes no space.
  if (!banner) return null;
  // linkTargets is imported at the tap, so this module can load without it. The picture is tested
  // for truthiness, so an empty itemPic shows the icon; the label uses ??, so an empty itemName
  // stays empty and does not fall through to redirectLink.
  return (
    <div
      data-testid="search-link"
      onClick={ownTap(() => void import('@/session/links/linkTargets').then((m) => m.openLinkTarget(banner, 'card')))}
      style={{ display: 'inline-flex', alignSelf: 'flex-start', alignItems: 'center', maxWidth: '100%', boxSizing: 'border-box', marginTop: du(10), padding: du(8), border: `1px solid ${OrvoColors.lightGrey.css}`, borderRadius: 4, background: ToolkitColors.white.css }}
    >
      {banner.itemPic ? (
        Utils.roundedImage(banner.itemPic, 4, { width: du(68), height: du(68), placeholder: 'images/orvo/icon_link.webp' })
      ) : (
        <AppImage path="images/orvo/icon_link.webp" style={{ width: du(68), height: du(68), flex: 'none' }} />
      )}
      <span style={{ marginLeft: du(20), fontSize: du(28), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{banner.itemName ?? banner.redirectLink ?? ''}</span>
    </div>
  );
}

/** Up to four pictures in a frame: 16:9, or for one forwarded picture the shape its "Size=" gives. */
export function PictureGrid({ pics, forwarded = false }: { pics: readonly ArticlePic[]; forwarded?: boolean }) {
  // Width over height. The URL decides the shape for one forwarded picture only; two forwarded
  // pictures, or a single one in the reader's list that is not forwarded, get 16 / 9, about 1.78.
  // The length test also guarantees that pics[0] exists.
  const ratio = forwarded && pics.length === 1 ? singlePictureRatio(pics[0].url) : 16 / 9;
  // pictureColumns turns the count into columns of indexes into pics. Flex 1 with a zero minimum
  // size lets the cells share the frame evenly, where an image's own size could otherwise stretch
  // one. data-ratio knows two values: a ratio of exactly 1 is 1:1, and any other is marked 16:9.
  return (
    <div data-testid="search-pictures" data-ratio={ratio === 1 ? '1:1' : '16:9'} style={{ marginTop: forwarded ? 0 : 10, width: '100%', aspectRatio: String(ratio), display: 'flex', gap: 2.5 }}>
      {pictureColumns(pics.length).map((column, c) => (
        <div key={c} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          {column.map((i) => (
            <div key={i} data-testid="search-picture" data-url={pics[i]?.url} style={{ flex: 1, minHeight: 0, display: 'flex', border: `${du(1)} solid ${OrvoColors.grey_9.css}`, borderRadius: 5, overflow: 'hidden' }}>
              {Utils.roundedImage(pics[i]?.url, du(10), { width: '100%', height: '100%', hideBorderLine: true })}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** A video post's cover with the pause mark; it has no tap of its own. */
export function VideoCover({ pics, height }: { pics: readonly ArticlePic[]; height?: number }) {
  // Without a given height the cover is 0.5625 of the screen width, held between 0.3 and 0.6 of
  // it. At 400 px the limits are 120 and 240, so the height is 225.
  const width = ScreenUtil.screenWidthPx();
  const cover = lastPictureUrl(pics);
  // A post without pictures keeps the box at its height but leaves it empty, with neither cover
  // nor pause mark.
  return (
    <div data-testid="search-video" data-cover={cover ?? ''} style={{ position: 'relative', marginTop: 10, width: '100%', height: height ?? Math.min(width * 0.6, Math.max(width * 0.3, width * 0.5625)) }}>
      {pics.length > 0 ? Utils.roundedImage(cover, 5, { width: '100%', height: '100%', hideBorderLine: true }) : null}
      {pics.length > 0 ? (
        <AppImage path="images/orvo/icon_pause.webp" style={{ position: 'absolute', left: '50%', top: '50%', width: 40, height: 40, transform: 'translate(-50%, -50%)' }} />
      ) : null}
    </div>
  );
}

/**
 * Opens the forwarded post, not the post that forwards it. Its callBack does nothing, so what the
 * detail page reports back does not reach this row, unlike the card's own detail tap, which passes
 * a callback that updates the model.
 */
function openForwarded(source: ArticleInfoModel): void {
  void openPage('UserShareArticleDetailPage', { articleId: source.id, callBack: () => undefined, jumpType: 1 });
}

/** A forward of a picture, video or text post: the forwarded post in a grey box, or why it is gone. */
function ForwardedBody({ model, kind }: { model: ArticleListModel; kind: 'pictures' | 'video' | 'text' }) {
  const s = useS();
  // A forward without its source record draws nothing, not even the forward mark. A source that
  // exists but may not be shown takes the notice path below instead.
  const source = model.redirectArticleInfo;
  if (!source) return null;
  const notice = repostNotice(source);
  const author = source.userInfo;
  // Two records are mixed here: author, text and link come from source, while the pictures and the
  // video cover come from model.articleInfo, the forwarding post. A notice replaces the whole box,
  // and a video with a notice also goes back to the default forward word.
  return (
    <div style={{ marginTop: 10 }}>
      <ForwardMark word={kind === 'video' && !notice ? s.zhuanfa : undefined} />
      <div style={{ height: 8 }} />
      {notice ? (
        <RemovedNotice text={notice.text} light={notice.blocked} />
      ) : (
        <div data-testid="search-forwarded" onClick={ownTap(() => openForwarded(source))} style={{ background: grey, borderRadius: 5, padding: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <span
              onClick={ownTap(() => {
                // The avatar sits inside a box that has its own tap, so ownTap keeps this one from
                // also opening the forwarded post. Without an author id the tap does nothing.
                if (author?.id) void user_util.toViewOtherUserSharePage(author.id, author.hasCancel);
              })}
              style={{ display: 'flex' }}
            >
              {Utils.roundedImage(author?.avatar, du(43), { width: du(86), height: du(86) })}
            </span>
            <span style={{ fontSize: 11, fontWeight: 600, color: OrvoColors.grey_2.css }}>{author?.nickname ?? ''}</span>
            {author?.isMer !== 1 ? <AppImage path="images/merchants/renzheng_zhuanfa.png" style={{ width: du(28), height: du(28) }} /> : null}
          </div>
          <div style={{ marginTop: 8, fontSize: 14, color: OrvoColors.grey_3.css, ...clamp(4) }}>{deleteContentWrap(source.articleContent)}</div>
          {kind === 'pictures' ? (
            <div style={{ marginTop: 10 }}>
              <PictureGrid pics={model.articleInfo.articlePic} forwarded />
            </div>
          ) : null}
          {kind === 'video' ? <VideoCover pics={model.articleInfo.articlePic} /> : null}
          <LinkBar banner={source.banner} />
        </div>
      )}
    </div>
  );
}

/**
 * A forwarded info item. The title and summary are built once as elements, then placed beside the
 * picture when there is one, or stacked without it.
 */
function InfoExpressBody({ model }: { model: ArticleListModel }) {
  // A missing source does not end the render here: the mark and a white card with an empty title
  // are still drawn, so source is read through ?. until infoPic has shown it to be present.
  const source = model.redirectArticleInfo;
  const title = <div style={{ fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css, ...clamp(2) }}>{source?.infoTitle ?? ''}</div>;
  // An empty summary becomes null, and the picture layout tests that: a title alone is centred,
  // while a title with a summary is spread to the top and bottom.
  const summary = source?.infoSummary ? <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css, ...clamp(3) }}>{source.infoSummary}</div> : null;
  const open = ownTap(() => {
    // Worked out at the tap; without parameters the tap opens nothing. They are spread after
    // infoId, so an infoId among them would win.
    const params = infoExpressParams(source);
    if (params) void openPage('InfoExpressDetailPage', { infoId: source?.infoId, ...params }, source?.infoTitle ?? '');
  });
  return (
    <div style={{ marginTop: 10 }}>
      <ForwardMark />
      <div style={{ height: 8, flex: 'none' }} />
      <div style={{ background: grey, borderRadius: 5, padding: 10 }}>
        <div data-testid="search-info-express" onClick={open} style={{ background: ToolkitColors.white.css, borderRadius: 5, padding: 5 }}>
          {source?.infoPic ? (
            <div style={{ display: 'flex' }}>
              {Utils.roundedImage(source.infoPic, du(10), { width: du(200), height: du(200) })}
              <div style={{ marginLeft: du(40), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: summary ? 'space-between' : 'center', gap: du(15) }}>
                {title}
                {summary}
              </div>
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: du(15) }}>
              {title}
              {summary}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Fills the grey box of WindowBody. It gives nothing for an item type other than 1 or 2, or when
 * no record is found; the box around it and its tap remain.
 */
function WindowBox({ model }: { model: ArticleListModel }) {
  const s = useS();
  const kind = model.articleInfo.articleItemType;
  if (kind !== 1 && kind !== 2) return null;
  const record = windowRecord(model);
  if (!record) return null;
  // Anything numberOf does not read as 0 counts as cleared, not just 1, and replaces the picture
  // and both texts with one line.
  if (numberOf(record.isClear) !== 0) return <div style={{ fontSize: 14, color: OrvoColors.grey_3.css }}>{s.gaichuangkouyiqingkong}</div>;
  // For type 2 the name is that of the redirected post's author, for type 1 that of the record's
  // own user. It is used below only when redirectFlag is 1.
  const owner = kind === 2 ? model.redirectArticleInfo?.userInfo?.nickname : record.userInfo?.nickname;
  // redirectFlag picks the line under the picture: 1 gives the owner's name with a suffix, 2 gives
  // the post's own text in at most four lines, and other values give none. The see-more hint stays
  // even when the record has no file.
  return (
    <>
      <div style={{ position: 'relative', width: '100%', maxWidth: 355, height: du(320) }}>
        {record.fileUrlPOJO ? Utils.roundedImage(windowPicture(record), du(10), { width: '100%', height: '100%' }) : null}
        <span style={{ position: 'absolute', right: 13, bottom: 7, fontSize: 13, fontWeight: 700, color: ToolkitColors.white.css }}>{`${s.clickToSeeMore}>>`}</span>
      </div>
      {model.redirectFlag === 1 ? <div style={{ fontSize: 15, color: OrvoColors.grey_3.css }}>{`${owner ?? ''}${s.dechuangkou}`}</div> : null}
      {model.redirectFlag === 2 ? (
        <div style={{ marginTop: 5, marginRight: 10, fontSize: 15, color: OrvoColors.grey_3.css, ...clamp(4) }}>{deleteContentWrap(model.articleInfo.articleContent)}</div>
      ) : null}
    </>
  );
}

function WindowBody({ model }: { model: ArticleListModel }) {
  const open = ownTap(() => {
    // Read at the tap, as is S.current for the page title, so this component needs no useS.
    // Without parameters the page is not opened.
    const params = windowPageParams(model);
    if (params) void openPage('WindowPage', params, S.current.chuangkou);
  });
  return (
    <div style={{ marginTop: 10 }}>
      {model.redirectFlag === 1 ? <ForwardMark /> : null}
      <div style={{ height: 8 }} />
      <div data-testid="search-window" onClick={open} style={{ background: grey, borderRadius: 5, padding: 10 }}>
        <WindowBox model={model} />
      </div>
    </div>
  );
}

/**
 * A forwarded station: its picture and name while it is listed, and otherwise a notice. A missing
 * record counts as not listed.
 */
function ForwardedStation({ model }: { model: ArticleListModel }) {
  const record = model.articleInnerInfoVO;
  // The undefined test comes first and also narrows the type, which is why the listed branch can
  // read record.pic and record.name without ?.
  const listed = record !== undefined && numberOf(record.publishStatus) === 1;
  const open = ownTap(() => void openPage('ExperienceStation', { itemId: record?.itemId == null ? '' : String(record.itemId) }));
  // The picture is 0.4 of the screen width high, 160 px on a 400 px screen, and content-box adds
  // the vertical padding on top of that. Picture and name are siblings, so each carries the same
  // tap.
  return (
    <div style={{ marginTop: 10, background: ToolkitColors.white.css }}>
      <ForwardMark />
      {listed ? (
        <>
          <div data-testid="search-station" onClick={open} style={{ padding: `${du(15)} 0`, height: ScreenUtil.screenWidthPx() * 0.4, boxSizing: 'content-box' }}>
            {Utils.roundedImage(record.pic, du(10), { width: '100%', height: '100%' })}
          </div>
          <div onClick={open} style={{ fontSize: du(36), fontWeight: 700, color: ToolkitColors.black.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {record.name ?? ''}
          </div>
        </>
      ) : (
        <div style={{ marginTop: du(10) }}>
          <RemovedNotice text="抱歉，该体验购已下架。" />
        </div>
      )}
    </div>
  );
}

/** The middle of a search article card, by the post's kind. */
export function SearchArticleBody({ model }: { model: ArticleListModel }): ReactNode {
  const info = model.articleInfo;
  // articleBodyKind alone decides the kind. A kind it gains needs a case here, or the switch
  // returns undefined and the card has no middle.
  switch (articleBodyKind(model)) {
    case 'repostPictures':
      return <ForwardedBody model={model} kind="pictures" />;
    case 'pictures':
      // The post's own link is model.banner; forwards show source.banner inside their box. LinkBar
      // copes with a missing one.
      return (
        <>
          <PictureGrid pics={info.articlePic} />
          <LinkBar banner={model.banner} />
        </>
      );
    case 'repostVideo':
      return <ForwardedBody model={model} kind="video" />;
    case 'video':
      return (
        <>
          <VideoCover pics={info.articlePic} />
          <LinkBar banner={model.banner} />
        </>
      );
    case 'infoExpress':
      return <InfoExpressBody model={model} />;
    case 'window':
      // Own and forwarded windows share this body, which tests redirectFlag itself.
      return <WindowBody model={model} />;
    case 'repostStation':
      return <ForwardedStation model={model} />;
    case 'repostText':
      // With kind text neither the picture grid nor the video cover is drawn, leaving author, text
      // and link.
      return <ForwardedBody model={model} kind="text" />;
    case 'linkOnly':
      return <LinkBar banner={model.banner} />;
  }
}
