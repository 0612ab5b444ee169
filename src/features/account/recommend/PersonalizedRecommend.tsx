/*
 * Shows the recommendation switch and leaves its rules to recommendSetting. The stored value is
 * read once after the first draw; later moves go through changeRecommend, whose answer decides
 * what the switch shows. Answers that arrive after the page has gone are dropped.
 */
import { KeySwitch } from '@/common/a11y/KeySwitch';
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { titleStyle } from '../SettingsRow';
import { changeRecommend, storedRecommend } from './recommendSetting';

/** The personalised recommendation switch; turning it off asks first. */
export function PersonalizedRecommend() {
  const s = useS();
  // On until the stored value arrives, which matches storedRecommend, where an absent value means
  // on.
  const [on, setOn] = useState(true);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    alive.current = true;
    void storedRecommend().then((v) => alive.current && setOn(v));
    return () => {
      alive.current = false;
    };
  }, []);
  // The switch does not move at the tap but when the answer comes: moving it off gives false once
  // confirmed and true when cancelled. Undefined, for a reminder closed without an answer, leaves
  // it as it was.
  const change = (movedTo: boolean) =>
    void changeRecommend(movedTo).then((v) => {
      if (v !== undefined && alive.current) setOn(v);
    });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={titleStyle}>{s.gexinghuashezhi}</span>} backgroundColor={ToolkitColors.white} centerTitle />
      <div style={{ marginTop: 10, background: ToolkitColors.white.css, display: 'flex', alignItems: 'center', padding: `${du(30)} ${du(40)}`, gap: du(20) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.kaiqigexinghuatuijian}</div>
          <div style={{ marginTop: du(10), fontSize: du(24), color: OrvoColors.grey.css }}>{s.guanbihoujiangwufakandaogexinghau}</div>
        </div>
        <KeySwitch name={s.kaiqigexinghuatuijian} checked={on} onChange={change} style={{ '--checked-color': ScreenColors.confirmTeal.css }} />
      </div>
    </div>
  );
}
