/*
 * Shows the customer service centre: a greeting with a chat button, a card of questions that can
 * be swapped batch by batch, and a detail page for a tapped question. The card owns a
 * QuestionBatches model, asks it for the first batch on mount and redraws whenever the model
 * notifies. The title row and the retry button go through the same request method, which drops
 * calls while one is pending. A tapped question is handed to the detail page as the row already
 * loaded, so that page sends no request.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CUSTOMER_SERVICE } from '@/common/config/customerService';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { appText, useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { k } from '@/common/json/record';
import { noticeKind, readList, type NoticeRow } from '../MessageModel';
import { ONE_LINE } from '../widgets/messageWidgets';
import { tappable } from '@/common/a11y/controls';

export const AUTO_PATH = 'client/user/message/auto';

/**
 * Describes the fields read from a question. The row type below is derived from it and readList
 * reads with it, so a field added here reaches both.
 */
const QUESTION = noticeKind({ id: k.int, answer: k.textOrNumber, question: k.textOrNumber });
export type CustomerServiceMessageModel = NoticeRow<typeof QUESTION>;

/**
 * The batches of questions: one request at a time; after the last batch (`totalPage`) the next is
 * the first again. A batch that did not come keeps the questions shown.
 */
export class QuestionBatches extends Model {
  /**
   * The batch to ask for next, not the one on screen. It moves on only after an answer with a
   * list, so a refused or failed batch is asked for again.
   */
  pageNum = 1;
  /**
   * Lock for the single pending request, set before sending and released in `ended`.
   */
  busy = false;
  /** An answer came (a batch, a refusal, one without questions): no busy sign any more. */
  answered = false;
  /** The last request itself failed (no connection, a time-out, an error status). */
  requestFailed = false;
  /**
   * Replaced as a whole by each good batch, never appended to.
   */
  rows: CustomerServiceMessageModel[] = [];

  /**
   * Sends the request for batch `pageNum` and returns at once; the outcome arrives through the
   * fields and notifyListeners. A call while `busy` is dropped, not queued. Clearing
   * `requestFailed` before notifying lets an empty card go back from the retry view to the loading
   * sign during a retry.
   */
  getSubDataLoadMore(): void {
    if (this.busy) return;
    this.busy = true;
    this.requestFailed = false;
    this.notifyListeners();
    // The answer is judged against the number that was sent, so the wrap below compares like with
    // like.
    const asked = this.pageNum;
    // Every outcome has to pass through here: a path that skipped it would leave `busy` set, and
    // later taps would be dropped.
    const ended = (requestFailed: boolean) => {
      this.busy = false;
      this.requestFailed = requestFailed;
      // Sticks once true: a transport failure after an earlier answer does not take it back.
      this.answered ||= !requestFailed;
      this.notifyListeners();
    };
    // Catches what is thrown while the request is being started; the catch then ends it as a
    // failed request, so the lock is released in that case too.
    try {
      LegacyRequestManager.getInstance().get(
        AUTO_PATH,
        { pageNum: asked },
        (envelope) => {
          // Without a usable `data` map the optional chaining yields undefined, which fails the
          // array check and takes the same path as a refusal.
          const data = Json.map(envelope.data);
          // A refusal or an answer without its list leaves the questions shown.
          if (Json.int(envelope.code, -1) !== 200 || !Array.isArray(data?.list)) return ended(false);
          const total = Json.optInt(data.totalPage);
          // With totalPage 3 the batches asked are 1, 2, 3, 1, 2; with totalPage 1 it is 1 each
          // time. Without a total the number just keeps rising: 1, 2, 3.
          this.pageNum = total !== undefined && asked === total ? 1 : asked + 1;
          this.rows = readList(data.list, QUESTION);
          // Comes after `rows` and `pageNum` are set, because it notifies and the card redraws
          // from them.
          ended(false);
        },
        (_message, requestFailed) => {
          // The toast is for a card that still shows questions, where nothing else would tell of
          // the failure. An empty card shows the failure with its retry instead.
          if (requestFailed === true && this.rows.length > 0) AppToast.show(appText.failedTryAgain);
          ended(requestFailed === true);
        },
      );
    } catch (error) {
      if (import.meta.env.DEV) console.debug(error);
      ended(true);
    }
  }
}

/**
 * Opens the chat with the configured service user; the conversation id is `c2c_` followed by that
 * user's id. Both pages use this button, with different labels.
 */
function ServiceButton({ label }: { label: string }) {
  return (
    <span
      {...tappable(() => void openPage('Conversion', { conversationID: `c2c_${CUSTOMER_SERVICE.chatUserId}` }))}
      data-testid="service-chat"
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding: `${du(14)} ${du(50)}`, borderRadius: du(50), background: OrvoColors.green.css, color: ToolkitColors.white.css, fontWeight: 700, fontSize: du(28), cursor: 'pointer' }}
    >
      {label}
    </span>
  );
}

