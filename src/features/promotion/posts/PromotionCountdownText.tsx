import { memo } from 'react';
import { useElapsedSeconds } from '@/common/utils/ticker';
import { useS } from '@/i18n';
import { countdownText } from './promotionValues';

/**
 * A promotion's remaining time counted from `start` (when its answer arrived) on the common
 * ticker; like the lists' timers, nothing shows before the first tick a second later.
 */
export const PromotionCountdownText = memo(function PromotionCountdownText({ millis, start }: { millis: string | undefined; start: number }) {
  useS();
  const elapsed = useElapsedSeconds(start);
  return <>{elapsed < 1 ? '' : countdownText(millis, elapsed)}</>;
});
