/*
 * Feeds the development gallery with two ways into the redemption code page. One entry renders a
 * column of buttons, one for each code in the table, and the other goes straight to code 3701.
 * Both end in the same helper, which passes the code id as the page's sole argument.
 */
import { Button, Space } from 'antd-mobile';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';

// The stand-in's codes (standin/handlers/promotionCodes.ts).
const CODES = [
  ['3701', 'to be used, online goods, with a sharer'],
  ['3702', 'to be used, online have post'],
  ['3703', 'to be used, a web link'],
  ['3704', 'to be used, a broken web link'],
  ['3705', 'to be used, physical store, no phone, no address'],
  ['3711', 'used, online goods, with its order'],
  ['3712', 'used, physical store'],
  ['3721', 'expired: the promotion ended'],
  ['3722', 'expired: valid codes used up'],
  ['3731', 'write-off in progress, have post, with its order'],
  ['3741', 'refunded'],
  ['3799', 'a status of no meaning'],
] as const;

/**
 * No origin values are given, so `originOf` falls back to type 34 and the code's own id. `void`
 * drops the promise, so nothing here waits for the page's result.
 */
const open = (promotionQRCodeId: string) => void openPage('PromotionPostDataPage', { promotionQRCodeId });

function CodePages() {
  return (
    <div style={{ padding: 12 }}>
      <Space direction="vertical" block>
        {CODES.map(([id, label]) => (
          <Button key={id} block data-code-id={id} onClick={() => open(id)}>
            {`${id}: ${label}`}
          </Button>
        ))}
      </Space>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'promotion-codes', group: 'Promotions', title: 'Redemption code pages by status and kind', render: () => <CodePages /> },
  { id: 'promotion-code-to-use', group: 'Promotions', title: 'Redemption code: to be used, online goods', open: () => open('3701') },
];
