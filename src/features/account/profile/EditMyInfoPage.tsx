/*
 * Shows the session user's profile as tappable rows and lets the avatar and the birthday be
 * changed from here, while the other rows open their own pages. The avatar goes through a choice
 * sheet whose buttons drive one AvatarFlow; page and flow share the sheet's close function, which
 * the page attaches on opening and takes back once the sheet has gone. The birthday goes from the
 * picker to the server, and into the session model after the server took it. Handlers that run
 * later read the session again instead of relying on the user seen at drawing time.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import type { PickerLanguage } from '@/common/pickers/DateWheelModel';
import { LumoDateTimePicker } from '@/common/pickers/LumoDateTimePicker';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { AppToast } from '@/common/toast/AppToast';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { titleStyle } from '../SettingsRow';
import { AvatarFlow } from './avatarFlow';
import { updateUserAnswer } from './EditFrame';
import { avatarAddress, birthdayBounds, birthdayLanguage, birthdayText, regionLine, sexLabel } from './profileRows';
import { tappable } from '@/common/a11y/controls';

const GREY = '#A3A3A3';

/**
 * One line of the profile, tappable over its whole width. The value takes the space left by the
 * label and the arrow; its minWidth of 0 lets it shrink below its text, so a long nickname or
 * introduction ends in an ellipsis instead of pushing the arrow out.
 */
function ProfileRow({ label, value, onTap, testId }: { label: string; value: string; onTap: () => void; testId: string }) {
  return (
    <div {...tappable(onTap)} data-testid={testId} style={{ display: 'flex', alignItems: 'center', height: du(100), padding: `0 ${du(40)}`, cursor: 'pointer', borderBottom: `1px solid ${OrvoColors.lightGrey.css}` }}>
      <span style={{ flexShrink: 0, fontSize: du(34), color: OrvoColors.grey_2.css }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: du(30), textAlign: 'right', fontSize: du(30), color: GREY, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
      <RightOutline style={{ flexShrink: 0, marginLeft: du(10), color: GREY, fontSize: du(28) }} />
    </div>
  );
}

/**
 * The first two buttons start the flow without closing the sheet. It has to stay open because a
 * choice held back after a permission prompt needs a second tap on the same button, and because
 * the flow itself closes the sheet through the upload's callback.
 */
function AvatarSheet({ flow, onCancel }: { flow: AvatarFlow; onCancel: () => void }) {
  const s = useS();
  const option = { display: 'block', width: '100%', height: 65, border: 'none', background: ToolkitColors.white.css, fontSize: 16, fontWeight: 700, color: OrvoColors.grey_2.css } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', background: '#F2F2F2' }} data-testid="avatar-sheet">
      <button type="button" style={option} onClick={() => void flow.chooseImage()}>
        {s.p20}
      </button>
      <div style={{ height: 1 }} />
      <button type="button" style={option} onClick={() => void flow.getImage()}>
        {s.p21}
      </button>
      <div style={{ height: du(30) }} />
      <button type="button" style={option} onClick={onCancel}>
        {s.quxiao}
      </button>
    </div>
  );
}

