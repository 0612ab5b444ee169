import { createElement, type ReactNode } from 'react';
import { AppEnv } from '@/common/config/AppEnv';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { ViewMain } from '@/features/webviews';
import { useS } from '@/i18n';

/** The web front end's pages behind the three links. */
export const POLICY_ROUTES = {
  rules: '#/rule?type=pushRules',
  agreement: '#/agreement',
  privacy: '#/privacy',
} as const;

function PolicyLink({ title, route }: { title: string; route: string }) {
  const open = () => void NavigatorUtil.push(createElement(ViewMain, { link: `${AppEnv.h5BaseUrl}${route}`, title }));
  return (
    <a
      role="link"
      tabIndex={0}
      onClick={open}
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

/** The agreement dialog: read the rules, the user agreement and the privacy policy, then agree or refuse. */
export function PoliciesRulesDialog({ onAgree, onRefuse }: Props) {
  const s = useS();
  const gap: ReactNode = <div style={{ height: 13 }} />;
  return (
    <div
      role="dialog"
      aria-label={s.wenxintishi}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: OrvoColors.translucent.css,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: '100%',
          maxHeight: '100%',
          overflowY: 'auto',
          background: OrvoColors.white.css,
          borderRadius: 10,
          boxShadow: `0 11px 15px ${OrvoColors.translucent.css}, 0 24px 38px ${OrvoColors.translucent.withOpacity(0.14)}`,
          padding: '20px 20px 0',
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <div style={{ color: OrvoColors.black.css, fontWeight: 700, fontSize: du(32) }}>{s.wenxintishi}</div>
        {gap}
        <div style={{ color: OrvoColors.black.css, fontSize: du(30), lineHeight: 1.6, textAlign: 'left' }}>
          {s.qingyuedutongyilumo} <PolicyLink title={s.k19} route={POLICY_ROUTES.rules} />
          {' 、 '}
          <PolicyLink title={s.k17} route={POLICY_ROUTES.agreement} /> {s.he} <PolicyLink title={s.k18} route={POLICY_ROUTES.privacy} />
        </div>
        {gap}
        <button
          type="button"
          onClick={onRefuse}
          style={{ border: 'none', background: 'none', color: OrvoColors.grey_16.css, fontWeight: 700, fontSize: 16, padding: 4 }}
        >
          {s.disagree}
        </button>
        {gap}
        <button
          type="button"
          onClick={onAgree}
          style={{
            display: 'block',
            width: 'calc(100% + 40px)',
            margin: '0 -20px',
            height: 50,
            border: 'none',
            borderRadius: '0 0 10px 10px',
            background: OrvoColors.green_7.css,
            color: OrvoColors.white.css,
            fontWeight: 700,
            fontSize: 16,
          }}
        >
          {s.tongyijixu}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the agreement dialog on the root navigator and returns false at once.
 * A tap outside does not close it; the back button closes it and runs neither
 * action; each button closes it first, then runs its action.
 */
export function policiesRulesDialog(onAgree: () => void, onRefuse: () => void): false {
  const nav = navigatorKey.currentState;
  void nav.push({
    kind: 'dialog',
    barrierDismissible: false,
    settings: { name: 'PoliciesRulesDialog' },
    builder: () => <PoliciesRulesDialog onAgree={() => answer(onAgree)} onRefuse={() => answer(onRefuse)} />,
  });
  const route = nav.top!;
  function answer(action: () => void): void {
    nav.removeRoute(route);
    action();
  }
  return false;
}
