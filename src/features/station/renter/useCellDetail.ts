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
  /** Asks again (the retry after a failure, the reload after a page it opened changed the cell); nothing once the page closed. */
  load: () => void;
}

/**
 * A rented cell's record for a page that shows one product round: asked once as the page opens
 * (under the busy overlay, after the first frame) and again on `load`. A refusal or an answer
 * without a readable cell leaves the page as it was; answers after the page closed change nothing.
 */
export function useCellDetail(expUserCellDetailId: unknown, type?: number): CellDetailLoad {
  const [bean, setBean] = useState<UserLatticeDetailBean>();
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const load = () => {
    if (!alive.current) return;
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
    // The busy overlay after the first frame.
    const timer = setTimeout(load, 0);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { bean, failed, load };
}
