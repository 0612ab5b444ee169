/*
 * Lets the owner add and remove pictures or a video in one titled row of tiles. The row owns no
 * media: picked files go out through `onPicked`, removals through `onRemove`, and the display
 * changes only once the parent passes new `tiles`. The only state of the picker itself is whether
 * the add tile currently offers the choice between picture and video. Each tile manages the object
 * address of its own local file.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AddOutline, CloseCircleFill, PlayOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { Utils } from '@/common/utils/Utils';

/** One tile: the uploaded address and, when there is one, the local copy of the file. */
export interface MediaTile {
  /**
   * 1 is a picture and 2 is a video; the type decides which address is drawn and whether the play
   * mark appears.
   */
  type: number;
  url?: string;
  coverUrl?: string;
  /**
   * Used for the preview of pictures only; a video tile shows its `coverUrl`.
   */
  file?: File;
}

/** A local file drawn through an object address that lives as long as the tile. */
function useObjectUrl(file: File | undefined): string | undefined {
  // Stays `undefined` through the first render because the address is created in the effect, so
  // callers need a fallback.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Some environments, such as a DOM simulated for tests, have no `createObjectURL`; the tile
    // then falls back to its uploaded address.
    if (!file || typeof URL.createObjectURL !== 'function') return;
    const u = URL.createObjectURL(file);
    setUrl(u);
    // Runs when the file changes or the tile unmounts. An object address keeps its file's data
    // reachable until it is revoked, and the state is cleared so that no revoked address is drawn.
    return () => {
      URL.revokeObjectURL(u);
      setUrl(undefined);
    };
  }, [file]);
  return url;
}

const TILE = du(180);

function Tile({ tile, label, onRemove }: { tile: MediaTile; label?: string; onRemove: () => void }) {
  // The hook is called for every tile, as hooks must be, and gets `undefined` for a video so that
  // no address is made for it.
  const local = useObjectUrl(tile.type === 1 ? tile.file : undefined);
  // A local copy wins over the uploaded address. If neither exists, or a video has no cover, the
  // placeholder frame is drawn.
  const picture = tile.type === 1 ? (local ?? tile.url) : tile.coverUrl;
  return (
    <div data-testid="media-tile" style={{ position: 'relative', width: TILE, height: TILE, flex: 'none' }}>
      {picture ? (
        <img src={picture} alt="" loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: du(10), display: 'block' }} />
      ) : (
        Utils.roundedImage(undefined, du(10), { width: TILE, height: TILE, hideBorderLine: true })
      )}
      {tile.type === 2 && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ToolkitColors.white.css, fontSize: du(56), pointerEvents: 'none' }}>
          <PlayOutline />
        </div>
      )}
      {label && (
        <span style={{ position: 'absolute', left: 0, bottom: 0, right: 0, textAlign: 'center', fontSize: du(20), color: ToolkitColors.white.css, background: OrvoColors.translucent.css, borderRadius: `0 0 ${du(10)} ${du(10)}` }}>{label}</span>
      )}
      <button type="button" aria-label="删除" onClick={onRemove} style={{ position: 'absolute', top: du(-12), right: du(-12), border: 0, background: 'none', padding: 0, color: OrvoColors.grey_3.css, fontSize: du(36) }}>
        <CloseCircleFill />
      </button>
    </div>
  );
}

export interface WizardMediaPickerProps {
  title?: string;
  hint?: string;
  /**
   * Rendered inside the hint, so it shows only when `hint` is given too.
   */
  note?: string;
  /**
   * Counts all tiles, pictures and videos alike; the add tile disappears once it is reached.
   */
  max: number;
  /** What the add tile picks: pictures, one video, or either (the owner chooses). */
  media: 'image' | 'video' | 'either';
  tiles: readonly MediaTile[];
  /**
   * Called only with at least one file; `isVideo` tells which kind was picked, which matters when
   * `media` is 'either'.
   */
  onPicked: (files: File[], isVideo: boolean) => void;
  /**
   * The index is a position in `tiles`; the example tile is not counted.
   */
  onRemove: (index: number) => void;
  firstLabel?: string;
  onHelp?: () => void;
  /** A tile before the items that shows an example. */
  exampleTile?: { label: string; onTap: () => void };
  /** Runs before the add tile picks; it calls `pick` itself when the owner goes on. */
  beforePick?: (pick: () => void) => void;
  addLabel?: string;
}

