/*
 * Collects up to three dimensions and one optional picture or video, then gives them to `callback`
 * as a cell. Typed texts and ticks live in two parallel triples, indexed in the order of
 * `DIMENSIONS`. A chosen file is uploaded at once by the wizard controller, and only the resulting
 * address goes into `medium`. Confirming checks the texts, fills the one `result` object, calls
 * back and closes, in that order; cancelling closes without a callback.
 */
import { useRef, useState } from 'react';
import { Input, type InputRef } from 'antd-mobile';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { SelectFileData } from '@/common/beans/SelectFileData';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { Get } from '@/common/logic/Get';
import { AppToast } from '@/common/toast/AppToast';
import { formatAmountInput } from '@/common/utils/NumberTextInputFormatter';
import { Utils } from '@/common/utils/Utils';
import { ExperienceStationCreateLogic } from '../logic/ExperienceStationCreateLogic';
import { ExpCellDetailP0J0, sizeDetailOf } from '../model/CreateExpParams';
import { checkSizes, sizeTooLarge } from '../model/cellSpecs';
import { TickMark } from '../views/wizardParts';
import { WizardMediaPicker, type MediaTile } from '../views/WizardMediaPicker';
import { DialogCard } from './dialogParts';
import { devConsoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

export interface FillInCellInfoDialogProps {
  /**
   * Called once the sizes have passed the check, just before the dialog closes.
   */
  callback: (cell: ExpCellDetailP0J0) => void;
  /**
   * Appears only in the title; leave it out when the sizes are meant for several marked cells.
   */
  showNum?: number;
  /**
   * Prefills the texts, ticks and medium. The first two are read on the first render only, so a
   * later change of this prop doesn't reach them.
   */
  viewedExpCellSpecsBean?: ExpCellDetailP0J0;
}

/**
 * The order matters: index 0, 1 and 2 here are the same positions as in `texts`, `ticks` and
 * `inputs`, and `confirm` unpacks the checked sizes in this order.
 */
const DIMENSIONS = [
  { label: '长度：', hint: '请填写长度', key: 'longSize' },
  { label: '宽度：', hint: '请填写宽度', key: 'wideSize' },
  { label: '深度：', hint: '请填写深度', key: 'deepSize' },
] as const;

/**
 * An absent size becomes an empty field, whereas a size of 0 still shows as "0".
 */
const sizeText = (v: unknown): string => (v === undefined || v === null ? '' : String((v as { toString(): string }).toString()));

/** A cell's size and its optional picture or video, for one cell or the marked ones. */
export function FillInCellInfoDialog({ callback, showNum, viewedExpCellSpecsBean: viewed }: FillInCellInfoDialogProps) {
  const handle = useSheetHandle();
  const [texts, setTexts] = useState<[string, string, string]>(() =>
    viewed ? [sizeText(viewed.sizeDetail.longSize), sizeText(viewed.sizeDetail.wideSize), sizeText(viewed.sizeDetail.deepSize)] : ['', '', ''],
  );
  // Derived from the initial `texts`, so this state has to be declared after them. A viewed cell
  // with only a length starts as true, false, false.
  const [ticks, setTicks] = useState<[boolean, boolean, boolean]>(() => (viewed ? [texts[0] !== '', texts[1] !== '', texts[2] !== ''] : [false, false, false]));
  // One object for the life of the dialog; `confirm` fills it, and the receiver gets this very
  // instance.
  const [result] = useState(() => new ExpCellDetailP0J0());
  /** The medium chosen in this dialog; undefined while the viewed cell's stays. */
  const [medium, setMedium] = useState<{ pojo: FileUrlPojo; file?: SelectFileData } | undefined>();
  const inputs = useRef<(InputRef | null)[]>([null, null, null]);

  const setTick = (i: number, on: boolean) => setTicks((t) => t.map((v, j) => (j === i ? on : v)) as [boolean, boolean, boolean]);
  // Ticking moves the focus into the field, whose `onFocus` sets the same tick again without harm.
  // Unticking leaves the field and empties its text, so an unticked dimension can't carry a
  // leftover size into `confirm`.
  const toggle = (i: number) => {
    const on = !ticks[i];
    setTick(i, on);
    if (on) inputs.current[i]?.focus();
    else {
      inputs.current[i]?.blur();
      setTexts((t) => t.map((v, j) => (j === i ? '' : v)) as [string, string, string]);
    }
  };
  // The formatter gets the old text along with the new one and decides what the field keeps. Too
  // large a size only raises a toast here; the text stays, and `checkSizes` has the last word on
  // confirming.
  const change = (i: number, text: string) => {
    const next = formatAmountInput(texts[i], text);
    setTexts((t) => t.map((v, j) => (j === i ? next : v)) as [string, string, string]);
    if (next !== '' && sizeTooLarge(next)) AppToast.show('尺寸最大不能超过20000cm');
  };

  // A medium set in this dialog wins over the viewed cell's, even an empty one. That is how a
  // removal sticks: `onRemove` stores a blank `FileUrlPojo`, and the viewed picture doesn't come
  // back.
  const shown = medium ?? (viewed ? { pojo: viewed.expCellFileUrlPOJODetail, file: viewed.selectFileData } : undefined);
  // At most one tile, and none without an address. An entry that has no type counts as a picture
  // (1).
  const tiles: MediaTile[] =
    shown && shown.pojo.fileUrl ? [{ type: shown.pojo.type ?? 1, url: shown.pojo.fileUrl, coverUrl: shown.pojo.showUrl, file: shown.file?.file }] : [];

  // Uploads first and sets `medium` last, so the tile changes only when the address, and for a
  // video the attempt at a cover, is there.
  const picked = async (files: File[], isVideo: boolean) => {
    const logic = Get.find(ExperienceStationCreateLogic);
    const urls = await logic.httpGetOSSAccessToken(files, isVideo);
    // No address came back, so the medium shown before stays.
    if (urls.length === 0) return;
    const type = isVideo ? 2 : 1;
    const pojo = new FileUrlPojo({ type, fileUrl: urls[0] });
    devConsoleLine(() => `上传了格口图片或视频：fileType=${type} ${lineValue(urls)}`);
    if (isVideo) {
      let thumb: File | undefined;
      // A cover is optional: if no frame can be taken from the video, it is kept without
      // `showUrl`.
      try {
        thumb = await Utils.getVideoThumbnail(files[0]);
      } catch {
        thumb = undefined;
      }
      if (thumb) pojo.showUrl = (await logic.httpGetOSSAccessToken([thumb], true))[0];
      devConsoleLine(() => `封面地址：${lineValue(pojo.showUrl)}`);
    }
    // `files[0]` belongs to `urls[0]`; with `max` at 1 the first of each is all that is used.
    setMedium({ pojo, file: new SelectFileData({ file: files[0], type }) });
  };

  // The check yields either a toast or the three sizes. With a toast the dialog stays open and the
  // texts are kept.
  const confirm = () => {
    const check = checkSizes(texts);
    if ('toast' in check) {
      AppToast.show(check.toast);
      return;
    }
    const [longSize, wideSize, deepSize] = check.sizes;
    result.sizeDetail = sizeDetailOf(longSize, wideSize, deepSize);
    // Falls back in steps: the medium of this dialog (blank after a removal), then the viewed
    // cell's, then an empty one for a new cell.
    result.expCellFileUrlPOJODetail = medium ? medium.pojo : (viewed?.expCellFileUrlPOJODetail ?? new FileUrlPojo());
    callback(result);
    handle?.close();
  };

  return (
    <DialogCard
      title={
        <>
          {showNum === undefined ? '填写展位(格口)尺寸' : `填写${showNum}号展位(格口)尺寸`}
          <span style={{ fontSize: du(22), color: OrvoColors.grey.css, fontWeight: 400 }}>(最少选填一项)</span>
        </>
      }
      onCancel={() => handle?.close()}
      onConfirm={confirm}
    >
      {DIMENSIONS.map((d, i) => (
        <div key={d.key} style={{ display: 'flex', alignItems: 'center', gap: du(12), marginTop: du(24) }}>
          <button type="button" aria-label={d.label} onClick={() => toggle(i)} style={{ border: 0, background: 'none', padding: 0 }}>
            <TickMark on={ticks[i]} />
          </button>
          <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{d.label}</span>
          <Input
            ref={(r) => {
              inputs.current[i] = r;
            }}
            aria-label={d.hint}
            value={texts[i]}
            placeholder={d.hint}
            maxLength={40}
            inputMode="decimal"
            onChange={(v) => change(i, v)}
            onFocus={() => setTick(i, true)}
            style={{ flex: 1, '--font-size': du(26), border: `1px solid ${OrvoColors.grey_9.css}`, borderRadius: du(8), padding: `${du(8)} ${du(12)}` }}
          />
          <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>cm</span>
        </div>
      ))}
      <div style={{ marginTop: du(30) }}>
        <WizardMediaPicker
          title="格口照片/视频"
          hint="(选填)"
          max={1}
          media="either"
          addLabel="图片/视频"
          tiles={tiles}
          onPicked={(files, isVideo) => void picked(files, isVideo)}
          onRemove={() => setMedium({ pojo: new FileUrlPojo() })}
        />
      </div>
    </DialogCard>
  );
}

export default FillInCellInfoDialog;
