/*
 * Draws a full-height translucent layer with three rows at its lower right: start creating a
 * station, open the signed-in user's stations, or close. A click that reaches the layer itself
 * runs the same close as the last row, so the two choices stop their clicks from bubbling.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { openExperienceStationCreateDesc } from '../create/lazyPages';
import { CHOOSE_CREATE, CHOOSE_MINE } from './mineTexts';
import MyExperienceStationMain from './MyExperienceStationMain';
import { sessionUserId } from './stationLists';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

function Round({ path }: { path: string }) {
  return <AppImage path={path} style={{ width: du(80), height: du(80), flex: 'none' }} />;
}

/** The create button's choice: create a station, or the user's own stations; a tap beside them closes it. */
export default function ExpCreateBtnJumpChoose() {
  const route = useRoute();
  // Removes the exact route this component is shown in, not whatever is on top of the stack;
  // without a route it does nothing.
  const close = () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  const mine = () => {
    // Read at tap time, then used twice: the page gets it as a prop and the route settings repeat
    // it, so both must change together.
    const userId = sessionUserId();
    void NavigatorUtil.push(<MyExperienceStationMain userId={userId} isBackHome={false} />, { settings: { name: 'MyExperienceStationMain', arguments: { userId, isBackHome: false } } });
  };
  const row = { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: du(20), fontSize: sp(30), color: OrvoColors.grey_2.css } as const;
  return (
    <div
      data-testid="create-choice"
      onClick={close}
      style={{ height: '100%', background: OrvoColors.lightGrey.withOpacity(0.95), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'flex-end', gap: du(40), padding: `0 ${du(40)} ${du(200)}`, boxSizing: 'border-box' }}
    >
      <div
        {...tappable((e) => {
          // Without this the click would go on to the layer's onClick and remove this route as if
          // the tap had landed beside the rows.
          e.stopPropagation();
          void openExperienceStationCreateDesc();
        })}
        data-testid="choose-create"
        style={{ ...row, fontWeight: 600 }}
      >
        {CHOOSE_CREATE}
        <Round path="images/orvo/image_add_blue.webp" />
      </div>
      <div
        {...tappable((e) => {
          e.stopPropagation();
          mine();
        })}
        data-testid="choose-mine"
        style={row}
      >
        {CHOOSE_MINE}
        <Round path="images/orvo/image_dot_arrow_blue.webp" />
      </div>
      <div {...tappable(close, { name: a11yName((t) => t.close) })} data-testid="choose-close" style={row}>
        <Round path="images/orvo/image_close_blue.webp" />
      </div>
    </div>
  );
}
