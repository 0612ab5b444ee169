/*
 * Shows the feeds in a pager kept in step with the category controller. A swipe reaches
 * `onPageChanged`, which moves the controller; a tap on the bar moves the controller first, and
 * the redraw passes the new index to the pager. Swipes beyond either end go to the physics
 * callbacks, which read the current state through refs because the physics object outlives single
 * renders.
 */
import { useMemo, useRef } from 'react';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { CustomPageScrollPhysics } from '@/common/pager/CustomPageScrollPhysics';
import { SwipePager } from '@/common/pager/SwipePager';
import type { CategoryEntry } from '@/session/CategoryEntry';
import type { MainModel } from '@/session/MainModel';
import { FollowShareList } from '../feeds/FollowShareList';
import { UserShareList } from '../feeds/UserShareList';
import type { CategoryTabController } from './CategoryTabController';
import { entryKey } from './exploreRules';

/**
 * Hooks cannot be called conditionally, so this idle model is watched until a controller exists.
 */
const NO_CONTROLLER = new Model();

/** One feed per shown category; a swipe past the first opens the side panel, past the last the station tab. */
export function UserShareTabViewPage({ main, controller, entries }: { main: MainModel; controller: CategoryTabController | undefined; entries: readonly CategoryEntry[] }) {
  useModel(controller ?? NO_CONTROLLER);
  const sidePanelClosed = useRef(true);
  // The physics is built once per `main`; its callbacks would keep the first render's controller
  // and count if they did not read them from here.
  const latest = useRef({ controller, count: entries.length });
  latest.current = { controller, count: entries.length };

  const physics = useMemo(
    () =>
      new CustomPageScrollPhysics(
        () => {
          if (latest.current.controller?.index !== 0 || !sidePanelClosed.current) return;
          // Cleared before the dialog's code is loaded, so a second swipe during the load does not
          // open a second panel; closing the panel sets it again.
          sidePanelClosed.current = false;
          void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) => new DialogUtils().homePageSideDialog({ closed: () => (sidePanelClosed.current = true) }));
        },
        () => {
          const { controller: c, count } = latest.current;
          if (c && c.index === count - 1) main.titleTabController?.animateTo(1);
        },
      ),
    [main],
  );

  if (!controller || entries.length === 0) return null;

  const onPageChanged = (page: number) => {
    // The pager may report the page the controller already stands on; stopping here keeps the two
    // from answering each other.
    if (controller.index === page) return;
    // Set before `animateTo`, whose listeners run on the move, so they find the model already on
    // the new page.
    main.categoryIndex = page;
    controller.animateTo(page);
  };

  return (
    <SwipePager
      count={entries.length}
      index={controller.index}
      initialIndex={controller.index}
      physics={physics}
      // Only the shown category's feed loads at start; the ones beside it with the first swipe.
      lazyNeighbours
      onIndexChange={onPageChanged}
      renderPage={(i) => {
        // The index can lie past the end when the list has just become shorter.
        const e = entries[i];
        if (!e) return null;
        return (
          <div key={entryKey(e)} style={{ height: '100%' }}>
            {e.type === 0 ? <FollowShareList listType={0} /> : <UserShareList cateId={e.id} listType={e.type} />}
          </div>
        );
      }}
    />
  );
}
