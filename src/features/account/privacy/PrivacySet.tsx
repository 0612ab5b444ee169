/*
 * Draws the privacy switches and hands a tap on one to togglePrivacy, along with a profile copy
 * that the page reads once when it opens. After the server accepts, togglePrivacy changes that
 * copy in place, stores it and calls back, and the page draws again. The switches take their state
 * from the copy, so a refused or failed request leaves them where they were.
 */
import { KeySwitch } from '@/common/a11y/KeySwitch';
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { S, useS } from '@/i18n';
import { PRIVACY_ENTRIES, storedProfile, togglePrivacy } from './privacySetting';

/** Four switches over what others see of the profile; each tap asks the server to flip one. */
export function PrivacySet() {
  const s = useS();
  // The labels keep the language of the page's opening.
  const [entries] = useState(() => PRIVACY_ENTRIES.map((e) => ({ ...e, name: S.current[e.label] })));
  // Without a stored profile, or with a flag absent from it, the switch shows as off.
  const [copy] = useState(storedProfile);
  // The flip alters a field inside the same object, which React does not see as a state change;
  // raising this counter makes the switch move.
  const [, redraw] = useState(0);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={{ fontSize: du(40), fontWeight: 600 }}>{s.yinsishezhi}</span>} backgroundColor={ToolkitColors.white} centerTitle />
      <div style={{ marginTop: du(20), background: ToolkitColors.white.css, overflowY: 'auto' }}>
        {entries.map((e) => (
          <div key={e.id} style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(30)} ${du(40)}` }}>
            <span
              style={{ flex: 1, minWidth: 0, fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {e.name}
            </span>
            <KeySwitch
              name={e.name}
              checked={copy?.[e.flag] ?? false}
              onChange={() => togglePrivacy(e.id, copy, () => redraw((n) => n + 1))}
              style={{ '--checked-color': ScreenColors.confirmTeal.css }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
