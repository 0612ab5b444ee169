import { useEffect, useRef } from 'react';
import { useModel } from '@/common/model/useModel';
import { Get } from './Get';
import type { Logic } from './Logic';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LogicClass<L extends Logic> = abstract new (...args: any[]) => L;

/** Finds the screen's controller and rebuilds the view on its `update()`; calls `onReady` once mounted. */
export function useLogic<L extends Logic>(cls: LogicClass<L>, tag?: string): L {
  const logic = useModel(Get.find(cls, tag));
  const ready = useRef(false);
  useEffect(() => {
    if (ready.current) return;
    ready.current = true;
    logic.onReady();
  }, [logic]);
  return logic;
}