/** The signed-in user's profile: avatar, id, nickname, sex, birthday, region and introduction. */
export function EditMyInfoPage() {
  const s = useS();
  const model = useModel(providerOf(UserInfoModel));
  // One flow for the page's whole life: it remembers the choice waiting for a second tap and the
  // sheet's close, and a new one at each drawing would lose both.
  const [flow] = useState(() => new AvatarFlow());
  // The language used last, handed back to birthdayLanguage as its starting value at the next
  // opening. It is a ref because nothing drawn on the page depends on it.
  const language = useRef<PickerLanguage>('zh');
  // The handle of the open sheet, or null, kept so that leaving the page can close the sheet too.
  const sheet = useRef<SheetHandle | null>(null);
  // The cache-busting query of this opening: the picture is fetched again rather than shown from the cache.
  const [openedAt] = useState(() => Date.now());

  // The listener's life is tied to the page: it is released before the sheet is closed, so a late
  // permission answer finds no handler.
  useEffect(() => {
    const release = flow.listen();
    return () => {
      release();
      sheet.current?.close();
    };
  }, [flow]);

  const user = model.user;
  // The id is read at the moment of the press, and without one nothing is copied. The toast waits
  // for the clipboard promise to fulfil.
  const copyId = useLongPress(() => {
    const id = providerOf(UserInfoModel).user?.id;
    if (id === undefined) return;
    void AppClipboard.setText(id).then(() => AppToast.show('复制成功'));
  });

  // Each opening gets its own handle, and the flow receives the matching close before the sheet
  // appears, so the permission listener, which ignores answers while no sheet is attached, works
  // from the first tap.
  const openAvatarSheet = () => {
    const handle = new SheetHandle();
    sheet.current = handle;
    flow.attachSheet(() => handle.close());
    openSheet(<AvatarSheet flow={flow} onCancel={() => handle.close()} />, { name: 'AvatarSheet', corners: 'none', closesOnOutsideTap: true, tall: false, background: 'lightGrey', keyboardInset: 1 }, handle);
    // Runs however the sheet was closed. The comparison protects a newer sheet: if B has been
    // opened by the time A's promise settles, the ref holds B, and A's callback must not detach
    // it. Detaching also drops a choice still waiting for its second tap.
    void handle.closed.then(() => {
      if (sheet.current === handle) {
        sheet.current = null;
        flow.attachSheet(null);
      }
    });
  };

  // The stored language is awaited before the picker opens, and the bounds are worked out from the
  // current time at each opening, not when the page was first drawn.
  const pickBirthday = async () => {
    language.current = birthdayLanguage(language.current, await LumoSharedPreferences.getStorage('localType'));
    LumoDateTimePicker.showDatePicker(null, language.current, (date) => void saveBirthday(birthdayText(date)), birthdayBounds(new Date()));
  };

  const saveBirthday = async (birthday: string) => {
    const id = providerOf(UserInfoModel).user?.id;
    const answer = await updateUserAnswer({ birthday, id });
    // Just the refusal is announced here; for 'failed', updateUserAnswer has already shown its own
    // line, and a second toast would repeat it.
    if (answer === 'refused') AppToast.showError('网络请求失败');
    if (answer !== 'saved') return;
    // The session is read anew after the wait: if its user has gone meanwhile, there is nothing to
    // write the birthday to.
    const session = providerOf(UserInfoModel);
    if (!session.user) return;
    session.user.birthday = birthday;
    session.setUserInfoModel(session.user);
  };

  // The opening time stays the same across redraws, so the address does not change each time the
  // page is drawn.
  const avatar = avatarAddress(user?.avatar, openedAt);
  // With no user, the bar stands alone. Birthday and introduction fall back with ||, so an empty
  // string shows the prompt text just as a missing value does, whereas the nickname uses ?? and an
  // empty one stays blank.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={<span style={titleStyle}>{s.gerenxinxi}</span>} backgroundColor={ToolkitColors.white} elevation={0} centerTitle />
      {user ? (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ height: du(40) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button type="button" aria-label={s.p20} data-testid="profile-avatar" onClick={openAvatarSheet} style={{ position: 'relative', width: du(160), height: du(160), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
              <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden', background: OrvoColors.lightGrey.css }}>
                {avatar ? <img src={avatar} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
              </span>
              <AppImage path="images/my/edit/shangchuantouxiang.png" style={{ position: 'absolute', right: 0, bottom: 0, width: du(50), height: du(50) }} />
            </button>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', margin: `${du(24)} ${du(40)}` }}>
            <span data-testid="profile-id" {...copyId} style={{ ...LONG_PRESS_STYLE, maxWidth: '100%', padding: `${du(6)} ${du(24)}`, border: `1px solid ${GREY}`, borderRadius: 999, background: ToolkitColors.white.css, color: GREY, fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {`${s.lumo}ID：${user.id ?? ''}`}
            </span>
          </div>
          <div style={{ height: du(20), background: '#F5F5F5' }} />
          <ProfileRow testId="profile-nickname" label={s.nicheng} value={user.nickname ?? ''} onTap={() => void openPage('EditNickname', { nickname: user.nickname })} />
          <ProfileRow testId="profile-sex" label={s.xingbie} value={sexLabel(s, user.sex)} onTap={() => void openPage('EditSex', { sex: user.sex })} />
          <ProfileRow testId="profile-birthday" label={s.chusheng} value={user.birthday || s.chusheng} onTap={() => void pickBirthday()} />
          <ProfileRow testId="profile-region" label={s.chengshi} value={regionLine(user, s.xuanzeguojia)} onTap={() => void openPage('SetMyAddressPage', {})} />
          <ProfileRow testId="profile-description" label={s.yijuhua} value={user.description || s.s4} onTap={() => void openPage('EditDescription', { userId: user.id ?? '', description: user.description })} />
        </div>
      ) : null}
    </div>
  );
}
