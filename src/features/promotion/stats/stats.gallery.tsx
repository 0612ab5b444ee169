/*
 * Provides a gallery entry with one button per sample case of the statistics pages and the
 * write-off success page. Each button pushes its page by a fixed id under the route name the page
 * is known by.
 */
import { createElement } from 'react';
import { Button, Space } from 'antd-mobile';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PromotionPostDataShowPage, PromotionPushDataShowPage } from '../promotionDataPages';
import { PromotionWriteOffSuccess } from '../index';

// The stand-in's promotions by article id (standin/handlers/promotionStats.ts).
const PUBLISHER = [
  ['1', 'cash, online, in-app have post'],
  ['2', 'gift of kind 2'],
  ['3', 'gift of kind 3, physical store'],
  ['4', 'cash, web-link banner'],
  ['5', 'ended, empty chart'],
] as const;

/**
 * Takes both data pages although the type names just one, so their props must stay compatible. The
 * id goes in as a prop and as a route argument.
 */
function open(page: typeof PromotionPostDataShowPage, id: string, name: string) {
  void NavigatorUtil.push(createElement(page, { articleId: id }), { settings: { name, arguments: { articleId: id } } });
}

/**
 * The sharer buttons take the first three entries of the list, so reordering it changes which
 * promotions they open. Each write-off button pairs an id with its kind: 0 asks for a code, 1 for
 * a voucher.
 */
function StatsPages() {
  return (
    <div style={{ padding: 12 }}>
      <Space direction="vertical" block>
        {PUBLISHER.map(([id, label]) => (
          <Button key={id} block onClick={() => open(PromotionPostDataShowPage, id, 'PromotionPostDataShowPage')}>
            {`Publisher: ${label}`}
          </Button>
        ))}
        {PUBLISHER.slice(0, 3).map(([id, label]) => (
          <Button key={`s${id}`} block onClick={() => open(PromotionPushDataShowPage, id, 'PromotionPushDataShowPage')}>
            {`Sharer: ${label}`}
          </Button>
        ))}
        <Button block onClick={() => void NavigatorUtil.push(createElement(PromotionWriteOffSuccess, { id: '3501', kind: 0 }), { settings: { name: 'PromotionWriteOffSuccess' } })}>
          Write-off success: a code
        </Button>
        <Button block onClick={() => void NavigatorUtil.push(createElement(PromotionWriteOffSuccess, { id: '3601', kind: 1 }), { settings: { name: 'PromotionWriteOffSuccess' } })}>
          Write-off success: a gift voucher
        </Button>
      </Space>
    </div>
  );
}

/**
 * The pages are created on a button press, not when this list is built.
 */
export const galleryEntries: GalleryEntry[] = [{ id: 'promotion-stats', group: 'Promotions', title: 'Promotion data pages', render: () => <StatsPages /> }];
