import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { SpUtil } from '@/common/store/SpUtil';
import { useS } from '@/i18n';
import { Files } from '@/platform/files';
import { DraftFields, DraftsBean } from './DraftsBean';

/** The event that makes an open drafts page reload its list. */
export const DRAFTS_PAGE_REFRESH = 'drafts_page_refresh';

/** The store key of a user's drafts: the user id followed by "draftsList". */
export function draftsKey(userId: string): string {
  return `${userId}draftsList`;
}

/** The media copies a draft's fields name. */
export function draftMediaPaths(paramsData: string | undefined): string[] {
  const fields = DraftFields.ofParams(paramsData);
  if (!fields) return [];
  return [...fields.selectImageList, ...(fields.selectVideoPath ? [fields.selectVideoPath] : [])];
}

function SaveQuestion({ onSave, onDiscard }: { onSave: () => void; onDiscard: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  const button = { flex: 1, height: du(90), border: 'none', background: 'none', fontSize: du(30) } as const;
  return (
    <div role="alertdialog" aria-label={s.areYouSureToSaveIt} style={{ width: du(560), borderRadius: du(20), background: ToolkitColors.white.css, overflow: 'hidden' }}>
      <div style={{ padding: `${du(50)} ${du(40)} ${du(40)}`, textAlign: 'center' }}>
        <div style={{ fontSize: du(32), color: OrvoColors.red.css, fontWeight: 600 }}>{s.areYouSureToSaveIt}</div>
        <div style={{ fontSize: du(26), color: OrvoColors.grey.css, marginTop: du(20) }}>{s.savaThisEditToDrafts}</div>
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
        <button
          type="button"
          style={{ ...button, color: OrvoColors.grey_3.css, borderRight: `1px solid ${OrvoColors.grey_9.css}` }}
          onClick={() => {
            onDiscard();
            handle?.close();
          }}
        >
          {s.quxiao}
        </button>
        <button
          type="button"
          style={{ ...button, color: OrvoColors.grey_2.css, fontWeight: 600 }}
          onClick={() => {
            onSave();
            handle?.close();
          }}
        >
          {s.queding}
        </button>
      </div>
    </div>
  );
}

/** The device-side draft list of each user, with the media copies its drafts name. */
export class DraftsUtil {
  readDraftsList(userId: string): DraftsBean[] {
    return (SpUtil.getObjectList(draftsKey(userId)) ?? []).map((m) => DraftsBean.fromJson(m));
  }

  /** Stores the list and tells an open drafts page. */
  async storeDraftsList(userId: string, list: readonly DraftsBean[]): Promise<void> {
    await SpUtil.putObjectList(draftsKey(userId), list);
  }

  /**
   * Removes the draft at `index` with its media copies (missing files are skipped) and stores the
   * list; a given list is changed in place.
   */
  async deleteDrafts(userId: string, index: number, { draftsList }: { draftsList?: DraftsBean[] } = {}): Promise<void> {
    const list = draftsList ?? this.readDraftsList(userId);
    const draft = list[index];
    if (!draft) return;
    const files = Files.get();
    for (const path of draftMediaPaths(draft.paramsData)) {
      try {
        if (await files.exists(path)) await files.delete(path);
      } catch (error) {
        console.warn('A draft copy could not be deleted', error);
      }
    }
    list.splice(index, 1);
    await this.storeDraftsList(userId, list);
  }

  /** The save question; each button runs its action, then closes the question. */
  draftsSaveDialog(_context: ScreenContext, onSave: () => void, onDiscard: () => void): SheetCompletion {
    const handle = new SheetCompletion(true);
    openDialog(<SaveQuestion onSave={onSave} onDiscard={onDiscard} />, { name: 'DraftsSaveDialog', dismissible: false }, handle);
    return handle;
  }

  static fireRefresh(): void {
    LumoEventBusTool.shared().fire(DRAFTS_PAGE_REFRESH);
  }
}