/** The media rows of the wizard: tiles bound to the record's entries, one add tile, a delete mark each. */
export function WizardMediaPicker(props: WizardMediaPickerProps) {
  const { title, hint, note, max, media, tiles, onPicked, onRemove, firstLabel, onHelp, exampleTile, beforePick, addLabel } = props;
  const [choosing, setChoosing] = useState(false);

  const pick = async (kind: 'image' | 'video') => {
    // Closes the two-way choice before the system picker opens, so a cancelled pick returns to the
    // normal add tile.
    setChoosing(false);
    const assets = new SelectAssetUtil();
    if (kind === 'video') {
      // A cancelled pick gives no file, and the parent is not called.
      const file = await assets.pickVideo();
      if (file) onPicked([file], true);
      return;
    }
    // With `max` 9 and 7 tiles there is room for 2, so the multiple picker opens with that limit;
    // with 8 tiles the single picker is used.
    const room = max - tiles.length;
    const files = room <= 1 ? await assets.pickImage() : await assets.pickMultiImage(room);
    // The slice holds the limit even if the picker returns more files than were asked for.
    if (files.length > 0) onPicked(files.slice(0, room), false);
  };

  const add = () => {
    // The choice appears in place of the add tile, and its buttons call `pick` directly, so
    // `beforePick` has no part in this mode.
    if (media === 'either') return setChoosing(true);
    // Wrapped so that `beforePick` can hold it and start the pick later, for instance after an
    // explanation is accepted; if it never calls it, nothing is picked.
    const go = () => void pick(media);
    if (beforePick) beforePick(go);
    else go();
  };

  let addTile: ReactNode = null;
  if (tiles.length < max) {
    addTile = choosing ? (
      <div style={{ width: TILE, height: TILE, display: 'flex', flexDirection: 'column', gap: du(8), flex: 'none' }}>
        {(['image', 'video'] as const).map((k) => (
          <button key={k} type="button" onClick={() => void pick(k)} style={{ flex: 1, border: 0, borderRadius: du(10), background: OrvoColors.grey_5.css, fontSize: du(24), color: OrvoColors.grey_3.css }}>
            {k === 'image' ? '图片' : '视频'}
          </button>
        ))}
      </div>
    ) : (
      <button
        type="button"
        aria-label={addLabel ?? (media === 'video' ? '视频' : '图片')}
        onClick={add}
        style={{ width: TILE, height: TILE, flex: 'none', border: `1px dashed ${OrvoColors.grey_7.css}`, borderRadius: du(10), background: OrvoColors.grey_11.css, color: OrvoColors.grey.css, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(8), fontSize: du(22) }}
      >
        <AddOutline style={{ fontSize: du(48) }} />
        {addLabel ?? (media === 'video' ? '视频' : '图片')}
      </button>
    );
  }

  return (
    <div data-testid={title ? `media-picker-${title}` : undefined} style={{ marginBottom: du(30) }}>
      {title && (
        <div style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>
          {title}
          {onHelp && (
            <button type="button" aria-label="说明" onClick={onHelp} style={{ border: 0, background: 'none', padding: 0, color: OrvoColors.grey.css, fontSize: du(30) }}>
              <QuestionCircleOutline />
            </button>
          )}
        </div>
      )}
      {hint && (
        <div style={{ fontSize: du(22), color: OrvoColors.grey.css, margin: `${du(10)} 0 ${du(16)}`, lineHeight: 1.5 }}>
          {hint}
          {note && <span style={{ color: OrvoColors.orange.css }}>{note}</span>}
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), paddingTop: du(12) }}>
        {exampleTile && (
          <button type="button" onClick={exampleTile.onTap} style={{ width: TILE, height: TILE, flex: 'none', border: 0, borderRadius: du(10), background: OrvoColors.lightBlue.css, color: OrvoColors.blue_2.css, fontSize: du(22) }}>
            {exampleTile.label}
          </button>
        )}
        {tiles.map((tile, i) => (
          <Tile key={`${i}-${tile.url ?? ''}`} tile={tile} label={i === 0 ? firstLabel : undefined} onRemove={() => onRemove(i)} />
        ))}
        {addTile}
      </div>
    </div>
  );
}
