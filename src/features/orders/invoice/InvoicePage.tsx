/*
 * Shows the form for the invoice that goes with an order and hands the finished record back as the
 * route's result. The type codes live in a mutable record held in a ref, while the typed texts
 * stay in state and are copied into the record only on submit. A form opened without a record asks
 * for the saved headers and starts from the first one, unless the person has already begun
 * editing. Submitting normally just closes with the record; with the default-header box ticked it
 * first saves the header on the server. That save runs through an in-doubt tracker, so a save
 * whose answer was lost can be looked up among the saved headers.
 */
import { createRef, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { digitsOnly, InvoiceBean, taxNumberText } from '@/common/beans/InvoiceBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { InDoubt, Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { InvoiceField, invoiceFieldRow } from '@/common/widgets/InvoiceField';
import { useS } from '@/i18n/useS';
import { appText } from '@/i18n/appText';
import { marketApi } from '@/net/api/marketApi';
import { failureLost } from '@/net/FailureKind';
import { applyTexts, backFill, companyHint, EMPTY_TEXTS, holdsHeader, invoiceCheck, nextInput, RECEIVER_EMAIL_MAX, RECEIVER_NAME_MAX, RECEIVER_PHONE_MAX, showsCompany, type InvoiceInput, type InvoiceTexts } from './invoiceRules';
import { tappable } from '@/common/a11y/controls';

const card: CSSProperties = { margin: `${du(20)} ${du(30)} 0`, padding: `0 ${du(30)}`, borderRadius: du(16), background: ToolkitColors.white.css };
/**
 * One input ref is created for each name here, so a field missing from this list would have no ref
 * to receive the focus.
 */
const INPUTS: readonly InvoiceInput[] = ['title', 'taxNum', 'bankName', 'bankNum', 'companyPhone', 'companyAddress', 'receiverName', 'receiverPhone', 'receiverEmail'];

/**
 * A radio choice drawn as an image and a label; aria-checked tells assistive technology the state
 * that the image shows to the eye.
 */
function Option({ selected, label, onClick, testId }: { selected: boolean; label: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" role="radio" aria-checked={selected} data-testid={testId} onClick={onClick} style={{ display: 'flex', alignItems: 'center', gap: du(10), border: 'none', background: 'transparent', padding: `${du(12)} 0`, fontSize: sp(28), color: OrvoColors.grey_2.css }}>
      <AppImage path={selected ? 'images/order/xuanzhong.png' : 'images/order/weixuanzhong.png'} style={{ width: du(34), height: du(34) }} />
      {label}
    </button>
  );
}

/**
 * Returns undefined when the answer cannot be read, which is different from an empty list, a
 * readable answer with no headers. The lost-save lookup depends on that difference.
 */
function savedHeaders(data: unknown): InvoiceBean[] | undefined {
  const list = Json.map(data)?.list;
  if (!Array.isArray(list)) return undefined;
  try {
    // One record that fails to parse makes the whole list unreadable, so a partial list is never
    // taken as proof that a header is absent.
    return list.map((j) => InvoiceBean.fromJson(j));
  } catch {
    return undefined;
  }
}

/** Whether a header save whose answer was lost is among the saved headers read back; unknown when they cannot be read. */
function findSavedHeader(sent: JsonMap): Promise<LostCreateFound<true>> {
  // Turns the callback request into a promise that does not reject: a failed query resolves to
  // unknown, because it says nothing about whether the save went through.
  return new Promise((resolve) =>
    marketApi.queryInvoiceList(
      (data) => {
        const list = savedHeaders(data);
        // Only a readable list can answer "none"; an unreadable one stays unknown even though no
        // match was found.
        resolve(list === undefined ? 'unknown' : holdsHeader(list, sent) ? { made: true } : 'none');
      },
      () => resolve('unknown'),
    ),
  );
}

/**
 * "开具发票": the invoice wanted with a goods order. Completes with the edited record (the very
 * record given, or a new one); a form opened without one starts from the first saved header.
 */
export function InvoicePage({ invoiceBean, onNoInvoice }: { invoiceBean?: unknown; onNoInvoice?: () => void }) {
  const s = useS();
  const route = useRoute();
  const guard = useInFlightGuard();
  // A default header whose save lost its answer is looked for among the saved headers before another goes out.
  // The session's, so the form opened again reads back too.
  const [doubt] = useState(() => new InDoubt<true, JsonMap>(findSavedHeader, 'invoiceHeader:default'));
  // Rendering reads doubt.checking to disable the submit button, so the page has to follow changes
  // in this model.
  useModel(doubt);
  // The prop is untyped, so anything that is not an InvoiceBean counts as no record, and the form
  // starts blank and asks for the saved headers.
  const given = invoiceBean instanceof InvoiceBean ? invoiceBean : undefined;
  // A ref, because the caller's own object is edited in place and returned. Changing it does not
  // render the page; code that does so must also set some state.
  const bean = useRef<InvoiceBean | undefined>(given ?? new InvoiceBean());
  const [texts, setTexts] = useState<InvoiceTexts>(() => (given ? backFill(given) : EMPTY_TEXTS));
  // The number itself is not read; raising it renders the page again after the record in the ref
  // has changed.
  const [, setVersion] = useState(0);
  const [isDefaultHeader, setDefaultHeader] = useState(false);
  // Once the person typed or chose something, a late saved header no longer replaces it.
  const touched = useRef(false);
  // Lets the saved-header answer be dropped when it arrives after the page has gone.
  const alive = useRef(true);
  // Created once in a state initializer, so each input keeps the same ref object across renders.
  const [refs] = useState(() => Object.fromEntries(INPUTS.map((k) => [k, createRef<HTMLInputElement>()])) as Record<InvoiceInput, RefObject<HTMLInputElement | null>>);

  useEffect(() => {
    // Set again here and not only at creation: in development, React's strict mode runs the
    // cleanup and then the effect once more, which would otherwise leave it false.
    alive.current = true;
    if (!given) {
      marketApi.queryInvoiceList(
        (data) => {
          if (!alive.current || touched.current) return;
          // An empty or unreadable list gives no first header, and the blank form stays as it is.
          const first = savedHeaders(data)?.[0];
          if (!first) return;
          // The saved header replaces the blank record as a whole, so submit edits and returns
          // this object. The texts must be refilled with it, or submit would write the old blank
          // texts over its fields.
          bean.current = first;
          setTexts(backFill(first));
          setVersion((v) => v + 1);
        },
        () => {},
      );
    }
    return () => {
      alive.current = false;
    };
    // Asks once, when the form opens without a record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record is undefined once the person has cancelled, hence the optional reads below.
  const record = bean.current;
  const type = record?.type;
  const pattern = record?.patternType;
  // Writes the code straight into the record and marks the form as touched first, so a header
  // answer arriving later cannot undo the choice.
  const choose = (key: 'patternType' | 'type', code: number) => {
    touched.current = true;
    if (bean.current) bean.current[key] = code;
    setVersion((v) => v + 1);
  };
  const change = (name: InvoiceInput, value: string) => {
    touched.current = true;
    // Builds on the latest texts, so two changes made before the next render are both kept.
    setTexts((t) => ({ ...t, [name]: value }));
  };
  // Gathers the props the inputs have in common. The next input depends on the title type, since
  // the company fields are not always on the page, and its element is looked up only when asked
  // for, after the refs have been filled.
  const field = (name: InvoiceInput) => {
    const next = nextInput(name, type);
    return { name, value: texts[name], onChange: change, inputRef: refs[name], next: next ? () => refs[next].current : undefined };
  };
  // Completes the page's route with the record, or with undefined when called without one. Outside
  // a route it does nothing.
  const close = (result?: InvoiceBean) => {
    if (route) navigatorKey.currentState.removeRoute(route, result);
  };

  const submit = () => {
    Utils.hideKeyboard();
    if (guard.busy) return;
    // The check reads the typed texts directly and runs before they are copied, so a refused form
    // leaves the record's text fields unchanged.
    const toast = invoiceCheck(bean.current, texts, s);
    if (toast) return AppToast.show(toast);
    const working = bean.current!;
    // Must come before both exits below: closing returns this record, and the save serializes it.
    applyTexts(working, texts);
    // Without the default-header box nothing is sent; the record only goes back to the page that
    // opened the form.
    if (!isDefaultHeader) return close(working);
    if (doubt.checking) return;
    // Taken after all the early returns above, so none of them can leave the guard held. Without a
    // release function the tap ends here.
    const release = guard.begin();
    if (!release) return;
    // One snapshot serves as the request body, as the value compared with the save in doubt, and
    // as what is remembered if this answer is lost too.
    const sent = working.toJson();
    // A tap with fields other than the save in doubt saves those (a new save of the default header replaces the earlier one).
    if (doubt.pending && JSON.stringify(doubt.attempt) !== JSON.stringify(sent)) doubt.clear();
    void doubt
      .once(
        () =>
          new Promise<boolean | Lost<JsonMap>>((resolve) => {
            // The loading overlay is shown inside the attempt, so it appears only when a request
            // really goes out. Both callbacks below hide it again.
            Loading.showLoading();
            marketApi.saveInvoice(
              sent,
              () => {
                Loading.hideLoading();
                resolve(true);
              },
              (_error, code, failed, lostMark) => {
                Loading.hideLoading();
                const lost = failureLost(lostMark);
                // A lost answer carries the sent fields, so they can later be searched for among
                // the saved headers. Any other failure resolves to false, as there is nothing to
                // look up.
                resolve(lost ? new Lost(sent) : false);
              },
            );
          }),
      )
      .then((outcome) => {
        // Released before the outcome is examined, so a form that stays open can be submitted
        // again.
        release();
        // The page closes when the outcome has a done value or is marked as answered. After any
        // other outcome it stays open with the texts kept.
        if (typeof outcome === 'object' && ('done' in outcome || outcome.answered)) close(working);
      });
  };

  const cancel = () => {
    // Drops the record so the form no longer holds one, then closes without a result. The callback
    // runs last, after the route has been asked to go.
    bean.current = undefined;
    close();
    onNoInvoice?.();
  };

  // Hiding the company fields does not clear their texts, so switching to a personal title and
  // back shows them again.
  const company = showsCompany(type);
  const hint = companyHint(type, s);
  // The last receiver input serves two purposes: with pattern 1 it is labelled and typed as an
  // email, otherwise as an address. Both use the same receiverEmail text, so what was typed stays
  // when the pattern changes.
  return (
    <div data-testid="invoice-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.issueInvoice} centerTitle backgroundColor={ToolkitColors.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(${du(60)} + env(safe-area-inset-bottom, 0px))` }}>
        <div style={{ ...card, ...invoiceFieldRow, borderBottom: 'none' }}>
          <span style={{ flex: 1 }}>{s.invoiceType}</span>
          <Option selected={pattern === 1} label={s.electronicInvoice} onClick={() => choose('patternType', 1)} testId="invoice-electronic" />
          <Option selected={pattern === 2} label={s.paperInvoice} onClick={() => choose('patternType', 2)} testId="invoice-paper" />
        </div>
        <div style={card}>
          <div style={{ paddingTop: du(24), fontSize: sp(28), color: OrvoColors.grey_2.css }}>{s.titleType}</div>
          <Option selected={type === 1} label={s.generalPersonaTaxInvoice} onClick={() => choose('type', 1)} testId="invoice-person" />
          <Option selected={type === 2} label={s.enterpriseVATOrdinaryInvoice} onClick={() => choose('type', 2)} testId="invoice-enterprise" />
          <InvoiceField label={s.invoiceTitle} hint={s.headerName} {...field('title')} />
          {company && (
            <>
              <InvoiceField label={s.taxNumber} hint={s.taxpayerIdentificationNumber} {...field('taxNum')} inputMode="text" autoCapitalize="characters" filter={taxNumberText} />
              <InvoiceField label={s.depositBank} hint={hint} {...field('bankName')} />
              <InvoiceField label={s.bankAccount} hint={hint} {...field('bankNum')} inputMode="numeric" filter={digitsOnly} />
              <InvoiceField label={s.businessPhone} hint={hint} {...field('companyPhone')} inputMode="tel" type="tel" filter={digitsOnly} />
              <InvoiceField label={s.companyAddress} hint={hint} {...field('companyAddress')} />
            </>
          )}
          <div {...tappable(() => setDefaultHeader((d) => !d))} role="checkbox" aria-checked={isDefaultHeader} data-testid="invoice-default" style={{ ...invoiceFieldRow, borderBottom: 'none', cursor: 'pointer' }}>
            <span style={{ flex: 1 }}>{s.setDefaultHeader}</span>
            <AppImage path={isDefaultHeader ? 'images/orvo/icon_select_green.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: du(36), height: du(36) }} />
          </div>
        </div>
        <div style={card}>
          <InvoiceField label={s.contactPerson} hint={s.optional} {...field('receiverName')} max={RECEIVER_NAME_MAX} />
          <InvoiceField label={s.dianhua} hint={s.optional} {...field('receiverPhone')} inputMode="tel" type="tel" max={RECEIVER_PHONE_MAX} />
          <InvoiceField label={pattern === 1 ? s.youxiang : '地址'} hint={s.optional} {...field('receiverEmail')} inputMode={pattern === 1 ? 'email' : 'text'} type={pattern === 1 ? 'email' : 'text'} max={RECEIVER_EMAIL_MAX} />
        </div>
        <div style={{ margin: `${du(24)} ${du(30)} 0`, fontSize: sp(24), color: OrvoColors.grey.css }}>如需开具企业增值税专用发票请联系商家客服。</div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: du(24), margin: `${du(60)} ${du(30)} 0` }}>
          <InDoubtLine doubt={doubt} unknown={appText.invoiceSaveUnknown} style={{ padding: 0 }} />
          <button type="button" data-testid="invoice-submit" disabled={doubt.checking} onClick={submit} style={{ height: du(88), borderRadius: 999, border: 'none', background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
            提交
          </button>
          <button type="button" data-testid="invoice-cancel" onClick={cancel} style={{ height: du(88), borderRadius: 999, border: `1px solid ${OrvoColors.green_7.css}`, background: ToolkitColors.white.css, color: OrvoColors.green_7.css, fontSize: sp(30) }}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}
