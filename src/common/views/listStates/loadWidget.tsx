import type { ReactElement } from 'react';
import { Spinner } from '../Spinner';

let shared: ReactElement | null = null;

/** The small spinner of a history that is loading: one view, made the first time it is asked for. */
export function loadWidget(): ReactElement {
  shared ??= (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={30} strokeWidth={4} />
      </div>
    </div>
  );
  return shared;
}
