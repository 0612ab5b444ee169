/*
 * Supplies the building blocks of the form: the media tile, the sortable list and the titled
 * section. Both tile views take their picture from `tilePicture`, and the tile key serves as the
 * React key and as the drag id. The sort list does not reorder anything itself. It turns a
 * finished drag into two indexes and hands them to its owner, who must pass the new order back in
 * as `tiles`.
 */
import { DndContext, closestCenter, TouchSensor, MouseSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { CSSProperties, ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { PhotoViewers } from '@/common/photoViewer';
import { LONG_PRESS_STYLE } from '@/common/utils/longPress';
import type { MediaTile } from './windowEditorRules';
import { openWindowVideo } from '../views/WindowVideoPage';

/** A long press starts a drag on a phone; a short move with the mouse starts one on a desk. */
const LONG_PRESS_MS = 250;

/**
 * A video's `fileUrl` is the clip, so its still picture comes from `showUrl`. A picture is its own
 * image, and its `showUrl` may be empty.
 */
export function tilePicture(tile: MediaTile): string {
  return tile.entry.isVideo ? tile.entry.showUrl : tile.entry.fileUrl;
}

/** A picture tile opens the viewer, a video tile the inline player. */
export function openTile(tile: MediaTile): void {
  // The viewer gets a list of one picture with start index 0, so it doesn't page through the other
  // tiles.
  if (tile.entry.isVideo) openWindowVideo(tile.entry.fileUrl);
  else void PhotoViewers.openPhotoShowAll([tile.entry.fileUrl], 0);
}

/** One media tile in the normal list (and in the preview, without its badge). */
export function MediaTileView({ tile, onDelete }: { tile: MediaTile; onDelete?: () => void }) {
  // The play sign ignores pointer events, so a tap on it reaches the picture below and opens the
  // video. The delete button is a sibling of the picture, not its parent or child, so deleting
  // does not also open the tile.
  return (
    <div data-testid="window-media-tile" style={{ position: 'relative', marginTop: du(20), border: `1px solid ${OrvoColors.grey_9.css}`, borderRadius: 8, overflow: 'hidden' }}>
      <AppImage
        path={tilePicture(tile)}
        loading="lazy"
        onClick={() => openTile(tile)}
        style={{ display: 'block', width: '100%', aspectRatio: '355 / 155', objectFit: 'cover', background: OrvoColors.lightGrey.css }}
      />
      {tile.entry.isVideo && (
        <AppImage path="images/my/mine/bofang.png" width={40} height={40} style={{ position: 'absolute', left: 'calc(50% - 20px)', top: 'calc(50% - 20px)', pointerEvents: 'none' }} />
      )}
      {onDelete && (
        <button type="button" aria-label="删除" data-testid="window-media-delete" onClick={onDelete} style={{ position: 'absolute', top: 6, right: 6, padding: 0, border: 0, background: 'transparent' }}>
          <AppImage path="images/user_share/bianji_shanchu.png" width={22} height={22} />
        </button>
      )}
    </div>
  );
}

/**
 * Must be rendered inside the `SortableContext` of `SortList`, whose items hold the same key that
 * is used as the id here.
 */
function SortRow({ tile }: { tile: MediaTile }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: tile.key });
  // `pan-y` leaves vertical swipes to the browser, so the list can still be scrolled from a row
  // until a drag starts. The long-press style is spread last and wins wherever it sets the same
  // property.
  const style: CSSProperties = {
    transform: CSS.Transform.toString(transform),
    transition,
    display: 'flex',
    alignItems: 'center',
    gap: du(20),
    padding: `${du(10)} 0`,
    background: isDragging ? OrvoColors.lightGrey.css : ToolkitColors.white.css,
    touchAction: 'pan-y',
    ...LONG_PRESS_STYLE,
  };
  // The listeners sit on the outer element, so the whole row is the handle and the menu icon is
  // only a sign. A plain tap on the picture opens the viewer, for a video too, where it shows the
  // still picture and not the player.
  return (
    <div ref={setNodeRef} style={style} data-testid="window-sort-row" {...attributes} {...listeners}>
      <AppImage
        path={tilePicture(tile)}
        loading="lazy"
        onClick={() => void PhotoViewers.openPhotoShowAll([tilePicture(tile)], 0)}
        style={{ width: du(300 * 2), maxWidth: '75%', aspectRatio: '300 / 150', objectFit: 'cover', borderRadius: 6, display: 'block' }}
      />
      <AppImage path="images/user_share/paixu_caidan.png" width={24} height={24} />
    </div>
  );
}

/** The sort mode: rows dragged after a long press; a drop puts the tile where it was dropped. */
export function SortList({ tiles, onMove }: { tiles: readonly MediaTile[]; onMove: (from: number, to: number) => void }) {
  // A finger must rest for 250 ms and stray no more than 8px; moving further before that cancels
  // the drag and leaves the gesture to scrolling. A mouse drag begins after 6px, so a shorter
  // movement still counts as a click.
  const sensors = useSensors(useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 8 } }), useSensor(MouseSensor, { activationConstraint: { distance: 6 } }));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // `over` is null when the drop has no target, and a row dropped on itself changes nothing;
    // neither is reported.
    if (!over || active.id === over.id) return;
    // Both indexes refer to the list as it was before the move. With keys a, b, c, d, dropping a
    // on c calls `onMove(0, 2)`.
    const from = tiles.findIndex((t) => t.key === active.id);
    const to = tiles.findIndex((t) => t.key === over.id);
    // `findIndex` gives -1 for a key no longer in `tiles`, for example when the list changed
    // during the drag; such a drop is ignored.
    if (from >= 0 && to >= 0) onMove(from, to);
  };
  // The items must list the keys in the order the rows are drawn, since the sorting strategy works
  // out from them how rows shift aside.
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={tiles.map((t) => t.key)} strategy={verticalListSortingStrategy}>
        <div data-testid="window-sort-list">
          {tiles.map((t) => (
            <SortRow key={t.key} tile={t} />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}

/** A titled section of the form. */
export function Section({ title, children }: { title?: ReactNode; children: ReactNode }) {
  // Without a title the heading and its bottom margin are left out, and only the outer spacing
  // remains.
  return (
    <div style={{ marginTop: du(30) }}>
      {title && <div style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(16) }}>{title}</div>}
      {children}
    </div>
  );
}
