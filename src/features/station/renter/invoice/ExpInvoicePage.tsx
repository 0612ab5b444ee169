/*
 * Collects the texts and choices of an invoice request and sends it for a station or a rented
 * cell. Each input writes into one shared texts object, from which submit builds the request; a
 * text that does not pass stops there with a toast. The sending goes through a doubt object, which
 * tracks a request whose answer was lost and blocks the submit button while it is checking. The
 * page closes only on success or on cancel, so a failed attempt keeps what was typed.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useModel } from '@/common/model/useModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Lost } from '@/net/inDoubt/InDoubt';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { InvoiceField, invoiceFieldRow } from '@/common/widgets/InvoiceField';
import { appText, useS } from '@/i18n';
import { digitsOnly, taxNumberText } from '@/common/beans/InvoiceBean';
import { buildInvoiceRequest, EMPTY_INVOICE_TEXTS, RECEIVER_NAME_MAX, RECEIVER_PHONE_MAX, RECEIVER_WHERE_MAX, type InvoiceKind, type InvoiceTexts } from './invoiceForm';
import { stationApi } from '@/net/api/stationApi';
import { failureLost } from '@/net/FailureKind';
import { newInvoiceDoubt, type InvoiceTarget } from './invoiceDoubt';

export interface ExpInvoicePageProps {
  /** The station (kind 1) or the rented cell (kind 2) the invoice is for; sent unchanged. */
  targetId: unknown;
  /**
   * Goes into the request and the doubt, and also picks which "unknown" text the line under the
   * submit button shows.
   */
  type: InvoiceKind;
  /** Who issues the invoice, shown at the top. */
  tip: string;
  /** The cell's round whose detail the opener read (kind 2): where a request whose answer was lost is read back. */
  expUserCellDetailId?: unknown;
  /** The kind of that detail, as the opener read it. */
  detailType?: number;
}

/**
 * These keys tie the texts, the refs and the inputs together, so a key added to InvoiceTexts needs
 * an entry in refs before the page compiles.
 */
type FieldKey = keyof InvoiceTexts;

const card: CSSProperties = { margin: `${du(20)} ${du(30)} 0`, padding: `0 ${du(30)}`, borderRadius: du(16), background: ToolkitColors.white.css };
const row = invoiceFieldRow;
/**
 * At run time this is InvoiceField itself; the type argument only narrows the field names, so a
 * misspelt name does not compile.
 */
const Field = InvoiceField<FieldKey>;

/**
 * Holds no state: the parent says which choice is selected, and tapping the selected one again
 * changes nothing. The empty circle counts its border inside the 34 units, so it takes the same
 * room as the icon and the label does not shift.
 */
function Choice({ selected, label, onClick, testId }: { selected: boolean; label: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" role="radio" aria-checked={selected} data-testid={testId} onClick={onClick} style={{ display: 'flex', alignItems: 'center', gap: du(10), border: 'none', background: 'transparent', padding: 0, fontSize: du(28), color: OrvoColors.grey_2.css }}>
      {selected ? (
        <CheckCircleFill style={{ fontSize: du(34), color: OrvoColors.blue_2.css }} />
      ) : (
        <span style={{ display: 'inline-block', boxSizing: 'border-box', width: du(34), height: du(34), borderRadius: '50%', border: `1px solid ${OrvoColors.grey_4.css}` }} />
      )}
      {label}
    </button>
  );
}

