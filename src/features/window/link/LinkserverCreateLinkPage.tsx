/*
 * Lists the platforms the user can link to and saves the link entered for one of them. A tap opens
 * the dialog for the category's dataType; its answers go to save, which uploads an image if
 * needed, builds the body and sends a create or an update. A create runs through the InDoubt
 * keeper, so a lost answer is settled by reading the link service back, while a lost update is
 * only reported. Successful saves fire 'addLinkSuccess' and refresh the record that the rows are
 * drawn from.
 */
import { Collapse } from 'antd-mobile';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { InDoubt, Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { appText, useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { AppModels } from '@/session/AppModels';
import { LinkServerDialog, type LinkAnswers } from '../dialogs/LinkServerDialog';
import { LinkserverModel, type LinkServerBannerList } from '../records/LinkserverModel';
import { answerFields, linkGroups, rowButtonText, saveBody, saveKindOf } from './linkGroups';
import { codeOf, CREATE_LINK_PATH, LINKSERVER_SELECT_PATH, postAccepted, readOr, UPDATE_LINK_PATH } from './linkRequests';
import { WindowPlatformHelp } from './PlatformList';
import { tappable } from '@/common/a11y/controls';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { SessionGeneration } from '@/net/SessionGeneration';

/** The user's link service read back after a lost create: the record, when it holds a stored link of the category. */
async function findAddedLink(categoryId: string): Promise<LostCreateFound<LinkserverModel>> {
  // The user id is read only when the model is published. Without an id no request is made and the
  // result is 'unknown'.
  const userId = AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user?.id : undefined;
  const model = userId ? readOr(await postAccepted(LINKSERVER_SELECT_PATH, { userId, type: 0 }), (j) => LinkserverModel.fromJson(j)) : undefined;
  // A record that can't be read proves nothing about the create, so this is 'unknown' and not
  // 'none'.
  if (!model) return 'unknown';
  // An entry counts as a stored link only when it has its own id. The category id is turned into
  // text before comparing, so a numeric 7 matches the key "7".
  const stored = (model.data?.linkServerBannerList ?? []).some((e) => e.id != null && e.linkServerCategory?.id != null && Json.numberText(e.linkServerCategory.id) === categoryId);
  return stored ? { made: model } : 'none';
}

type Opener = (context: null, callback: (answers: LinkAnswers) => void) => unknown;

/**
 * Keyed by the category's dataType; a type without an entry here has no dialog, and open then does
 * nothing.
 */
const DIALOGS: Readonly<Record<number, Opener>> = {
  1: (c, cb) => LinkServerDialog.showUploadWechatQRCodeDialog(c, cb),
  2: (c, cb) => LinkServerDialog.showUploadQQQRCodeDialog(c, cb),
  3: (c, cb) => LinkServerDialog.showUploadLinkDialog(c, cb),
  4: (c, cb) => LinkServerDialog.showXiaochengxuDialog(c, cb),
  5: (c, cb) => LinkServerDialog.showUploadWebLinkDialog(c, cb),
  6: (c, cb) => LinkServerDialog.showUploadAppLinkDialog(c, cb),
};

function Row({ entry, onTap }: { entry: LinkServerBannerList; onTap: () => void }) {
  return (
    <div data-testid="link-row" style={{ display: 'flex', alignItems: 'center', padding: `${du(16)} 0` }}>
      <AppImage path={entry.linkServerCategory?.imageUrl ?? ''} style={{ width: 50, height: 50, objectFit: 'contain', flexShrink: 0 }} />
      <b style={{ marginLeft: du(20), flex: 1, minWidth: 0, fontSize: du(28), color: OrvoColors.grey_2.css }}>{entry.linkServerCategory?.name ?? ''}</b>
      <button type="button" onClick={onTap} style={{ flexShrink: 0, padding: `${du(12)} ${du(24)}`, border: 'none', borderRadius: du(30), background: OrvoColors.green_13.css, color: OrvoColors.green_7.css, fontSize: du(24) }}>
        {rowButtonText(entry)}
      </button>
    </div>
  );
}

/** The owner's jump entries by platform: add a link to a category, or change a stored one. */
export function LinkserverCreateLinkPage({ linkserver }: { linkserver: LinkserverModel }) {
  // Built again when the language changes: its texts are the app's own.
  useS();
  // Starts from the record handed over and is then replaced by the ones read back, so the rows
  // follow the latest saved links.
  const [record, setRecord] = useState(linkserver);
  // Only the record handed over decides whether business platforms are offered.
  const [allPlatforms] = useState(() => (linkserver.data?.linkType == null ? false : Json.int(linkserver.data.linkType, -1) === 0));
  const saving = useInFlightGuard();
  // Kept in a ref so that tickets from reloads started in different renders are compared with each
  // other.
  const reloads = useRef(new LatestAnswerGuard());
  // The session's (one link service per person), so the page opened again reads back too.
  const [doubt] = useState(() => new InDoubt<LinkserverModel, string>(findAddedLink, 'windowLink:add'));
  const groups = linkGroups(record.data?.linkServerBannerList);

  // Reads the links again. If two reloads overlap and the first one's answer arrives last, its
  // ticket is no longer the latest and the answer is dropped. An unreadable answer also leaves the
  // shown record as it is.
  const reload = async () => {
    const userId = AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user?.id : undefined;
    if (!userId) return;
    const ticket = reloads.current.next();
    const model = readOr(await postAccepted(LINKSERVER_SELECT_PATH, { userId, type: 0 }), (j) => LinkserverModel.fromJson(j));
    if (model && ticket.isLatest) setRecord(model);
  };

  // A model is passed when the lookup after a lost create has already read the record, which saves
  // a second request; otherwise the links are read again.
  const added = (model: LinkserverModel | undefined) => {
    AppToast.show('添加成功');
    LumoEventBusTool.shared().fire('addLinkSuccess');
    if (model) setRecord(model);
    else void reload();
  };

  const save = (entry: LinkServerBannerList, answers: LinkAnswers) =>
    saving.run(async () => {
      // An unknown dataType, or answers that give no fields for the kind, ends the save before
      // anything is uploaded or sent.
      const kind = saveKindOf(entry.linkServerCategory?.dataType);
      const fields = kind && answerFields(kind, answers);
      if (!kind || !fields) return;
      let uploaded: string | null = null;
      // Taken before the first await, so a session that ends during the upload or the request is
      // noticed by the `flow.ended` checks after each wait.
      const flow = SessionGeneration.flow();
      if (fields.upload) {
        try {
          uploaded = await LinkServerDialog.uploadImagesData(fields.upload);
        } catch {
          // A failed upload stops here, so no link is sent without its image.
          return;
        }
        if (!uploaded || flow.ended) return;
      }
      // The uploaded image lands in a different field by kind: for 'qr' it is the redirect link
      // itself, for 'miniProgram' it is the image beside the typed name and link. Other kinds send
      // only the typed link, with name and image null.
      const { create, body } = saveBody(entry, {
        redirectLink: kind === 'qr' ? uploaded : fields.redirectLink,
        name: kind === 'miniProgram' ? fields.name : null,
        image: kind === 'miniProgram' ? uploaded : null,
      });
      if (import.meta.env.DEV) console.debug('params====', body);
      // The category id given to postOrLost is text, the same form findAddedLink compares with.
      if (create) {
        // A link whose create lost its answer is looked for in the service's record before another goes out.
        const outcome = await doubt.once(() => postOrLost(CREATE_LINK_PATH, body, Json.str(body.linkServerCategoryId)));
        if (flow.ended || outcome === 'notDone') return;
        if (outcome === 'unknown') return AppToast.show(appText.linkCreateUnknown);
        // The lost create was found in the record read back, so it is treated as a success and
        // that record is shown.
        if ('done' in outcome) return added(outcome.done);
        // An answer did arrive: only code 200 counts as added, and as no record comes with it,
        // added reloads.
        if (outcome.answered !== 'failed' && codeOf(outcome.answered) === 200) added(undefined);
        return;
      }
      // Updates bypass the InDoubt keeper, so no category id is passed for a later lookup.
      const answer = await postOrLost(UPDATE_LINK_PATH, body, null);
      if (flow.ended) return;
      // The same change sent again does no harm: a lost answer is only said to be perhaps not saved, and the links read again.
      if (answer instanceof Lost) {
        saidMaybeNotDone(true);
        return void reload();
      }
      if (answer === 'failed' || codeOf(answer) !== 200) return;
      AppToast.show('修改成功');
      // The same event as for a new link, so its listeners hear of changes too.
      LumoEventBusTool.shared().fire('addLinkSuccess');
      void reload();
    });

  // A missing dataType becomes -1, which has no dialog. The entry is held by the callback, so the
  // answers are saved for the row that was tapped.
  const open = (entry: LinkServerBannerList) => {
    const dialog = DIALOGS[entry.linkServerCategory?.dataType ?? -1];
    if (dialog) dialog(null, (answers) => void save(entry, answers));
  };

  // An empty group draws nothing, not even its title. The default active key equals the panel's
  // key, so a group starts unfolded.
  const group = (key: string, title: string, entries: LinkServerBannerList[]) =>
    entries.length === 0 ? null : (
      <Collapse defaultActiveKey={[key]} key={key}>
        <Collapse.Panel key={key} title={<b>{title}</b>}>
          {entries.map((entry, i) => (
            <Row key={i} entry={entry} onTap={() => open(entry)} />
          ))}
        </Collapse.Panel>
      </Collapse>
    );

  // The business group depends on the linkType of the record first handed over: 0 shows it, while
  // a missing or unreadable type hides it, even after a reload.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar
        title={<b>平台列表</b>}
        backgroundColor={ToolkitColors.white}
        elevation={0}
        centerTitle
        actions={[
          <span key="help" {...tappable(() => void NavigatorUtil.push(<WindowPlatformHelp />, { settings: { name: 'WindowPlatformHelp' } }))} style={{ padding: `0 ${du(30)}`, fontSize: du(28), color: OrvoColors.grey_2.css }}>
            帮助
          </span>,
        ]}
      />
      <InDoubtLine doubt={doubt} unknown={appText.linkCreateUnknown} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {group('social', '社交平台类', groups.social)}
        <div style={{ height: 30 }} />
        {allPlatforms ? group('business', '商业类', groups.business) : null}
      </div>
    </div>
  );
}
