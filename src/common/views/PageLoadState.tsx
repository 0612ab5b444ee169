import { useCallback, useEffect, useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { LoadRetryNotice } from '@/common/navigation/LoadRetryNotice';
import { CustomAppBar } from './appBar/CustomAppBar';
import { RefreshController } from './listStates/RefreshController';
import { SmartRefresher } from './listStates/SmartRefresher';
import { Spinner } from './Spinner';

export interface RecordLoad<T> {
  /** The record, once a load brought one. */
  value: T | undefined;
  /** The last load failed or was refused. */
  failed: boolean;
  /** Loads again (the retry state's button). */
  retry: () => void;
}

/**
 * A page's record: loaded when the page opens and again on `retry`; a load that ends without a
 * record (refused, lost, unreadable) marks it failed. Answers after the page closed change nothing.
 */
export function useRecordLoad<T>(load: () => Promise<T | undefined>, key: unknown): RecordLoad<T> {
  const [value, setValue] = useState<T>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let alive = true;
    load().then(
      (v) => {
        if (!alive) return;
        if (v === undefined) setFailed(true);
        else setValue(v);
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
    // One load per opening, per key and per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((a) => a + 1);
  }, []);
  return { value, failed, retry };
}

/**
 * How a record's load that brought no record ended, from its failure callback's mark: a request
 * that itself failed (no connection, a time-out, an error status) shows the retry; an answer (a
 * refusal, which the request layer has already said, or one that could not be read) leaves the bar
 * alone, `unreadable`, as asking again would bring the same.
 */
export function recordLoadFailure(requestFailed?: boolean): 'failed' | 'unreadable' {
  return requestFailed === true ? 'failed' : 'unreadable';
}

/**
 * What a page shows before its record is there: its bar with the back arrow from the first frame,
 * a spinner while it loads, the retry state when the load failed (asked again by itself once the
 * connection is back), the bar alone when a record came
 * that could not be read (`unreadable`: asking again would bring the same). With `onPull`, a pull
 * from the top asks again too.
 */
export function PageLoadState({
  title = '',
  failed,
  unreadable = false,
  onRetry,
  onPull,
  testId,
}: {
  title?: string;
  failed: boolean;
  unreadable?: boolean;
  onRetry: () => void;
  onPull?: () => void;
  testId?: string;
}) {
  return (
    <div data-testid={testId} data-ready="false" data-load-failed={failed || unreadable || undefined} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={title} centerTitle />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageLoadBody failed={failed} unreadable={unreadable} onRetry={onRetry} onPull={onPull} />
      </div>
    </div>
  );
}

/**
 * The same below a bar the page draws itself (its own colours, its own back): a spinner while the
 * record loads, the retry state when the load failed, nothing when the answer could not be read;
 * with `onPull`, a pull from the top asks again too. It fills its place.
 */
export function PageLoadBody({ failed, unreadable = false, onRetry, onPull, testId }: { failed: boolean; unreadable?: boolean; onRetry: () => void; onPull?: () => void; testId?: string }) {
  const [pull] = useState(() => new RefreshController());
  const state = (
    <div data-testid={testId} data-load-failed={failed || unreadable || undefined} style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* The failure fills its place across: a centring row shrank it to its button. */}
      {unreadable ? null : failed ? <div style={{ width: '100%', height: '100%' }}><LoadRetryNotice onRetry={onRetry} /></div> : <Spinner />}
    </div>
  );
  // The pull's header closes as the state changes: the spinner or the retry say the rest.
  useEffect(() => {
    if (pull.headerStatus === 'refreshing') pull.refreshCompleted();
  }, [pull, failed, unreadable]);
  return onPull ? (
    <SmartRefresher controller={pull} onRefresh={onPull} style={{ height: '100%' }}>
      {state}
    </SmartRefresher>
  ) : (
    state
  );
}
