/*
 * Reads the drafts stored for the session user and draws them as cards that can be reopened or
 * deleted. The list is read when the page mounts and again when the refresh event arrives. A draft
 * is addressed by its position in that list: the position goes to the composer as `draftsIndex`,
 * to the deletion, and also picks the media height. Pictures and videos are local paths read into
 * blobs, where undefined means still working and null means there is nothing to show.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DraftFields, type DraftsBean } from '@/common/drafts/DraftsBean';
import { DRAFTS_PAGE_REFRESH, DraftsUtil } from '@/common/drafts/DraftsUtil';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { StaggeredGrid } from '@/common/views/StaggeredGrid';
import { Spinner } from '@/common/views/Spinner';
import { useS } from '@/i18n';
import { Files } from '@/platform/files';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** What a card reads of a draft's fields: the first picture, the video, the text. */
export function draftCardFields(paramsData: string | undefined): { picture?: string; video?: string; text: string } {
  // Params that give no fields, and a draft without pictures, leave `picture` undefined, so
  // callers need only test for a value.
  const fields = DraftFields.ofParams(paramsData);
  return { picture: fields?.selectImageList[0], video: fields?.selectVideoPath, text: fields?.articleContent ?? '' };
}

/** A card's media height: 400 design units at an even position, 500 at an odd one. */
export function draftMediaHeight(index: number): number {
  // The height follows the position, not the picture. After a deletion the later drafts move up
  // and change height: the one at 3 (500) moves to 2 and is drawn at 400.
  return index % 2 === 0 ? 400 : 500;
}

/** Reopens a draft in the composer it came from; an unknown kind opens nothing. */
export function reopenDraft(draft: DraftsBean, draftsIndex: number): void {
  // Missing params become null here; the `WantPost` cases turn that null back into undefined,
  // while the other two composers get it as it is.
  const draftsParamsJson = draft.paramsData ?? null;
  switch (draft.type) {
    case 0:
      void openPage('PushShareEdit', { draftsParamsJson, draftsIndex });
      return;
    case 1:
      void openPage('WantPost', { cateId: 30, draftsParamsJson: draftsParamsJson ?? undefined, draftsIndex });
      return;
    case 2:
      void openPage('WantPost', { cateId: 31, draftsParamsJson: draftsParamsJson ?? undefined, draftsIndex });
      return;
    case 3:
      void openPage('PromotionPost', { draftsParamsJson, draftsIndex });
      return;
    default:
  }
}

/** A local file as a blob, or nothing when it is gone. */
function useLocalFile(path: string | undefined): Blob | null | undefined {
  // Without a path the state starts at null, so the caller sees "nothing" on the first render and
  // never waits for a read that will not start.
  const [file, setFile] = useState<Blob | null | undefined>(path ? undefined : null);
  useEffect(() => {
    if (!path) return undefined;
    let alive = true;
    Files.get()
      .read(path)
      .then((blob) => alive && setFile(blob))
      .catch(() => alive && setFile(null));
    // Once the path changes or the card unmounts, a read still under way must not set the state:
    // its blob would belong to the earlier path.
    return () => {
      alive = false;
    };
  }, [path]);
  return file;
}

/** The video part of a card: a spinner while the thumbnail is made, then the thumbnail with a play mark; nothing without one. */
export function DraftsVideoItemView({ selectVideoPath, draftsIndex }: { selectVideoPath: string | undefined; draftsIndex: number }) {
  const file = useLocalFile(selectVideoPath);
  const [thumb, setThumb] = useState<Blob | null | undefined>(undefined);
  // This waits for the file: while it is undefined or null no thumbnail is asked for, and `thumb`
  // stays undefined.
  useEffect(() => {
    if (!file) return undefined;
    let alive = true;
    Utils.getVideoThumbnail(file as File)
      .then((t) => alive && setThumb(t))
      .catch(() => alive && setThumb(null));
    return () => {
      alive = false;
    };
  }, [file]);
  // This test must stay ahead of the spinner. With a file that is gone, `thumb` never leaves
  // undefined, so the spinner would otherwise turn for ever.
  if (!selectVideoPath || file === null || thumb === null) return null;
  if (thumb === undefined) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: du(20), color: OrvoColors.green_7.css }}>
        <Spinner size={16} />
      </div>
    );
  }
  return (
    <div data-testid="draft-video" style={{ position: 'relative' }}>
      {Utils.fileImageView(thumb, { width: '100%', height: du(draftMediaHeight(draftsIndex)), radiusOnly: '10px 10px 0 0' })}
      <AppImage path="images/user_share/shouye_zanting.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(72), height: du(72), transform: 'translate(-50%, -50%)' }} />
    </div>
  );
}

