/*
 * Shows the guide overlays over small sample screens, so each can be tried by hand from the
 * development gallery. The detail samples wait for the layout to settle, check the guide's seen
 * mark, measure their target elements and hand those measurements to the guide they open. The
 * composer samples do the same check when an entry is tapped, without measuring anything. The
 * samples share the marks in the store, so resetting from one screen forgets them for all of them.
 * The exported entries at the end tie each sample to its gallery title.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ContainerInfoModel } from '@/common/beans/ContainerInfoModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { du, sp } from '@/common/design/units';
import { SpUtil } from '@/common/store/SpUtil';
import { Utils } from '@/common/utils/Utils';
import { openGuide } from './GuideFrame';
import { GuideMarks } from './GuideMarks';
import { MyCreateExpDetailGuidePage } from './MyCreateExpDetailGuidePage';
import { PromotionPostDetailGuidePage } from './PromotionPostDetailGuidePage';
import { PromotionPostGuidePage } from './PromotionPostGuidePage';
import { SharedPurchaseGuidePage } from './SharedPurchaseGuidePage';
import { WantPostGuidePage } from './WantPostGuidePage';

const GROUP = 'Guide overlays';
// Long enough for the page's entrance to end, so the targets are measured where they rest.
const SETTLE_MS = 450;
/**
 * Two ids make the per-station marks visible: after station 101 has shown its guide, station 102
 * still shows its own.
 */
const SAMPLE_STATIONS = [101, 102];
/**
 * Resetting removes exactly these keys, so a sample that uses a further mark needs it added here,
 * or its guide could not be brought back with the button.
 */
const ALL_MARKS = [
  ...SAMPLE_STATIONS.map((id) => GuideMarks.expDetail(id)),
  GuideMarks.promotionDetail,
  GuideMarks.sharedPurchase,
  GuideMarks.promotionOnline,
  GuideMarks.promotionOffline,
  GuideMarks.wantPost,
];

/**
 * Turns an element's rectangle into the form the guides take, with its left and top as the offset,
 * or gives null when there is no rectangle. The offset is in global coordinates; the guide's frame
 * accounts for its own corner, so nothing is subtracted here.
 */
function measure(ref: RefObject<Element | null>): ContainerInfoModel | null {
  const r = Utils.getRect(ref);
  return r ? new ContainerInfoModel({ width: r.width, height: r.height, offset: { x: r.left, y: r.top } }) : null;
}

function Row({ children, innerRef, accent }: { children: ReactNode; innerRef?: RefObject<HTMLDivElement | null>; accent?: boolean }) {
  return (
    <div
      ref={innerRef}
      style={{
        padding: `${du(28)} ${du(30)}`,
        background: ToolkitColors.white.css,
        borderBottom: `1px solid ${OrvoColors.lightGrey.css}`,
        fontSize: sp(28),
        color: accent ? OrvoColors.blue.css : OrvoColors.grey_2.css,
      }}
    >
      {children}
    </div>
  );
}

/** A sample screen: its body, and a note whether its guide was shown or already seen. */
function SampleScreen({ title, children, status, onReset }: { title: string; children: ReactNode; status: string; onReset: () => void }) {
  // The status line and its button stand below the body, and the data attributes give scripts a
  // fixed hook on both.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%', background: OrvoColors.lightGrey.css }}>
      <div style={{ padding: `${du(20)} ${du(30)}`, fontSize: sp(32), fontWeight: 600, background: ToolkitColors.white.css, textAlign: 'center' }}>{title}</div>
      <div style={{ flex: 1 }}>{children}</div>
      <div style={{ padding: 12, fontSize: 12, color: OrvoColors.grey.css, background: ToolkitColors.white.css }} data-guide-status>
        {status}{' '}
        <button type="button" onClick={onReset} data-guide-reset>
          Forget the marks
        </button>
      </div>
    </div>
  );
}

/**
 * Clears the marks of every sample, not just those of the screen whose button was pressed. The
 * removals are started without waiting for them to finish.
 */
function forgetMarks(): void {
  for (const key of ALL_MARKS) void SpUtil.remove(key);
}

