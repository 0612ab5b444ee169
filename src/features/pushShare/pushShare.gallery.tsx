/*
 * Offers the push-share pages and dialogs as gallery entries, so that they can be opened without
 * walking through the app. One entry renders a column of buttons: the two pages that take no
 * arguments, then the rounds and the ranking of each sample item. The other entries draw nothing
 * themselves and open a dialog through DialogUtils.
 */
import { Button, Space } from 'antd-mobile';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { openPage } from '@/common/navigation/openPage';

const GROUP = 'Push-share chains';
/**
 * One picture serves all sample items on the rounds page, whatever their type; the ranking page is
 * opened without one.
 */
const PIC = 'https://media.lumo.standin/img/goods-1.svg';

// The stand-in's chains (standin/fixtures/pushShare/chains.ts): the user "100" owns 4507 and 4530.
const ITEMS = [
  ['4501', 1, 'goods: four rounds, every state'],
  ['4502', 2, 'cinema service: the user as envoy'],
  ['4503', 3, 'life service: a round without participants'],
  ['4507', 7, 'window of the user: completed and pushing'],
  ['4530', 30, 'have post of the user: tips'],
  ['4531', 31, 'want post: target number of sharers'],
  ['4540', 1, 'goods nobody shared yet'],
  ['4541', 30, 'have post without rounds'],
  ['4542', 1, 'goods with two rounds of one number'],
  ['4599', 30, 'a round of 300 participants'],
] as const;

/**
 * Each sample's id and type are passed on together, as the pages expect both. No item name is
 * passed, so the rounds page is seen here as it looks without one.
 */
function ChainPages() {
  return (
    <div style={{ padding: 12 }}>
      <Space direction="vertical" block>
        <Button block color="primary" onClick={() => void openPage('SharingPage', {})}>
          墨享记录 (my shares)
        </Button>
        <Button block color="primary" onClick={() => void openPage('ShareEnjoyListPage', {})}>
          墨享榜 (leaderboards)
        </Button>
        {ITEMS.map(([itemId, itemType, label]) => (
          <Space key={itemId} block style={{ '--gap': '6px' }}>
            <Button size="small" onClick={() => void openPage('PushShareRankRound', { itemId, itemType, itemPic: PIC })}>
              {`Rounds ${itemId}`}
            </Button>
            <Button size="small" onClick={() => void openPage('PushShareRankRoundDetail', { itemId, itemType })}>
              {`Ranking ${itemId}`}
            </Button>
            <span style={{ fontSize: 12 }}>{label}</span>
          </Space>
        ))}
      </Space>
    </div>
  );
}

/**
 * An entry has either render, for content drawn inside the gallery, or open, for an action run
 * when it is chosen. The tipping sheet gets an empty callback, so what it reports back is dropped
 * here.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'push-share-chains', group: GROUP, title: 'Rounds, rankings, my shares and the leaderboards', render: () => <ChainPages /> },
  { id: 'push-share-chain-desc', group: GROUP, title: 'What a push-share chain is', open: () => void new DialogUtils().pushShareChainDescDialog() },
  { id: 'push-share-chain-detail', group: GROUP, title: 'A round explained', open: () => void new DialogUtils().pushShareChainDetailDialog('在倒计时结束前，墨享的用户，可获得墨享链设置的相应奖励。', '墨享倒计时') },
  { id: 'push-share-tipping-entry', group: GROUP, title: 'The owner’s tipping entry sheet', open: () => void new DialogUtils().oneClickTippingEntryDialog(() => {}) },
];
