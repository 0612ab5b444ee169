/*
 * Draws three parts of the composer's form: the media strip, the address pill and the description
 * box. They keep no React state of their own: what they show is read from the controller's state
 * or the given text field, and changes go back through controller calls or the `onChanged`
 * callback. Picking media and filling the address happen elsewhere, in a sheet and on a page of
 * their own.
 */
import { a11yName } from '@/common/a11y/a11yName';
import { openPage } from '@/common/navigation/openPage';
import type { ChangeEvent } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { MAX_PICTURES, type PromotionPostLogic } from './PromotionPostLogic';
import type { TextField } from './TextField';

const ARROW = 'images/want/yulan_jiantou.png';
const DELETE = 'images/user_share/bianji_shanchu.png';

/**
 * Placed absolutely, so the parent must be positioned; both users set `position: relative`. The
 * button measures 40 units around a 20-unit icon, which gives the finger a larger target than the
 * mark it sees.
 */
function DeleteMark({ onTap, label }: { onTap: () => void; label: string | undefined }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ position: 'absolute', top: 0, right: 0, width: du(40), height: du(40), padding: du(4), border: 'none', background: 'transparent', display: 'flex', justifyContent: 'flex-end' }}
    >
      <AppImage path={DELETE} style={{ width: du(20), height: du(20) }} />
    </button>
  );
}

/** The add tile: picture or video, from a sheet. */
function AddTile() {
  const s = useS();
  return (
    <button
      type="button"
      data-testid="promotion-add-media"
      onClick={() => {
        // The keyboard is put away first so that it does not share the screen with the sheet.
        Utils.hideKeyboard();
        void new DialogUtils().selectImageVideoPop(null);
      }}
      style={{
        width: du(200),
        height: du(200),
        flexShrink: 0,
        border: 'none',
        borderRadius: du(8),
        background: OrvoColors.grey_5.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: OrvoColors.grey_10.css,
        fontSize: du(20),
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: du(6) }}>
        <AppImage path="images/orvo/icon_add_grey.webp" style={{ width: du(18), height: du(18) }} />
        {s.tianjiatupian}
      </span>
      <span>{s.xuantian2}</span>
    </button>
  );
}

/** Pictures (up to nine, the first one the cover) or one video. */
export function PromotionPostSelectImageVideoWidget({ logic }: { logic: PromotionPostLogic }) {
  const state = logic.state;
  let content;
  // Type 1 means pictures and type 2 a single video; any other value means that no media is
  // chosen.
  if (state.articleType === 1) {
    // The position is part of the key because the same file can be in the list twice with equal
    // name, size and date. It is also what `removePhoto` takes. The add tile goes once
    // `MAX_PICTURES` is reached.
    content = state.imageFileList.length === 0 ? null : (
      <>
        {state.imageFileList.map((file, index) => (
          <div key={`${index}-${file.name}-${file.size}-${file.lastModified}`} style={{ position: 'relative', flexShrink: 0, marginRight: du(20) }} data-testid="promotion-picture">
            {Utils.fileImageView(file, { width: du(200), height: du(200) })}
            {index === 0 && (
              <span
                style={{ position: 'absolute', top: 0, left: 0, padding: `${du(2)} ${du(10)}`, fontSize: du(20), color: ToolkitColors.white.css, background: OrvoColors.yellow.css, borderRadius: `${du(4)} 0 ${du(8)} 0` }}
              >
                首图
              </span>
            )}
            <DeleteMark label={a11yName((t) => t.shanchu)} onTap={() => logic.removePhoto(index)} />
          </div>
        ))}
        {state.imageFileList.length < MAX_PICTURES && <AddTile />}
      </>
    );
  } else if (state.articleType === 2) {
    // The saved cover of an edited post comes first, then the local thumbnail. With neither, an
    // empty box of the same size keeps the play mark and the delete mark in place.
    const cover = state.isEdit && state.editVideoCoverUrl ? Utils.roundedImage(state.editVideoCoverUrl, 4, { width: du(200), height: du(200) }) : state.videoThumbnailPath ? Utils.fileImageView(state.videoThumbnailPath, { width: du(200), height: du(200) }) : <div style={{ width: du(200), height: du(200) }} />;
    content = (
      <div style={{ position: 'relative', flexShrink: 0 }} data-testid="promotion-video">
        {cover}
        <AppImage path="images/orvo/icon_pause.webp" style={{ position: 'absolute', left: '50%', top: '50%', width: du(25), height: du(25), transform: 'translate(-50%, -50%)' }} />
        <DeleteMark label={a11yName((t) => t.shanchu)} onTap={() => logic.removeVideo()} />
      </div>
    );
  } else {
    content = <AddTile />;
  }
  // The tiles do not shrink, so a full row scrolls sideways: nine pictures take 9 × (200 + 20) =
  // 1980 units.
  return (
    <div style={{ height: du(200), background: ToolkitColors.white.css, display: 'flex', overflowX: 'auto', overflowY: 'hidden', alignItems: 'stretch' }}>{content}</div>
  );
}

