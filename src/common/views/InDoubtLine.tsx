import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import type { Model } from '@/common/model/Model';
import type { DoubtState } from '@/common/model/DoubtState';
import { appText, useS } from '@/i18n';

/**
 * The line of a request in doubt: that its result is being read back, or, when the server could
 * not tell, where to look (`unknown`); once it is settled, what the read-back found when the page
 * has words for it (`found`); nothing otherwise.
 */
export function InDoubtLine({ doubt, unknown, found, style }: { doubt: Model & { readonly state: DoubtState }; unknown: string; found?: string | null; style?: CSSProperties }) {
  // Built again when the language changes: its texts are the app's own.
  useS();
  const { state } = useModel(doubt);
  if (state === 'clear' && !found) return null;
  return (
    <div role="status" data-testid="in-doubt" style={{ padding: `${du(12)} ${du(30)}`, fontSize: du(24), lineHeight: 1.4, color: OrvoColors.grey.css, textAlign: 'center', ...style }}>
      {state === 'checking' ? appText.answerChecking : state === 'unknown' ? unknown : found}
    </div>
  );
}
