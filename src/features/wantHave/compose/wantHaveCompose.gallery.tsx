/*
 * Lists gallery entries that open the want/have composer in either kind, its newest draft, or the
 * bonus explanation.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';

const GROUP = 'Want/have composer';

/** The newest want/have draft of the signed-in user, reopened as the drafts page will reopen it. */
function reopenNewestDraft(): void {
  // With no published user model or no user, the id is empty and the drafts are read under that
  // empty id.
  const userId = AppModels.isPublished(UserInfoModel) ? (AppModels.find(UserInfoModel).user?.id ?? '') : '';
  const list = new DraftsUtil().readDraftsList(userId);
  // The position is taken in the unfiltered list, since it is passed on as draftsIndex. With types
  // 3, 2, 1 the match is index 1, opened with cateId 31.
  const index = list.findIndex((d) => d.type === 1 || d.type === 2);
  const draft = list[index];
  // No match gives index -1 and an undefined draft, so this one test covers both a missing draft
  // and one without parameters.
  if (!draft?.paramsData) {
    AppToast.show('没有我有/我要的草稿');
    return;
  }
  void openPage('WantPost', { cateId: draft.type === 1 ? 30 : 31, draftsParamsJson: draft.paramsData, draftsIndex: index });
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'want-compose-have', group: GROUP, title: 'Have composer (我有)', open: () => void openPage('WantPost', { cateId: 30 }) },
  { id: 'want-compose-want', group: GROUP, title: 'Want composer (我要)', open: () => void openPage('WantPost', { cateId: 31 }) },
  { id: 'want-compose-draft', group: GROUP, title: 'Reopen the newest want/have draft', open: reopenNewestDraft },
  { id: 'want-compose-why', group: GROUP, title: 'The cash bonus explanation', open: () => void new DialogUtils().wantWhyDialog() },
];
