/*
 * Draws a form with a web page section and, where the category allows it, a mini program section,
 * and turns the chosen one into a link. The parent owns the text fields and the chosen kind; this
 * component keeps no state of its own. Typing writes into the field objects, tapping a title or
 * focusing an input reports its kind, and the confirm button reads the chosen section's fields,
 * then either shows the builder's error or hands the link to `onDone`.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { openPage } from '@/common/navigation/openPage';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { useS } from '@/i18n';
import type { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { buildMiniProgramLink, buildWebLink, offersMiniProgram, type SelectionType } from './outStationLink';
import type { TextField } from './TextField';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Shown as a toast by the question button of the PATH row; the shorter tip under that input stays
 * visible all the time.
 */
const PATH_TIP = '选填，未填写则只打开小程序，不能跳转至指定页面。(path参数请找您的小程序开发者提供)';

/**
 * Shared by the APPID and original ID rows. The keyboard is put away first, so it does not stay up
 * over the help page.
 */
function openMiniProgramHelp(): void {
  Utils.hideKeyboard();
  void openPage('CommonWebView', { url: WebFrontEnd.page('/#/miniprogramInfo'), title: '如何获取小程序APPID与原始ID', type: 0 });
}

/**
 * One radio choice with its state held outside: a tap only calls `onTap`, and the mark moves once
 * the parent passes a new `kind`. `role` comes after the spread so that it wins over a role set by
 * `tappable`.
 */
function SubTitle({ title, chosen, onTap }: { title: string; chosen: boolean; onTap: () => void }) {
  return (
    <div {...tappable(onTap)} role="radio" aria-checked={chosen} style={{ display: 'flex', alignItems: 'center', gap: du(12), padding: `${du(30)} 0 ${du(20)}`, cursor: 'pointer' }}>
      <AppImage path={chosen ? 'images/orvo/icon_select_blue2.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: du(32), height: du(32) }} />
      <span style={{ fontWeight: 700, fontSize: du(30), color: OrvoColors.grey_2.css }}>{title}</span>
    </div>
  );
}

/**
 * A labelled input bound to a `TextField` object. The input is uncontrolled: `defaultValue` counts
 * only when it mounts, so a new mount starts from the text the field holds by then, and later
 * renders do not overwrite what is typed. `question` and `tip` are optional, and without them
 * neither the button nor the line below appears.
 */
function EditItem({ label, hint, field, question, tip, testId, onFocus }: { label: string; hint: string; field: TextField; question?: () => void; tip?: string; testId: string; onFocus: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(16), marginBottom: du(20) }}>
      <span style={{ width: du(130), flexShrink: 0, textAlign: 'right', fontSize: du(26), color: OrvoColors.grey_2.css, lineHeight: du(70) }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', background: OrvoColors.grey_11.css, borderRadius: du(8), padding: `0 ${du(16)}`, height: du(70) }}>
          <input
            ref={field.attach}
            data-testid={testId}
            defaultValue={field.text}
            placeholder={hint}
            enterKeyHint="next"
            onFocus={onFocus}
            onChange={(e) => {
              // Stores each change in the shared field without setting React state. `confirm`
              // reads the same object, so this line is what makes the typed text reach the link.
              field.text = e.target.value;
            }}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: du(26), padding: 0 }}
          />
          {question && (
            <button type="button" aria-label={a11yName((t) => t.shuoming)} onClick={question} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
              <AppImage path="images/orvo/icon_question_black_white.webp" style={{ width: du(30), height: du(30) }} />
            </button>
          )}
        </div>
        {tip && <div style={{ fontSize: du(22), color: OrvoColors.grey.css, marginTop: du(8) }}>{tip}</div>}
      </div>
    </div>
  );
}

