/*
 * Feeds the gallery with screens of the bonus payment flow that can be looked at without filling
 * in a post first. Most entries put the logic object their screen looks up into the Get registry,
 * then render the screen. The object is made and registered in a useState initializer, so it is in
 * place before the children render, and an effect cleanup takes it out on unmount. The pay-later
 * entry differs: it opens the detail page by route name and registers nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { Decimal } from '@/common/json/Decimal';
import { Get } from '@/common/logic/Get';
import { openPage } from '@/common/navigation/openPage';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { WantPromiseLogic } from '../promise/WantPromiseLogic';
import { WantPromisePage } from '../promise/WantPromisePage';
import { WantPromiseUploadPage } from '../promise/WantPromiseUploadPage';
import { AddAdress } from '@/common/address/AddAdress';
import { WantPostLogic } from '@/common/address/WantPostLogic';
import { WantPayPage } from './WantPayPage';

const GROUP = 'Want/have bonus payment';

/** A composer holding a bonus post, registered while the entry is shown (the pay pages work on it). */
function WithBonusComposer({ cateId, pay, bonus, children }: { cateId: number; pay: number; bonus: string; children: ReactNode }) {
  // The initializer runs during this component's render, ahead of the children's. Registering in
  // an effect would be too late, because the children render before the parent's effects run.
  const [c] = useState(() => {
    const c = new WantHaveLogic({ cateId });
    Get.put(WantHaveLogic, c);
    const s = c.state;
    s.shareType = 2;
    s.pay = pay;
    s.shareOver = cateId === 30;
    s.sharingOriginAmount = new Decimal(bonus);
    // The fee is worked out from the bonus: "100" gives 6 and "20000" gives 1200. Building both
    // factors from texts keeps the product an exact decimal.
    s.serverFee = new Decimal(bonus).times('0.06');
    s.serverFeeRate = new Decimal('0.06');
    return c;
  });
  // The identity check matters when another entry has registered its own composer before this
  // cleanup runs: without it, leaving this entry would delete the newcomer's.
  useEffect(() => () => void (Get.isRegistered(WantHaveLogic) && Get.find(WantHaveLogic) === c && Get.delete(WantHaveLogic)), [c]);
  return children;
}

function UploadOverPromise() {
  // Rendered inside the bonus composer's wrapper, so the upload page has both that composer and
  // this promise logic registered by the time it renders.
  const [logic] = useState(() => Get.put(WantPromiseLogic, new WantPromiseLogic()));
  useEffect(() => () => void (Get.isRegistered(WantPromiseLogic) && Get.find(WantPromiseLogic) === logic && Get.delete(WantPromiseLogic)), [logic]);
  return <WantPromiseUploadPage promiseParamsType={null} promisePersonalParams={null} promiseCompanyParams={null} />;
}

function SendFromRow() {
  const [logic] = useState(() => Get.put(WantPostLogic, new WantPostLogic()));
  useEffect(() => () => void (Get.isRegistered(WantPostLogic) && Get.find(WantPostLogic) === logic && Get.delete(WantPostLogic)), [logic]);
  return (
    <div style={{ padding: 16, background: 'white' }}>
      <AddAdress logic={logic} />
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'want-bonus-pay-have',
    group: GROUP,
    title: 'Pay page of a have post (100 yuan)',
    render: () => (
      <WithBonusComposer cateId={30} pay={1} bonus="100">
        <WantPayPage />
      </WithBonusComposer>
    ),
  },
  {
    id: 'want-bonus-promise-want',
    group: GROUP,
    title: 'Promise letter of a want post (20000 yuan)',
    render: () => (
      <WithBonusComposer cateId={31} pay={0} bonus="20000">
        <WantPromisePage />
      </WithBonusComposer>
    ),
  },
  {
    id: 'want-bonus-promise-upload',
    group: GROUP,
    title: 'Promise information upload',
    render: () => (
      <WithBonusComposer cateId={31} pay={0} bonus="20000">
        <UploadOverPromise />
      </WithBonusComposer>
    ),
  },
  { id: 'want-bonus-pay-later', group: GROUP, title: 'Detail of an own post whose bonus is to pay (支付墨享金)', open: () => void openPage('WantPostDetail', { id: '320005', openComment: false }) },
  { id: 'want-window-send-from', group: GROUP, title: 'Window settings: send-from address row', render: () => <SendFromRow /> },
];
