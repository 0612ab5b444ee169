import { useRef, type CSSProperties, type ReactElement } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { installDesignUnits } from '@/common/design/units';
import '@/common/utils/roundedImageStyle';
import { setArticleCardStyle } from '@/features/community/card/articleCardStyle';
import { pictureAddress } from '@/common/images/pictureFile';
import { pictureVersion } from 'virtual:lumo-pictures/version';

// The feed's article card drawn by plain elements, with the app's own style sheets and nothing else
// of the app: the floor of what drawing that card costs. Its rows are the app's feed's records, asked
// of the same server in the same pages, so both draw the same names, texts, pictures and counts.
// The build gives this page copies of its own of the app's modules it imports (`floorCopies` in
// vite.config.ts), so the app's chunks stay as they are without it.

/** What the card reads of one record of the feed. */
interface ArticleRecord {
  avatar: string | undefined;
  name: string;
  /** The time, or "置顶" for a pinned row. */
  time: string;
  pinned: boolean;
  verified: boolean;
  text: string;
  pictures: string[];
  bar: { collect: string; comment: string; reward: string; views: string };
}

interface FeedRow {
  articleType?: number;
  redirectFlag?: number;
  collectNum?: number;
  commentNum?: number;
  rewardMoney?: string;
  viewNum?: number;
  timeAgoByExceed?: string;
  userInfo?: { avatar?: string; nickname?: string; isMer?: number };
  articleInfo?: { articleContent?: string; articlePic?: { type?: string; url?: string }[] };
}

function recordOf(row: FeedRow, pinned: boolean): ArticleRecord {
  const info = row.articleInfo ?? {};
  return {
    avatar: row.userInfo?.avatar,
    name: row.userInfo?.nickname ?? '',
    time: pinned ? '置顶' : (row.timeAgoByExceed ?? ''),
    pinned,
    verified: row.userInfo?.isMer !== 1,
    // A forward's own words are its header, as on the app's card.
    text: row.articleType === 7 && row.redirectFlag !== 1 ? '' : (info.articleContent ?? ''),
    // A video's cover stands for its slot: the grid draws the post's pictures.
    pictures: (info.articlePic ?? []).filter((p) => p.type === 'P' && p.url).map((p) => p.url!),
    bar: {
      collect: row.collectNum ? String(row.collectNum) : '收藏',
      comment: row.commentNum ? String(row.commentNum) : '评论',
      reward: row.rewardMoney === undefined || row.rewardMoney === '0' ? '打赏' : row.rewardMoney,
      views: String(row.viewNum ?? 0),
    },
  };
}

/**
 * The home feed's first `count` rows or more, as the app asks for them: its pinned rows, then pages of
 * ten of the recommended feed, in the stand-in scenario `scenario` of this browser context.
 */
async function loadArticleRecords(count: number, scenario: string): Promise<ArticleRecord[]> {
  const base = (import.meta.env.VITE_API_BASE_URL as string | undefined) ?? '';
  // The walk's own world on the stand-in server, and its scenario for the pictures' requests too.
  const context = /(?:^|;\s*)lumo-standin-context=([\w-]+)/.exec(document.cookie)?.[1];
  if (/(^|\.)lumo\.localhost$/i.test(location.hostname)) document.cookie = `lumo-standin-scenario=${scenario.replace(/[^\w,.-]/g, '')}; domain=lumo.localhost; path=/`;
  const headers: Record<string, string> = { 'x-lumo-standin': scenario, ...(context ? { 'x-lumo-context': context } : {}) };
  const data = async (path: string, init: RequestInit = {}) => {
    const answer = (await (await fetch(new URL(path, base), { ...init, headers: { ...headers, ...init.headers } })).json()) as { data?: unknown };
    return answer.data;
  };
  const pinned = ((await data('client/user/topinfo/selectTopInfoList', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ dataType: 1 }) })) ?? []) as FeedRow[];
  const records = pinned.map((r) => recordOf(r, true));
  for (let page = 1; records.length < count; page++) {
    const list = ((await data(`client/user/userShare/article/queryArticleList?listType=2&pageNum=${page}&pageSize=10&origin=1`)) as { list?: FeedRow[] } | undefined)?.list ?? [];
    if (list.length === 0) break;
    records.push(...list.map((r) => recordOf(r, false)));
  }
  return records;
}