/** After the screen has settled: opens the guide when its mark is not set. */
function useGuideOnArrival(check: () => string): [string, () => void] {
  const [status, setStatus] = useState('measuring…');
  const [round, setRound] = useState(0);
  // Only a new round restarts the timer. The check is a new function on each render, so listing it
  // as a dependency would restart the wait whenever the status text changed and run the check
  // again.
  useEffect(() => {
    // The check does the whole job: it reads the mark, measures, opens the guide if it is due, and
    // returns the sentence to show as status.
    const t = setTimeout(() => setStatus(check()), SETTLE_MS);
    // Leaving the screen before the wait is over cancels the check, so no guide opens on top of
    // whatever screen comes next.
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);
  return [
    status,
    () => {
      forgetMarks();
      // A changed round reruns the effect, which waits the full settling time again before
      // checking. The old status text stays on screen until then.
      setRound((n) => n + 1);
    },
  ];
}

function StationDetailSample({ stationId }: { stationId: number }) {
  const qr = useRef<HTMLDivElement>(null);
  const [status, reset] = useGuideOnArrival(() => {
    // The key carries the station id, for example expDetailShowGuide101, so each station is
    // remembered separately.
    const mark = GuideMarks.expDetail(stationId);
    if (GuideMarks.isSeen(mark)) return `Station ${stationId}: seen before, no guide.`;
    // The station guide is the one whose mark is written by the screen that opens it; the other
    // guides write theirs when they are finished.
    const target = measure(qr);
    // The opening screen writes the station's mark right after its check.
    GuideMarks.markSeen(mark);
    // The mark is already written at this point, so a visit that finds no target counts as seen as
    // well.
    if (!target) return 'The QR-code entry is not laid out.';
    openGuide(<MyCreateExpDetailGuidePage targetList={[target]} />);
    return `Station ${stationId}: guide shown.`;
  });
  return (
    <SampleScreen title={`体验购 ${stationId}`} status={status} onReset={reset}>
      <div style={{ height: du(300), background: OrvoColors.green.withOpacity(0.25) }} />
      {['展位格口管理', '商品审核', '账单', '地址'].map((t) => (
        <Row key={t}>{t}</Row>
      ))}
      <Row innerRef={qr}>体验购二维码</Row>
    </SampleScreen>
  );
}

function PromotionDetailSample() {
  const offers = useRef<HTMLDivElement>(null);
  const share = useRef<HTMLDivElement>(null);
  // Nothing is marked here. The guide itself sets the mark at the end of its second step, so
  // reading the mark is all this check does with the store.
  const [status, reset] = useGuideOnArrival(() => {
    if (GuideMarks.isSeen(GuideMarks.promotionDetail)) return 'Seen before, no guide.';
    const a = measure(offers);
    const b = measure(share);
    // The guide walks through both buttons in turn, so it is opened only when both could be
    // measured.
    if (!a || !b) return 'The buttons are not laid out.';
    // The order of the targets is the order of the steps: the first is highlighted in step one
    // with its left corners rounded, the second in step two with its right corners rounded.
    openGuide(<PromotionPostDetailGuidePage targetList={[a, b]} />);
    return 'Guide shown.';
  });
  // Shared by both halves of the joined button. Each half adds its own outer rounding, which is
  // why the radius is missing here.
  const half = { flex: 1, height: du(88), display: 'flex', alignItems: 'center', justifyContent: 'center', color: ToolkitColors.white.css, fontSize: sp(28) };
  return (
    <SampleScreen title="墨享赚" status={status} onReset={reset}>
      <div style={{ height: du(520), background: OrvoColors.orange.withOpacity(0.2) }} />
      <Row>一家小店的优惠</Row>
      <Row>到店核销，凭露墨码享受优惠。</Row>
      <div style={{ display: 'flex', margin: `${du(40)} ${du(30)}` }}>
        <div ref={offers} style={{ ...half, background: OrvoColors.orange.css, borderRadius: `${du(44)} 0 0 ${du(44)}` }}>
          获取优惠
        </div>
        <div ref={share} style={{ ...half, background: OrvoColors.green.css, borderRadius: `0 ${du(44)} ${du(44)} 0` }}>
          墨享有礼
        </div>
      </div>
    </SampleScreen>
  );
}

function HavePostDetailSample() {
  // The reference goes on the label itself and not on its row, so the highlight surrounds the
  // short text instead of the full width of the screen.
  const label = useRef<HTMLSpanElement>(null);
  const [status, reset] = useGuideOnArrival(() => {
    if (GuideMarks.isSeen(GuideMarks.sharedPurchase)) return 'Seen before, no guide.';
    const t = measure(label);
    if (!t) return 'The label is not laid out.';
    // The measurement above fills in all three values, so the fallbacks only satisfy the optional
    // types of the model.
    openGuide(<SharedPurchaseGuidePage width={t.width ?? 0} height={t.height ?? 0} offset={t.offset ?? { x: 0, y: 0 }} />);
    return 'Guide shown.';
  });
  return (
    <SampleScreen title="我有" status={status} onReset={reset}>
      <div style={{ height: du(420), background: OrvoColors.blue.withOpacity(0.2) }} />
      <Row>二手相机一台，成色九成新</Row>
      <Row>
        <span ref={label} style={{ padding: `0 ${du(12)}`, border: `1px solid ${OrvoColors.blue.css}`, borderRadius: du(8), color: OrvoColors.blue.css }}>
          共享购
        </span>
      </Row>
      <Row>¥ 1200.00</Row>
    </SampleScreen>
  );
}

/** A composer whose entry opens its guide in place of the picker while the mark is not set. */
function ComposerSample({ title, entries, guide }: { title: string; entries: string[]; guide: (entry: number) => { mark: string; page: ReactNode } }) {
  const [note, setNote] = useState('Tap an entry.');
  const tapEntry = (i: number) => {
    // The page element is created on each tap, but it is mounted only if it is passed on to be
    // opened below.
    const { mark, page } = guide(i);
    if (GuideMarks.isSeen(mark)) {
      setNote(`“${entries[i]}”: the picker would open now.`);
      return;
    }
    // The mark stays unset here because the guide writes it on its last step. A tap after the
    // guide has been completed therefore reports the picker instead.
    openGuide(page);
    setNote(`“${entries[i]}”: guide shown instead of the picker.`);
  };
  // There is no timer to restart in a composer, so resetting only clears the marks and says so;
  // the next tap on an entry shows its guide again.
  return (
    <SampleScreen title={title} status={note} onReset={() => { forgetMarks(); setNote('Marks forgotten.'); }}>
      <div style={{ height: du(280), background: OrvoColors.lightGrey.css }} />
      {entries.map((e, i) => (
        <div key={e} onClick={() => tapEntry(i)} data-guide-entry={i}>
          <Row accent>{e} ›</Row>
        </div>
      ))}
    </SampleScreen>
  );
}

/**
 * Each sample station gets an entry of its own, and the ids are built from the station numbers so
 * they stay distinct.
 */
export const galleryEntries: GalleryEntry[] = [
  ...SAMPLE_STATIONS.map((id) => ({
    id: `guide-station-${id}`,
    group: GROUP,
    title: `Station detail ${id}: QR-code entry`,
    render: () => <StationDetailSample stationId={id} />,
  })),
  { id: 'guide-promotion-detail', group: GROUP, title: 'Promotion detail: two buttons, two steps', render: () => <PromotionDetailSample /> },
  { id: 'guide-shared-purchase', group: GROUP, title: 'Have post detail: shared purchase', render: () => <HavePostDetailSample /> },
  {
    id: 'guide-promotion-composer',
    group: GROUP,
    title: 'Promotion composer: online and physical store',
    // The first entry leads to publish type 1 with the online mark, the second to publish type 2
    // with the offline mark, so finishing one guide leaves the other still to be shown.
    render: () => (
      <ComposerSample
          title="发布墨享赚"
          entries={['商品链接（线上店铺）', '期望服务（实体店）']}
          guide={(i) =>
            i === 0
              ? { mark: GuideMarks.promotionOnline, page: <PromotionPostGuidePage publishType={1} /> }
              : { mark: GuideMarks.promotionOffline, page: <PromotionPostGuidePage publishType={2} /> }
          }
        />
    ),
  },
  {
    id: 'guide-want-composer',
    group: GROUP,
    title: 'Want composer: shared purchase',
    // With a single entry the index makes no difference, so the callback ignores it.
    render: () => <ComposerSample title="发布我要" entries={['共享购']} guide={() => ({ mark: GuideMarks.wantPost, page: <WantPostGuidePage /> })} />,
  },
];
