import { createElement, useId, type ReactNode } from 'react';
import { AppEnv } from '@/common/config/AppEnv';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { ViewMain } from '@/features/webviews';
import { useS } from '@/i18n';
import { tappable } from '@/common/a11y/controls';

/** The web front end's pages behind the three links. */
export const POLICY_ROUTES = {
  rules: '#/rule?type=pushRules',
  agreement: '#/agreement',
  privacy: '#/privacy',
} as const;

function PolicyLink({ title, route }: { title: string; route: string }) {
  const open = () => void NavigatorUtil.push(createElement(ViewMain, { url: `${AppEnv.h5BaseUrl}${route}`, title }));
  return (
    <a
      {...tappable(open, { link: true })}
      style={{ color: OrvoColors.blue.css, textDecoration: 'underline', cursor: 'pointer' }}
    >
      {title}
    </a>
  );
}

interface Props {
  onAgree: () => void;
  onRefuse: () => void;
}

/**
 * The agreement, as the title view of the common dialog frame: read the rules,
 * the user agreement and the privacy policy, then agree or refuse. Each button
 * closes its own dialog first, then runs its action.
 */
export function PoliciesRulesDialog({ onAgree, onRefuse }: Props) {
  const s = useS();
  const handle = useSheetHandle();
  const answer = (action: () => void) => () => {
    handle?.close();
    action();
  };
  const gap: ReactNode = <div style={{ height: 13 }} />;
  const headingId = useId();
  return (
    <div style={{ textAlign: 'center' }}>
      <div id={headingId} role="heading" aria-level={2} style={{ color: ToolkitColors.black.css, fontWeight: 700, fontSize: du(32) }}>
        {s.wenxintishi}
      </div>
      {gap}
      <div style={{ color: ToolkitColors.black.css, fontSize: du(30), lineHeight: 1.6, textAlign: 'left' }}>
        {s.qingyuedutongyilumo} <PolicyLink title={s.k19} route={POLICY_ROUTES.rules} />
        {' 、 '}
        <PolicyLink title={s.k17} route={POLICY_ROUTES.agreement} /> {s.he} <PolicyLink title={s.k18} route={POLICY_ROUTES.privacy} />
      </div>
      {gap}
      <button
        type="button"
        onClick={answer(onRefuse)}
        style={{ border: 'none', background: 'none', color: OrvoColors.grey_16.css, fontWeight: 700, fontSize: 16, padding: 4 }}
      >
        {s.disagree}
      </button>
      {gap}
      <button
        type="button"
        onClick={answer(onAgree)}
        style={{
          display: 'block',
          // Across the whole card: out through the frame's padding to its edges.
          width: 'calc(100% + 48px)',
          margin: '0 -24px -20px',
          height: 50,
          border: 'none',
          background: OrvoColors.green_7.css,
          color: ToolkitColors.white.css,
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        {s.tongyijixu}
      </button>
    </div>
  );
}

/**
 * Opens the agreement dialog on the root navigator and returns false at once.
 * A tap outside does not close it; the back button closes it and runs neither action.
 */
export function policiesRulesDialog(onAgree: () => void, onRefuse: () => void): false {
  void LinkServerDialog.showCommonDialog(navigatorKey.currentState.top, null, <PoliciesRulesDialog onAgree={onAgree} onRefuse={onRefuse} />, null, {
    routeName: 'PoliciesRulesDialog',
  });
  return false;
}
