/*
 * Builds the gallery entries that open the goods, promotion and video sheets with sample data.
 * Four entries go through a `DialogUtils` launcher, so they also exercise the launcher's route and
 * the lazy load of its content. The video entry calls `openSheet` directly, because it has to put
 * its own sample list inside the frame and share one scroll controller between the two. Nothing
 * opens until an entry's `open` is called.
 */
import { useState } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { du } from '@/common/design/units';
import { AppToast } from '@/common/toast/AppToast';
import { DialogUtils } from './DialogUtils';
import { openSheet } from './openSheet';
import { SheetHandle } from './SheetHandle';
import { HeightStreamController, SheetScrollController, VideoArticleDetailFrame } from './VideoArticleDetailSheet';

const GROUP = 'Goods, promotion and video sheets';
const d = () => new DialogUtils();

/** A stand-in for the article detail view: a long list of comments that scrolls. */
function SampleArticle({ scroll }: { scroll: SheetScrollController }) {
  // The lazy initialiser builds the forty rows once per mount. The number in each row keeps the
  // texts distinct, which matters because the text is also the React key.
  const [rows] = useState(() => Array.from({ length: 40 }, (_, i) => `评论 ${i + 1}：这条视频拍得真好`));
  return (
    <div ref={scroll.attach} {...scrollRegion('video samples')} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(30) }} data-testid="video-sample-list">
      <div style={{ fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(20) }}>视频文章详情</div>
      {rows.map((r) => (
        <div key={r} style={{ padding: `${du(20)} 0`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}`, fontSize: du(26), color: OrvoColors.grey_3.css }}>
          {r}
        </div>
      ))}
    </div>
  );
}

/**
 * Both controllers are made anew for each opening. The same `scroll` goes to the frame and to the
 * list, whose `ref` attaches its element to it; with two separate controllers the frame would hold
 * one that has no list.
 */
function openVideoSheet(): void {
  const scroll = new SheetScrollController();
  const stream = new HeightStreamController();
  openSheet(
    <VideoArticleDetailFrame heightStream={stream} scrollController={scroll}>
      <SampleArticle scroll={scroll} />
    </VideoArticleDetailFrame>,
    { name: 'VideoArticleDetailSheet', corners: 'R25', closesOnOutsideTap: false, tall: true, background: 'white', keyboardInset: 0 },
    new SheetHandle(),
  );
}

/**
 * Thirty numbered lines, shared by the guarantee and the promotion description so that both get a
 * text long enough to overflow.
 */
const LONG = Array.from({ length: 30 }, (_, i) => `${i + 1}. 推广期间，用户通过您的推广链接完成购买后，您将获得相应的推广奖励。`).join('\n');

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'sheet-invoice-protection',
    group: GROUP,
    title: 'Service guarantee sheet (long text wraps, close stays at the bottom)',
    open: () => void d().invoiceProtectionDialog({ serviceId: '1', serviceName: '正品保障', serviceDes: LONG }),
  },
  { id: 'sheet-goods-param', group: GROUP, title: 'Parameter picture sheet', open: () => void d().goodsParamImageDialog('images/orvo/goods_param_sample.png') },
  {
    id: 'dialog-promotion-desc',
    group: GROUP,
    title: 'Promotion description with "不再提示"',
    // The fourth argument is worked out at the moment of opening, so it follows the current
    // window: 400 px wide gives 440.
    open: () => void d().promotionActivityDescDialog(null, LONG, '推广说明', window.innerWidth * 1.1, { descTitle: '推广规则', showAccept: true }),
  },
  {
    id: 'dialog-promotion-confirm',
    group: GROUP,
    title: 'Promotion publish confirmation',
    open: () => void d().promotionPublishConfirmDialog(null, () => AppToast.show('published'), '发布后将扣除推广预算，确定发布吗？', { title: '确认发布' }),
  },
  { id: 'sheet-video-article', group: GROUP, title: 'Video article sheet over a sample list (pull down to close)', open: openVideoSheet },
];