/** The card of questions; its title row brings the next batch ("换一换"). */
export function CustomerServiceQuestionPage() {
  const s = useS();
  // The initialiser function runs once per mounted card, so redraws keep the same model and its
  // batch number.
  const [batches] = useState(() => new QuestionBatches());
  useModel(batches);
  // Asks for the first batch after mounting. If the effect runs again while that request is
  // pending, `busy` drops the second call.
  useEffect(() => batches.getSubDataLoadMore(), [batches]);
  const rows = batches.rows;
  // Questions take precedence over the status views, so a failed next batch leaves them standing.
  // With no rows, a failed request shows the retry, an answer without questions shows nothing
  // below the title row, and otherwise the loading sign appears, also on the first draw before the
  // effect has run. Row keys include the index because an id may be absent.
  return (
    <div data-testid="service-questions" style={{ margin: `0 ${du(30)}`, background: ToolkitColors.white.css, borderRadius: du(30), boxShadow: `0 ${du(4)} ${du(16)} ${OrvoColors.grey_6.css}`, overflow: 'hidden' }}>
      <div {...tappable(() => batches.getSubDataLoadMore())} data-testid="service-next" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(24)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.grey_6.css}`, cursor: 'pointer' }}>
        <AppImage path={s.l36} style={{ width: du(220), height: du(50) }} />
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), fontSize: du(24), color: OrvoColors.grey.css, whiteSpace: 'pre' }}>
          <AppImage path="images/message/shuaxin.jpg" style={{ width: du(28), height: du(28) }} />
          {` ${s.huanyihuan}`}
        </span>
      </div>
      {rows.length > 0 ? null : batches.requestFailed ? (
        <div data-testid="service-questions-failed" style={{ height: du(300) }}>
          <ListLoadFailed compact onRetry={() => batches.getSubDataLoadMore()} />
        </div>
      ) : batches.answered ? null : (
        <ListLoading />
      )}
      {rows.map((q, i) => (
        <div
          key={`${q.id ?? ''}-${i}`}
          {...tappable(() => void openPage('QuestionDetailPage', { model: q }))}
          data-testid="service-question"
          style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(26)} ${du(30)}`, borderBottom: i < rows.length - 1 ? `1px solid ${OrvoColors.grey_6.css}` : undefined, cursor: 'pointer' }}
        >
          <span style={{ ...ONE_LINE, flex: 1, fontSize: du(28) }}>{q.question ?? ''}</span>
          <AppImage path="images/message/jiantou.png" style={{ width: du(14), height: du(25) }} />
        </div>
      ))}
    </div>
  );
}

/** The customer service centre: the greeting, the service chat and the questions. */
export function CustomerServicePage() {
  const s = useS();
  // The transparent bar is positioned over the background and takes no room in the flow, so the
  // top padding of the content keeps the greeting clear of it.
  return (
    <div data-testid="customer-service" style={{ height: '100%', position: 'relative', overflowY: 'auto', backgroundImage: `url("${resolveImage('images/orvo/image_kefu_center_bg.webp')}")`, backgroundSize: 'cover' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <CustomAppBar backgroundColor="transparent" centerTitle title={<span style={{ color: ToolkitColors.black.css }}>{s.kefuzhongxin}</span>} />
      </div>
      <div style={{ paddingTop: du(220), paddingBottom: du(60) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(30), padding: `0 ${du(40)} ${du(50)}` }}>
          <AppImage path="images/orvo/image_kefu_avatar.webp" style={{ width: du(150), height: du(150), flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du(20) }}>
            <span style={{ fontWeight: 700, fontSize: du(34) }}>Hi~ 有什么可以帮到您？</span>
            <ServiceButton label={s.zaixiankefu} />
          </div>
        </div>
        <CustomerServiceQuestionPage />
      </div>
    </div>
  );
}

/** One question with its answer and the service chat. */
export function QuestionDetailPage({ model }: { model: CustomerServiceMessageModel }) {
  const s = useS();
  // A missing question or answer leaves just its prefix, "Q: " or "A:". The answer is drawn with
  // `pre-wrap`, which keeps its line breaks.
  return (
    <div data-testid="question-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar elevation={1} centerTitle title={<span style={{ fontWeight: 700 }}>{s.l32}</span>} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(40) }}>
        <div style={{ fontWeight: 700, fontSize: du(34) }}>{`Q: ${model.question ?? ''}`}</div>
        <div style={{ marginTop: du(30), fontSize: du(28), color: OrvoColors.grey.css, whiteSpace: 'pre-wrap' }}>{`A:${model.answer ?? ''}`}</div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(16), padding: `${du(30)} 0 calc(${du(40)} + env(safe-area-inset-bottom, 0px))` }}>
        <ServiceButton label={s.l33} />
        <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{s.l34}</span>
      </div>
    </div>
  );
}
