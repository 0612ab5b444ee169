/*
 * Shows one post loaded by its id, with buttons to dial the owner's number and copy the e-mail
 * address. The page creates a single WantChatDetailLogic, starts it in an effect and closes it on
 * unmount. As long as the logic's state holds no detail, PageLoadState stands in for the whole
 * page and its retry leads back to the logic. Once there is a detail, the picture, price, phone
 * and e-mail are drawn only where the post has them.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { PageLoadState } from '@/common/views/PageLoadState';
import { useS } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { telLink, WantChatDetailLogic } from './WantChatDetailLogic';

/**
 * Shared by both white cards; the second spreads it and adds its own column layout.
 */
const block = { background: ToolkitColors.white.css, borderRadius: du(16), padding: du(30) } as const;
const button = { marginLeft: du(20), padding: `${du(6)} ${du(24)}`, borderRadius: du(30), border: `1px solid ${OrvoColors.blue.css}`, color: OrvoColors.blue.css, fontSize: du(24), cursor: 'pointer', background: 'none' } as const;

/** Hands the number to the system's dialler as a "tel:" link of its digits. */
function dial(phone: string | undefined): void {
  // A text without digits, such as "电话", gives no link, and the tap then does nothing.
  const link = telLink(phone);
  if (!link) return;
  // The anchor is never added to the document: click() follows its href all the same, and nothing
  // has to be removed afterwards. "+86 138-0013-8000" is opened as "tel:+8613800138000".
  const a = document.createElement('a');
  a.href = link;
  a.click();
}

/** A post of the older want module, from a chat card: owner, picture, price, phone and e-mail. */
export function WantChatDetailPage({ id }: { id: number | string }) {
  const s = useS();
  // The initialiser runs on the first render only, so a later change of the id prop does not load
  // another post; a new mount is needed for that.
  const [logic] = useState(() => new WantChatDetailLogic(id));
  useModel(logic);
  useEffect(() => {
    logic.onInit();
    // After onClose the logic ignores an answer that is still on its way, so an unmounted page
    // gets no update.
    return () => logic.onClose();
  }, [logic]);
  const d = logic.state.detail;
  // Until a post is read: the bar and its back arrow over a busy sign, and the retry when it could not be.
  if (!d) return <PageLoadState failed={logic.state.failed} onRetry={() => logic.retry()} testId="want-chat-detail-state" />;
  // The success toast waits until the clipboard has taken the text. A refused write is swallowed
  // by the second handler, so it shows no message and leaves no unhandled rejection.
  const copy = () =>
    void AppClipboard.setText(d.email ?? '').then(
      () => AppToast.show(s.fuzhichenggong),
      () => undefined,
    );
  // Type 0 picks the first wording of the heading, and any other or missing type the second. The
  // price row depends on the price object being there, not on its value; a value of 12 with the
  // company "kg" reads "¥ 12/kg", and without a company just "¥ 12".
  return (
    <div data-testid="want-chat-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={d.userName ?? ''} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(20), display: 'flex', flexDirection: 'column', gap: du(20) }}>
        <div style={block}>
          <div style={{ fontSize: du(30), fontWeight: 600 }}>{`${s.ta}${d.type === 0 ? s.yongyou : s.tigong3}`}</div>
          {d.image[0] ? <img src={d.image[0]} alt="" style={{ width: '100%', aspectRatio: '710 / 440', objectFit: 'cover', borderRadius: du(12), margin: `${du(20)} 0` }} /> : null}
          <div style={{ fontWeight: 700, fontSize: du(30) }}>{d.title ?? ''}</div>
          {d.price !== undefined ? (
            <div data-testid="want-chat-detail-price" style={{ marginTop: du(16), fontSize: du(28) }}>
              <span style={{ color: OrvoColors.grey.css }}>{s.baojia}</span>
              <span style={{ color: OrvoColors.red.css, marginLeft: du(12) }}>{`¥ ${d.price.value}${d.company ? `/${d.company}` : ''}`}</span>
            </div>
          ) : null}
        </div>
        <div style={{ ...block, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(24), fontSize: du(28) }}>
          <div style={{ whiteSpace: 'pre-wrap', textAlign: 'center' }}>
            {`${s.nikeyiyu}  `}
            <b>{d.userName ?? ''}</b>
            {`  ${s.lianxiqueren}`}
          </div>
          {d.phone ? (
            <div data-testid="want-chat-detail-phone" style={{ display: 'flex', alignItems: 'center' }}>
              <span>{`${s.dianhua}：  `}</span>
              <b>{d.phone}</b>
              <button type="button" style={button} onClick={() => dial(d.phone)}>
                {s.boda}
              </button>
            </div>
          ) : null}
          {d.email ? (
            <div data-testid="want-chat-detail-email" style={{ display: 'flex', alignItems: 'center' }}>
              <span>{`${s.youxiang}：`}</span>
              <b>{d.email}</b>
              <button type="button" style={button} onClick={copy}>
                {s.fuzhi}
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