/** The address pill; the address page fills it. */
export function PromotionPostAddress({ logic }: { logic: PromotionPostLogic }) {
  const s = useS();
  const st = logic.state;
  const open = async () => {
    // The state holds null for a missing part, while the page is given undefined. The wait lasts
    // until the address page is closed.
    const result = await openPage('AddressFillPage', { initial: { province: st.province ?? undefined, city: st.city ?? undefined, region: st.region ?? undefined, address: st.remarkAddress ?? undefined } }).closed;
    // Leaving the page without a result keeps the old address. The composer itself may have been
    // closed during the wait, and then nothing may be written to its state.
    if (result && !logic.isClosed) logic.setAddress(result);
  };
  const text = st.remarkAddress ? st.remarkAddress : s.clickToSetAddress;
  return (
    <div style={{ display: 'flex' }}>
      <button
        type="button"
        data-testid="promotion-address"
        onClick={() => void open()}
        style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), padding: `${du(10)} ${du(20)}`, border: 'none', borderRadius: du(100), background: OrvoColors.grey_11.css, color: OrvoColors.grey.css, fontSize: du(24), whiteSpace: 'nowrap' }}
      >
        <AppImage path="images/want/location.png" style={{ width: du(26), height: du(26) }} />
        {text}
        <AppImage path={ARROW} style={{ width: du(20), height: du(20) }} />
      </button>
    </div>
  );
}

/** The description: up to 1000 characters, growing to the screen's width in height. */
export function PromotionPostDescEditWidget({ field, onChanged }: { field: TextField; onChanged: (text: string) => void }) {
  const s = useS();
  const onChange = (e: ChangeEvent<HTMLTextAreaElement>) => {
    // `maxLength` restrains only what the user types, so the cut is made here as well. Both it and
    // the counter count UTF-16 units, so many emoji take two or more of the 1000.
    const text = e.target.value.slice(0, 1000);
    // Stored before `onChanged` runs, so a callback that reads the field finds the cut text.
    field.text = text;
    // `scrollHeight` is never less than the box's present height, so without this reset the box
    // could grow but not shrink when text is deleted. On a screen 390 px wide, text needing 900 px
    // gets a box of 390 px and scrolls inside it.
    e.target.style.height = 'auto';
    e.target.style.height = `${Math.min(e.target.scrollHeight, Utils.screenWidth())}px`;
    onChanged(text);
  };
  return (
    <div>
      <textarea
        ref={field.attach}
        data-testid="promotion-description"
        value={field.text}
        onChange={onChange}
        maxLength={1000}
        placeholder={s.descHit}
        rows={6}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          padding: 0,
          resize: 'none',
          fontSize: du(32),
          lineHeight: 1.3,
          color: OrvoColors.grey_2.css,
          maxHeight: Utils.screenWidth(),
          boxSizing: 'border-box',
          fontFamily: 'inherit',
        }}
      />
      <div style={{ textAlign: 'right', fontSize: du(20), color: OrvoColors.grey_10.css }}>{`${field.text.length}/1000`}</div>
    </div>
  );
}
