import { useEffect, useRef, useState } from 'react';
import { Loading } from '@/common/toast/Loading';
import { stationApi } from '@/net/api/stationApi';
import type { Id } from '@/net/RequestTypes';
import { readCellAnswer } from './readCellAnswer';
import type { UserLatticeDetailBean } from './UserLatticeDetailBean';

export interface CellDetailLoad {
  /** The rented cell, once an answer brought one that reads. */
  bean: UserLatticeDetailBean | undefined;
  /** The last request itself failed (no connection, a time-out, an error status): a retry may bring the cell. */
  failed: boolean;
  retry: () => void;
}

/**
 * A rented cell's record for a page that shows one product round: asked once as the page opens
 * (under the busy overlay) and again on `retry`. A refusal or an answer without a readable cell
 * leaves the page without one, as it was; answers after the page closed change nothing.
 */
export function useCellDetail(expUserCellDetailId: unknown, type?: number): CellDetailLoad {
  const [bean, setBean] = useState<UserLatticeDetailBean>();
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const load = () => {
    setFailed(false);
    Loading.showLoading();
    stationApi.userLatticeDetail(
      expUserCellDetailId as Id,
      (data) => {
        Loading.hideLoading();
        if (!alive.current) return;
        const read = readCellAnswer(data);
        if (read) setBean(read);
      },
      (_error, _code, requestFailed) => {
        Loading.hideLoading();
        if (alive.current) setFailed(requestFailed === true);
      },
      { type },
    );
  };
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { bean, failed, retry: load };
}