/**
 * A picture still being read and one that is gone are both handed on as null. The height is fixed
 * by the position, so the card does not jump when the picture arrives.
 */
function DraftPicture({ path, index }: { path: string; index: number }) {
  const file = useLocalFile(path);
  // A copy that is gone leaves the empty grey box of the picture view.
  return <div data-testid="draft-picture">{Utils.fileImageView(file ?? null, { width: '100%', height: du(draftMediaHeight(index)), radiusOnly: '10px 10px 0 0' })}</div>;
}

const DraftCard = memo(function DraftCard({ draft, index, onDelete }: { draft: DraftsBean; index: number; onDelete: (index: number) => void }) {
  const fields = draftCardFields(draft.paramsData);
  return (
    <div {...tappable(() => reopenDraft(draft, index))} data-testid="draft-card" data-index={index} style={{ borderRadius: 10, background: ToolkitColors.white.css, overflow: 'hidden', cursor: 'pointer' }}>
      {fields.picture && <DraftPicture path={fields.picture} index={index} />}
      <DraftsVideoItemView selectVideoPath={fields.video} draftsIndex={index} />
      <div style={{ padding: `${du(16)} ${du(16)} 0`, fontSize: du(26), fontWeight: 700, color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>{fields.text}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: du(16) }}>
        <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{draft.time ?? ''}</span>
        <span
          {...tappable((e) => {
            // The delete icon lies inside the tappable card; without this the same tap would also
            // reopen the draft.
            e.stopPropagation();
            onDelete(index);
          }, { name: a11yName((t) => t.shanchu) })}
          data-testid="draft-delete"
          style={{ display: 'inline-flex', cursor: 'pointer' }}
        >
          <AppImage path="images/orvo/icon_delete_grey.webp" style={{ width: du(32), height: du(32) }} />
        </span>
      </div>
    </div>
  );
});

/**
 * The model is asked for only once it is published. No model and no user both give undefined,
 * which the page treats as having no drafts.
 */
function sessionUserId(): string | undefined {
  return AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user?.id : undefined;
}

/** The user's drafts in two staggered columns: reopened in their composer, deleted with their media. */
export function DraftsPage() {
  const s = useS();
  // The function itself is passed, so React calls it once at mount. A later change of user is not
  // followed while the page stays mounted.
  const [userId] = useState(sessionUserId);
  const [util] = useState(() => new DraftsUtil());
  const [drafts, setDrafts] = useState<DraftsBean[]>(() => (userId ? util.readDraftsList(userId) : []));
  const scroller = useRef<HTMLDivElement>(null);
  useLumoEvent((event) => {
    if (event === DRAFTS_PAGE_REFRESH && userId) setDrafts(util.readDraftsList(userId));
  });
  // `index` counts in the `drafts` of the render that drew the card, so the copy below is taken
  // from that same list.
  const remove = async (index: number) => {
    if (!userId) return;
    const sure = await Utils.commonDialog(null, s.draftsDeleteTip);
    // Anything but an exact true, such as a dialog closed without an answer, keeps the draft.
    if (sure !== true) return;
    // The page relies on `deleteDrafts` taking the entry out of the array it is handed, as that
    // array then becomes the state. A copy leaves the shown list untouched until the deletion is
    // done, and gives React a new reference to redraw from. If the deletion rejects, the old list
    // stays.
    const list = [...drafts];
    await util.deleteDrafts(userId, index, { draftsList: list });
    setDrafts(list);
  };
  // The grid's item key joins position, time and params length, so a position that gets a
  // different draft normally mounts a new card instead of keeping the earlier one's loaded media.
  return (
    <div data-testid="drafts-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={{ fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.DraftBox}</span>} backgroundColor={ToolkitColors.white} centerTitle elevation={0.5} />
      <div data-testid="drafts-tip" style={{ padding: `${du(16)} ${du(30)}`, background: OrvoColors.grey_9.css, fontSize: du(24), color: OrvoColors.grey_3.css }}>
        {s.draftsTip}
      </div>
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 6 }}>
        {drafts.length === 0 ? (
          <EmptyLayout desc={`${s.noDrafts}~`} />
        ) : (
          <StaggeredGrid count={drafts.length} gap={6} scrollRef={scroller} itemKey={(i) => `${i}:${drafts[i].time ?? ''}:${drafts[i].paramsData?.length ?? 0}`} renderItem={(i) => <DraftCard draft={drafts[i]} index={i} onDelete={(n) => void remove(n)} />} />
        )}
      </div>
    </div>
  );
}