/** "开具发票": requests an invoice for a rented cell or a station's service fee; closes with true after the request. */
export function ExpInvoicePage({ targetId, type, tip, expUserCellDetailId, detailType }: ExpInvoicePageProps) {
  const s = useS();
  const route = useRoute();
  // 1 is electronic and 2 is paper. It decides whether receiverWhere is asked for as an email or
  // as a postal address; both use the same text, which stays when the choice changes.
  const [patternType, setPatternType] = useState<1 | 2>(1);
  // 1 is a person or public institution, 2 an enterprise. Going back to 1 hides the company fields
  // but leaves their texts in state, so buildInvoiceRequest gets them along with titleType.
  const [titleType, setTitleType] = useState<1 | 2>(1);
  const [texts, setTexts] = useState<InvoiceTexts>(EMPTY_INVOICE_TEXTS);
  // Hooks must run in the same number and order on each render, so the company fields have refs
  // even while hidden; their current is null then.
  const refs = {
    title: useRef<HTMLInputElement>(null),
    taxNum: useRef<HTMLInputElement>(null),
    bankName: useRef<HTMLInputElement>(null),
    bankNum: useRef<HTMLInputElement>(null),
    companyPhone: useRef<HTMLInputElement>(null),
    companyAddress: useRef<HTMLInputElement>(null),
    receiverName: useRef<HTMLInputElement>(null),
    receiverPhone: useRef<HTMLInputElement>(null),
    receiverWhere: useRef<HTMLInputElement>(null),
  } satisfies Record<FieldKey, RefObject<HTMLInputElement | null>>;
  // Builds on the latest state rather than on the rendered one, so two changes in one batch do not
  // overwrite each other.
  const change = (name: FieldKey, value: string) => setTexts((t) => ({ ...t, [name]: value }));
  const field = (name: FieldKey) => ({ name, value: texts[name], onChange: change, inputRef: refs[name] });
  // Returns a function so that the ref is read when focus moves on. Read during the first render,
  // it would still be null.
  const to = (name: FieldKey) => () => refs[name].current;
  // Removes this page's own route by name rather than whatever is on top, and does nothing when
  // there is no route.
  const close = (result?: unknown) => route && navigatorKey.currentState.removeRoute(route, result);
  // A request whose answer was lost is read back from the target's record before another goes out.
  const [doubt] = useState(() => newInvoiceDoubt(type, targetId));
  // The doubt is made once from the first type and targetId, so it lasts as long as the page, and
  // later changes of those props do not reach it.
  useModel(doubt);
  // Only kind 2 has a round to read back: type 2 with detail id 601 and detailType 1 gives round {
  // id: 601, type: 1 }, while type 1 leaves it undefined.
  const target: InvoiceTarget = { kind: type, targetId, round: type === 2 ? { id: expUserCellDetailId, type: detailType } : undefined };

  const submit = async () => {
    Utils.hideKeyboard();
    // Repeats the button's disabled condition at the moment of the call, since the button only
    // reflects the last render.
    if (doubt.checking) return;
    const request = buildInvoiceRequest({ texts, patternType, titleType, kind: type, targetId }, s);
    // The check comes before the doubt is involved, so a form that does not pass sends nothing and
    // leaves no request to track.
    if ('toast' in request) return AppToast.show(request.toast);
    // once is given a function, not a running promise, so nothing is sent until it calls it. That
    // function settles in one of three ways: true for success, false for a failure that was
    // answered, Lost when the outcome is unknown.
    const outcome = await doubt.once(
      () =>
        new Promise<boolean | Lost<InvoiceTarget>>((resolve) => {
          Loading.showLoading();
          stationApi.expUserCellFillInInvoice(
            request.body,
            () => {
              // Both callbacks hide the loading sign before settling, so it is gone by the time
              // submit goes on.
              Loading.hideLoading();
              resolve(true);
            },
            (_error, code, failed, lost) => {
              Loading.hideLoading();
              // Lost carries the target so the doubt knows where to look the request up. The
              // promise resolves on failure too and does not reject, which is why submit has no
              // catch.
              resolve(failureLost(lost) ? new Lost(target) : false);
            },
          );
        }),
    );
    // Not done, refused or still not known: the page stays with what was typed (the line says where to look).
    if (typeof outcome !== 'object' || !('done' in outcome || outcome.answered)) return;
    AppToast.show('开具发票成功');
    // The opener can tell the two ways out apart: true here, undefined from the cancel button.
    close(true);
  };

  // Also steers the order of focus: for an enterprise the title leads to taxNum and on through the
  // company fields to receiverName, otherwise straight to receiverName, since the fields between
  // are not mounted.
  const enterprise = titleType === 2;
  // The inputs sit in no form element and the buttons are plain ones, so submit runs only from its
  // button. Cancel stays enabled while the doubt is checking, so the user can leave at any time.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.issueInvoice} centerTitle backgroundColor={ToolkitColors.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(${du(60)} + env(safe-area-inset-bottom, 0px))` }}>
        <div data-testid="invoice-tip" style={{ margin: `${du(20)} ${du(30)} 0`, fontSize: du(24), color: OrvoColors.grey.css }}>
          {tip}
        </div>
        <div style={{ ...card, ...row, borderBottom: 'none' }}>
          <span style={{ flex: 1 }}>{s.invoiceType}</span>
          <Choice selected={patternType === 1} label={s.electronicInvoice} onClick={() => setPatternType(1)} testId="invoice-electronic" />
          <Choice selected={patternType === 2} label={s.paperInvoice} onClick={() => setPatternType(2)} testId="invoice-paper" />
        </div>
        <div style={card}>
          <div style={row}>
            <span style={{ flex: 1 }}>开票类型</span>
            <span>增值税普通发票</span>
          </div>
          <div style={row}>
            <span style={{ flex: 1 }}>{s.titleType}</span>
            <Choice selected={titleType === 1} label="个人或事业单位" onClick={() => setTitleType(1)} testId="invoice-person" />
            <Choice selected={titleType === 2} label="企业" onClick={() => setTitleType(2)} testId="invoice-enterprise" />
          </div>
          <Field label={s.invoiceTitle} hint={s.headerName} {...field('title')} next={enterprise ? to('taxNum') : to('receiverName')} />
          {enterprise && (
            <>
              <Field label={s.taxNumber} hint={s.taxpayerIdentificationNumber} {...field('taxNum')} autoCapitalize="characters" filter={taxNumberText} next={to('bankName')} />
              <Field label={s.depositBank} hint={s.optional} {...field('bankName')} next={to('bankNum')} />
              <Field label={s.bankAccount} hint={s.optional} {...field('bankNum')} inputMode="numeric" filter={digitsOnly} next={to('companyPhone')} />
              <Field label={s.businessPhone} hint={s.optional} {...field('companyPhone')} inputMode="tel" type="tel" filter={digitsOnly} next={to('companyAddress')} />
              <Field label={s.companyAddress} hint={s.optional} {...field('companyAddress')} next={to('receiverName')} />
            </>
          )}
        </div>
        <div style={card}>
          <Field label="收票人" hint="必填" {...field('receiverName')} max={RECEIVER_NAME_MAX} next={to('receiverPhone')} />
          <Field label="手机号" hint="必填" {...field('receiverPhone')} inputMode="tel" type="tel" max={RECEIVER_PHONE_MAX} next={to('receiverWhere')} />
          <Field
            label={patternType === 1 ? s.youxiang : '地址'}
            hint="必填"
            {...field('receiverWhere')}
            inputMode={patternType === 1 ? 'email' : 'text'}
            type={patternType === 1 ? 'email' : 'text'}
            max={RECEIVER_WHERE_MAX}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: du(24), margin: `${du(60)} ${du(30)} 0` }}>
          <button type="button" data-testid="invoice-submit" disabled={doubt.checking} onClick={() => void submit()} style={{ height: du(88), borderRadius: 999, border: 'none', background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(30) }}>
            提交
          </button>
          <InDoubtLine doubt={doubt} unknown={type === 1 ? appText.stationInvoiceUnknown : appText.cellInvoiceUnknown} style={{ padding: 0 }} />
          <button type="button" data-testid="invoice-cancel" onClick={() => close()} style={{ height: du(88), borderRadius: 999, border: `1px solid ${OrvoColors.blue_2.css}`, background: ToolkitColors.white.css, color: OrvoColors.blue_2.css, fontSize: du(30) }}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}