export interface OutStationLinkEditProps {
  /**
   * In order: link address, product name. Both have the same type, so the compiler cannot catch a
   * swap, and the name would be sent as the address.
   */
  webSlots: readonly [TextField, TextField];
  /**
   * In order: APPID, original ID, path, product name. They are unpacked by position and passed on
   * in this order to `buildMiniProgramLink`.
   */
  miniProgramSlots: readonly [TextField, TextField, TextField, TextField];
  /**
   * While true, the confirm button is not rendered, which leaves the height to the scrolling
   * fields.
   */
  keyboardVisible: boolean;
  kind: SelectionType;
  /**
   * Decides through `offersMiniProgram` whether the mini program section is rendered.
   */
  cateId: number;
  /**
   * Called on every title tap and every input focus, so it often repeats the kind already chosen.
   * Moving from the link address to the product name, for example, reports 'web' twice.
   */
  onKind: (kind: SelectionType) => void;
  /**
   * Called only with a link the builder accepted; leaving the page is up to the parent.
   */
  onDone: (link: PromotionInnerCaseBean) => void;
}

/** The out-of-app page of the link picker: a web page, or (not for promotions) a WeChat mini program. */
export function OutStationLinkEditWidget({ webSlots, miniProgramSlots, keyboardVisible, kind, cateId, onKind, onDone }: OutStationLinkEditProps) {
  const s = useS();
  const [link, webName] = webSlots;
  const [appId, originalId, path, mpName] = miniProgramSlots;
  const confirm = () => {
    // Texts are read at the moment of the tap, and only for the chosen kind. With 'web' chosen, a
    // filled-in APPID is ignored but stays in its field, so switching back finds it again.
    const result = kind === 'web' ? buildWebLink(link.text, webName.text) : buildMiniProgramLink(appId.text, originalId.text, path.text, mpName.text);
    // A builder returns either an `error` or a `link`, and the `in` test tells TypeScript which.
    // On an error the form stays as it is, so the user can correct the text and confirm again.
    if ('error' in result) AppToast.show(result.error);
    else onDone(result.link);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        <SubTitle title="跳转网页" chosen={kind === 'web'} onTap={() => onKind('web')} />
        <EditItem label="产品链接" hint="请输入链接地址(https://...)" field={link} testId="link-web-url" onFocus={() => onKind('web')} />
        <EditItem label="产品名称" hint="输入产品名称" field={webName} testId="link-web-name" onFocus={() => onKind('web')} />
        {offersMiniProgram(cateId) && (
          <>
            <SubTitle title="跳转微信小程序" chosen={kind === 'miniProgram'} onTap={() => onKind('miniProgram')} />
            <EditItem label="APPID" hint="请填写小程序APPID" field={appId} question={openMiniProgramHelp} testId="link-mp-appid" onFocus={() => onKind('miniProgram')} />
            <EditItem label="原始ID" hint={'请填写小程序原始ID(以"gh"开头)'} field={originalId} question={openMiniProgramHelp} testId="link-mp-original" onFocus={() => onKind('miniProgram')} />
            <EditItem
              label="PATH"
              hint="请填写小程序需要跳转的页面PATH"
              field={path}
              question={() => AppToast.show(PATH_TIP)}
              tip="选填，未填写则只打开小程序"
              testId="link-mp-path"
              onFocus={() => onKind('miniProgram')}
            />
            <EditItem label="产品名称" hint="输入产品名称" field={mpName} testId="link-mp-name" onFocus={() => onKind('miniProgram')} />
          </>
        )}
      </div>
      {!keyboardVisible && (
        <div style={{ padding: `${du(20)} ${du(30)}`, paddingBottom: `calc(${du(20)} + env(safe-area-inset-bottom))`, display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            data-testid="link-confirm"
            onClick={confirm}
            style={{ width: du(500), height: du(80), border: 'none', borderRadius: du(40), background: OrvoColors.yellow.css, color: OrvoColors.grey_2.css, fontSize: du(30) }}
          >
            {s.confirmUpload}
          </button>
        </div>
      )}
    </div>
  );
}