/** The app's text: three lines of 28 units at 1.2, the first indented past the avatar. */
const TEXT: CSSProperties = {
  fontSize: 'calc(var(--du, 0.5px) * 28)',
  color: 'var(--article-card-text)',
  lineHeight: 1.2,
  textIndent: 'calc(var(--du, 0.5px) * 100)',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  wordBreak: 'break-all',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
};
/** The app's body font, which the minimal page does not set. */
const FEED_FONT: CSSProperties = { fontFamily: "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif" };

/** The app's grid: one picture, two side by side, a tall one beside two, or four in two rows. */
function gridClass(count: number): string {
  const shape = count === 1 ? '1x1' : count === 2 ? '2x1' : '2x2';
  return `article-card-pictures article-card-grid article-card-grid-${shape}${count === 3 ? ' article-card-grid-tall-first' : ''}`;
}

function Picture({ url, className, style }: { url: string | undefined; className: string; style?: CSSProperties }) {
  return (
    <div className={className} style={style}>
      {url ? <img alt="" decoding="async" draggable={false} className="lumo-rounded-fill" src={url} /> : null}
    </div>
  );
}

const AVATAR: CSSProperties = { borderRadius: 'calc(var(--du, 0.5px) * 90)', borderColor: 'var(--article-card-ground)' };
const CELL: CSSProperties = { borderRadius: 'calc(var(--du, 0.5px) * 10)' };

/** One card, as the app draws it: no state, no handlers, only its elements. */
function ArticleCard({ record, nameWidth }: { record: ArticleRecord; nameWidth: number }) {
  const pictures = record.pictures.slice(0, 4);
  return (
    <div className="article-card">
      <Picture url={record.avatar} className="lumo-rounded article-card-avatar" style={AVATAR} />
      <div className="article-card-title">
        <span className="article-card-name" style={{ maxWidth: nameWidth }}>
          {record.name}
        </span>
        {record.time ? <span className={record.pinned ? 'article-card-time article-card-time-pinned' : 'article-card-time'}>{record.time}</span> : null}
        {record.verified ? <span className="article-card-verified" /> : null}
        <span className="article-card-more" />
      </div>
      {record.text ? <div style={TEXT}>{record.text}</div> : <div className="article-card-no-text" />}
      {pictures.length > 0 ? (
        <div className={gridClass(pictures.length)}>
          {pictures.map((url, i) => (
            <Picture key={i} url={url} className="lumo-rounded lumo-rounded--plain article-card-picture-cell" style={CELL} />
          ))}
        </div>
      ) : null}
      <div className="article-card-bar">
        <div className="article-card-bar-item article-card-mark-collect article-card-size-26">{record.bar.collect}</div>
        <div className="article-card-bar-item article-card-mark-comment article-card-size-28">{record.bar.comment}</div>
        <div className="article-card-bar-item article-card-mark-reward article-card-size-24">{record.bar.reward}</div>
        <div className="article-card-bar-item article-card-mark-views article-card-size-24">{record.bar.views}</div>
      </div>
    </div>
  );
}

/** The feed of the app's article cards in the minimal page's virtual list, its records loaded before it is drawn. */
function ArticleFeed({ records }: { records: readonly ArticleRecord[] }) {
  const box = useRef<HTMLDivElement>(null);
  // The list's own hook, as the minimal card's feed uses it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtual = useVirtualizer({ count: records.length, getScrollElement: () => box.current, estimateSize: () => 400, overscan: 3 });
  const rows = virtual.getVirtualItems();
  const nameWidth = Math.min(window.innerWidth, 480) * 0.53;
  return (
    <div ref={box} data-testid="baseline-feed" style={{ flex: 1, overflow: 'auto', ...FEED_FONT }}>
      <div style={{ position: 'relative', height: virtual.getTotalSize() }}>
        <div style={{ position: 'absolute', top: rows[0]?.start ?? 0, left: 0, right: 0 }}>
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtual.measureElement}>
              <ArticleCard record={records[row.index]} nameWidth={nameWidth} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The article card's feed of the app's first `count` rows or more, in the stand-in scenario `scenario`. */
export async function articleFeed(count: number, scenario: string): Promise<ReactElement> {
  // The app's column: the whole width, in its design units.
  document.body.style.margin = '0';
  installDesignUnits();
  // The marks at the app's own addresses: the same files, fetched and drawn as the app's are.
  setArticleCardStyle((path) => pictureAddress(pictureVersion, path));
  return <ArticleFeed records={await loadArticleRecords(count, scenario)} />;
}
