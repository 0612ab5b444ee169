import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { appText, S } from '@/i18n';

/**
 * A page-sized notice that something could not be shown, with a tap to try again and, where there is one, a way back.
 * `compact`: the notice fills a card's place only, on the card's own ground.
 */
export function RetryNotice({ onRetry, onBack, compact = false }: { onRetry: () => void; onBack?: () => void; compact?: boolean }) {
  // Not the scope's texts: this also has to show when the fault lies above the scope.
  const s = S.isLoaded ? S.current : undefined;
  return (
    <div
      role="alert"
      data-retry-notice=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(40),
        height: '100%',
        minHeight: compact ? 0 : du(600),
        background: compact ? 'none' : ToolkitColors.white.css,
        color: OrvoColors.grey_3.css,
        fontSize: du(28),
      }}
    >
      <button
        type="button"
        onClick={onRetry}
        style={{ border: 'none', background: 'none', color: 'inherit', fontSize: 'inherit', padding: du(20) }}
      >
        {appText.failedTryAgain}
      </button>
      {onBack && (
        <button
          type="button"
          onClick={onBack}
          style={{ border: `1px solid ${OrvoColors.grey_4.css}`, borderRadius: du(30), background: 'none', color: 'inherit', fontSize: du(26), padding: `${du(10)} ${du(40)}` }}
        >
          {s?.a9}
        </button>
      )}
    </div>
  );
}
