/*
 * Lists the users someone has blocked and lets one be unblocked after a confirmation.
 * `ShieldManager` creates one `ShieldListModel` and redraws when it notifies; the model in turn
 * passes on each change of its paging controller, which holds the rows. Loading runs from the
 * controller through `load` to the community API, and the answer comes back through `done`.
 * Unblocking edits the loaded rows and the total in place, without asking for the list again.
 */
import { useEffect, useState } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { S, useS } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';

/** One block record as the server lists it; every field may be missing. */
export class ShieldedUserBean extends record(
  { shieldLinkId: k.id, shieldUserId: k.textOrNumber, nickname: k.textOrNumber, avatar: k.textOrNumber },
  { mode: 'lenient' },
) {}

/**
 * Given to the paging controller here, while `load` passes on just the page number. Check the page
 * length the API asks for before changing it.
 */
export const SHIELD_PAGE_SIZE = 10;

/** The blocked users, ten a page, and the unblocking of one. */
export class ShieldListModel extends Model {
  /**
   * The server's count over all pages, not the number of rows loaded: with 23 blocked users and
   * one page loaded the header says 23 above ten rows. Each page that arrives overwrites it, and
   * `unblock` lowers it between loads.
   */
  total = 0;
  readonly paging = new PagingController<ShieldedUserBean>({
    pageSize: SHIELD_PAGE_SIZE,
    isEnd: laterPageTotalEnd,
    // Each answer has to end in one call on `done`, whether success or failure, as that is how the
    // controller learns the outcome of the page.
    load: ({ page }, done) =>
      communityApi.shieldList(
        page,
        (data) => {
          const map = Json.map(data);
          // Data that yields no map counts as a failure, not as an empty list, and leaves the
          // former total standing. A map whose `list` is no array is milder: it succeeds with no
          // rows.
          if (!map) return done.fail('answered');
          this.total = Json.int(map.total, 0);
          done.success({ rows: Array.isArray(map.list) ? map.list.map((r) => ShieldedUserBean.fromJson(r)) : [], total: this.total });
        },
        pageFailure(done),
      ),
  });

  constructor() {
    super();
    // The page listens to the model alone, so without this forwarding a loaded page or a failure
    // would not redraw it.
    this.paging.addListener(() => this.notifyListeners());
  }

  /**
   * Unblocks after the user confirmed: every record of that block id leaves the list, and the
   * header's count drops by the records removed. A refusal leaves the list as it was.
   */
  async unblock(record: ShieldedUserBean): Promise<void> {
    const s = S.current;
    const sure = await Utils.commonDialog(null, s.unblockTip2, { desc: s.unblockTip, sureText: s.confirm });
    // Goes on only for an exact `true`, so a dialog closed in some other way unblocks nobody. A
    // record without a block id cannot be named to the server and ends here too.
    if (sure !== true || record.shieldLinkId === undefined) return;
    // The text form is also what the filter below and the list's row key use, so all three agree
    // on which record is meant.
    const id = Json.idText(record.shieldLinkId);
    // Both callbacks below have to hide this again, or the indicator would stay over the page.
    Loading.showLoading();
    communityApi.shieldDelete(
      record.shieldLinkId,
      () => {
        Loading.hideLoading();
        // Reads the rows when the answer arrives, not when the button was tapped, so a page loaded
        // in between is kept.
        const kept = this.paging.rows.filter((r) => Json.idText(r.shieldLinkId) !== id);
        // Has to run before `rows` is replaced, as it needs the old length. With a total of 23,
        // ten rows and one match, nine are kept and the total becomes 23 - (10 - 9) = 22. The
        // floor of 0 covers a total smaller than the number removed.
        this.total = Math.max(0, this.total - (this.paging.rows.length - kept.length));
        this.paging.rows = kept;
        // Notifying through the controller reaches the page by way of the constructor's listener,
        // so the new rows and the new count appear in the same redraw.
        this.paging.notifyListeners();
      },
      (_error, _code, _failed, lost) => {
        Loading.hideLoading();
        // Unblocked twice is no harm: a lost answer is only said to be perhaps not done.
        saidMaybeNotDone(lost);
      },
    );
  }
}

/** About one blocked user's row, in px at a phone's width: only rows not drawn yet are placed by it. */
const SHIELD_ROW_HEIGHT = 55;

/** The users the logged-in user has blocked, each with an unblock button. */
export function ShieldManager() {
  const s = useS();
  // The initializer runs once for a mounted page; building the model directly in the body would
  // make a new, empty one at each redraw.
  const [model] = useState(() => new ShieldListModel());
  useModel(model);
  useEffect(() => {
    model.paging.refresh();
    return () => model.paging.dispose();
  }, [model]);
  // Read anew at each redraw because `unblock` replaces the array. With no rows the order of the
  // checks matters: a failed load offers a retry, a list not known to be empty shows as loading,
  // and only then comes the empty view.
  const rows = model.paging.rows;
  return (
    <div data-testid="shield-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={{ fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.blockManagement}</span>} backgroundColor={ToolkitColors.white} centerTitle elevation={0.5} />
      {rows.length === 0 ? (
        <SmartRefresher controller={model.paging.refresher} enablePullUp={false} onRefresh={() => model.paging.refresh()} style={{ flex: 1, minHeight: 0 }}>
          {model.paging.failedEmpty ? (
            <ListLoadFailed onRetry={() => model.paging.refresh()} />
          ) : !model.paging.isEmpty ? (
            <ListLoading />
          ) : (
            <div data-testid="shield-empty">
              <EmptyLayout />
            </div>
          )}
        </SmartRefresher>
      ) : (
        <PagedRows
          paging={model.paging}
          estimateSize={SHIELD_ROW_HEIGHT}
          rowKey={(r) => Json.idText(r.shieldLinkId)}
          header={<div data-testid="shield-count" style={{ padding: du(30), paddingBottom: 0, fontSize: du(26), color: OrvoColors.grey.css }}>{`${model.total}${s.usersHaveBeenBlocked}`}</div>}
          renderRow={(r) => (
            <div style={{ padding: `${du(30)} ${du(30)} 0` }}>
              <div data-testid="shield-row" style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
                {Utils.roundedImage(r.avatar ?? 'images/user_share/default_avator.png', '50%', { width: du(80), height: du(80) })}
                <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{r.nickname ?? ''}</span>
                <button type="button" data-testid="shield-unblock" onClick={() => void model.unblock(r)} style={{ border: 'none', borderRadius: du(30), padding: `${du(12)} ${du(24)}`, background: OrvoColors.grey_9.css, color: OrvoColors.grey_3.css, fontSize: du(24), cursor: 'pointer' }}>
                  {s.unblock}
                </button>
              </div>
            </div>
          )}
          trailer={<div style={{ height: du(30) }} />}
          style={{ flex: 1, minHeight: 0 }}
        />
      )}
    </div>
  );
}
