/*
 * Draws the statement of one post: a card with three totals, a drop-down with filter chips, and a
 * paged list of bills. The page creates one BillStatementModel and one DropdownMenuController per
 * mount, and it redraws when the model notifies. A chip tap closes the panel and goes to the
 * model, which reloads both the bills and the totals. The same selectType picks the colours, goes
 * into the totals request and travels on to the bill page when a row is tapped. The body picks
 * between failure, loading, no data and rows by reading the paging state.
 */
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { jsonValueText } from '@/common/utils/numberUtils';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { NormalBezier } from '@/common/widgets/NormalBezier';
import { useS } from '@/i18n';
import type { WantHaveBillListItem } from '@/session/wantHave/WantHaveBillRecords';
import { DropDownHeader2 } from '../dropdown/DropDownHeader';
import { DropDownMenu } from '../dropdown/DropDownMenu';
import { DropdownMenuController } from '../dropdown/DropdownMenuController';
import { postTitle } from '../orders/postListRules';
import { RowDivider } from '../orders/RowDivider';
import { BillStatementModel, type StatementTotals } from './billModels';
import { billChips, billRowAmount, statementTheme, type StatementTheme } from './billRules';
import { ScaledDown } from './ScaledDown';
import { tappable } from '@/common/a11y/controls';

/** One bill: the post's picture, its title and time, the signed amount with two decimals; the row opens the bill. */
export const WantBillDetailListItem = memo(function WantBillDetailListItem({ item, onTap }: { item: WantHaveBillListItem; onTap: (item: WantHaveBillListItem) => void }) {
  // The row adds no text of its own around these two parts, so the currency sign also comes out of
  // billRowAmount. Joined, they read like "+￥12.50"; they stay separate so that the sign can be
  // drawn smaller.
  const { sign, amount } = billRowAmount(item);
  // Picture and amount keep their size while the middle column takes what is left. Its minWidth of
  // 0 lets it become narrower than its text, so a long title wraps and is cut after two lines. The
  // amount may take at most 35% of the row and is scaled to fit.
  return (
    <div data-testid="want-bill-row" {...tappable(() => onTap(item))} style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(30)}`, cursor: 'pointer' }}>
      <div style={{ width: du(140), height: du(140), flexShrink: 0, marginRight: du(16) }}>{Utils.roundedImage(item.articleHeadPicUrl, du(10), { width: '100%', height: '100%' })}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{postTitle(item)}</span>
        <span style={{ marginTop: du(20), fontSize: du(26), fontWeight: 300, color: OrvoColors.grey.css }}>{item.createTime ?? ''}</span>
      </div>
      <ScaledDown align="right" style={{ maxWidth: '35%', marginLeft: du(16), flexShrink: 0 }}>
        <span data-testid="want-bill-amount" style={{ color: OrvoColors.red_6.css }}>
          <span style={{ fontSize: du(22) }}>{sign}</span>
          <span style={{ fontSize: du(30) }}>{amount}</span>
        </span>
      </ScaledDown>
    </div>
  );
});

/** About one bill with its divider, in px at a phone's width: only rows not drawn yet are placed by it. */
const BILL_ROW_HEIGHT = 110;

/**
 * A bare number, which React writes as 100px, unlike the du() sizes around it. The card uses
 * border-box, so its padding is part of this height.
 */
const CARD_HEIGHT_PX = 100;

/**
 * One column of the card. The value is untyped because the totals are kept as the server sent
 * them: 12, 12.0 and 12.50 each show with their own decimals, and a missing total leaves just the
 * "￥". With question set, an icon beside the label opens the fee explanation, and the label serves
 * as its accessible name.
 */
function Total({ label, value, colour, question }: { label: string; value: unknown; colour: string; question?: boolean }) {
  // A flex basis of 0 with equal growth gives the totals equal widths whatever their text, and
  // minWidth 0 keeps a long amount from pushing its neighbours aside.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: du(24), color: OrvoColors.grey.css, whiteSpace: 'nowrap' }}>
        {label}
        {question ? (
          <span {...tappable(() => void openPage('ServiceChargeDesc', {}), { name: label })} data-testid="statement-fee-question" style={{ display: 'inline-flex', cursor: 'pointer' }}>
            <AppImage path="images/orvo/icon_question.webp" style={{ height: du(34), width: du(34) }} />
          </span>
        ) : null}
      </span>
      <ScaledDown style={{ marginTop: du(30) }}>
        <span style={{ color: colour }}>
          <span style={{ fontSize: du(22) }}>￥</span>
          <span style={{ fontSize: du(42), fontWeight: 600 }}>{jsonValueText(value)}</span>
        </span>
      </ScaledDown>
    </div>
  );
}

/** The band in the main colour behind the card of the three totals. */
function StatementTotalsCard({ totals, theme }: { totals: StatementTotals; theme: StatementTheme }) {
  const s = useS();
  // The curved band is positioned absolutely, so it adds no height. The card is positioned too and
  // comes later in the markup, which paints it over the band.
  return (
    <div style={{ position: 'relative', flexShrink: 0, padding: `${du(30)} ${du(30)} 0` }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <NormalBezier color={theme.main.css} />
      </div>
      <div
        data-testid="statement-totals"
        style={{ position: 'relative', height: CARD_HEIGHT_PX, boxSizing: 'border-box', padding: du(30), borderRadius: du(10), background: ToolkitColors.white.css, display: 'flex', gap: du(60), alignItems: 'center' }}
      >
        <Total label={s.allAmount} value={totals.allPayAmount} colour={OrvoColors.red_6.css} />
        <Total label="已结算金额" value={totals.allSellAmount} colour={OrvoColors.red_6.css} />
        <Total label={s.fuwufei} value={totals.allServerFee} colour={OrvoColors.grey.css} question />
      </div>
    </div>
  );
}

/**
 * The width equals the panel's grid columns, so change both together. Selection shows in the
 * background and in the text colour, both taken from the theme.
 */
const chipStyle = (selected: boolean, theme: StatementTheme): CSSProperties => ({
  width: du(140),
  height: du(50),
  boxSizing: 'border-box',
  padding: `0 ${du(8)}`,
  borderRadius: du(10),
  border: 0,
  background: (selected ? theme.chip : OrvoColors.grey_5).css,
  color: selected ? theme.main.css : ToolkitColors.black.css,
  fontSize: du(26),
  fontWeight: 600,
  cursor: 'pointer',
});

/** The statement of one post sold on: its three totals and its bills, filtered by kind. */
export function WantBillDetailList({ selectType, usArticleId }: { selectType: number; usArticleId: string }) {
  const s = useS();
  const theme = statementTheme(selectType);
  // The initializer runs on the first render only, so the model, with its chosen chip and loaded
  // pages, survives redraws. It keeps the selectType and post id of that first render; another
  // post needs a new mount.
  const [model] = useState(() => new BillStatementModel(selectType, usArticleId));
  // Shared by the header, the menu and choose(), so a chip tap can close the panel that the header
  // opened.
  const [dropdown] = useState(() => new DropdownMenuController());
  // Points at the box that holds header, list and menu. It is null until that box is mounted, so
  // read it in handlers or effects, not while rendering.
  const stack = useRef<HTMLDivElement>(null);
  // The chip index, totals and paging are changed in place on the model, so React sees a change
  // only through this subscription.
  useModel(model);
  // The constructor requests nothing, so this starts the first load. The cleanup disposes the
  // paging and invalidates the totals guard, so an answer arriving after the page has closed is
  // not applied.
  useEffect(() => {
    model.refresh();
    return () => model.dispose();
  }, [model]);
  // A chip's position is its identity: the same index goes to chooseChip, and the model turns it
  // into the filter code for the request.
  const chips = billChips(s, model.chipIndex);
  const rows = model.paging.rows;
  // A stable callback lets the memoized rows skip drawing when the model notifies and their item
  // is unchanged.
  const onTap = useCallback((item: WantHaveBillListItem) => void openPage('WantBillDetail', { newWanthaveBillId: item.newWanthaveBillId, type: selectType }), [selectType]);
  // The index is not compared with the current one, so tapping the chosen chip again also closes
  // the panel and reloads.
  const choose = (index: number) => {
    dropdown.hide();
    model.chooseChip(index);
  };
  // The menu below gets its height of 190 separately from this grid, so check that number when the
  // rows of chips or their gaps change.
  const chipPanel = (
    <div data-testid="statement-chips" style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${du(140)})`, columnGap: 34, rowGap: 20, justifyContent: 'center', padding: `${du(20)} 0` }}>
      {chips.map((c, i) => (
        <button key={i} type="button" aria-pressed={c.isSelected} onClick={() => choose(i)} style={chipStyle(c.isSelected, theme)}>
          {/* A long chip text shrinks to its one line instead of being cut. */}
          <ScaledDown align="center">{c.name}</ScaledDown>
        </button>
      ))}
    </div>
  );
  // An empty rows array can mean failed, still loading or truly without bills, so the checks run
  // in that order and the no-data view comes last. Each of them requires zero rows, so bills
  // already shown stay in place when a later page or refresh fails.
  return (
    <div data-testid="want-bill-detail-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={{ color: ToolkitColors.white.css }}>{s.detailsStatement}</span>} backgroundColor={theme.main} iconTheme={{ color: ToolkitColors.white }} centerTitle />
      <StatementTotalsCard totals={model.totals} theme={theme} />
      <div
        ref={stack}
        style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: `${du(30)} ${du(30)} 0`, borderRadius: `${du(10)} ${du(10)} 0 0`, background: ToolkitColors.white.css }}
      >
        <DropDownHeader2
          items={[{ title: chips[model.chipIndex]?.name ?? s.quanbu }]}
          controller={dropdown}
          onItemTap={() => {}}
          stackRef={stack}
          style={{ fontSize: du(30), color: OrvoColors.grey_3.css }}
          isWant={theme.isWant}
          height={40}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {rows.length === 0 && model.paging.failedEmpty ? (
            <ListLoadFailed onRetry={() => model.refresh()} />
          ) : rows.length === 0 && !model.paging.isEmpty ? (
            <ListLoading />
          ) : rows.length === 0 ? (
            <div data-testid="statement-empty" style={{ paddingTop: du(80) }}>
              <EmptyLayout />
            </div>
          ) : (
            <div data-testid="statement-bills" style={{ height: '100%' }}>
              <PagedRows
                paging={model.paging}
                onRefresh={() => model.refresh()}
                header={<div style={{ height: du(30) }} />}
                estimateSize={BILL_ROW_HEIGHT}
                renderRow={(item, i) => (
                  <div>
                    {i === 0 ? null : <RowDivider />}
                    <WantBillDetailListItem item={item} onTap={onTap} />
                  </div>
                )}
              />
            </div>
          )}
        </div>
        <DropDownMenu controller={dropdown} menus={[{ dropDownWidget: chipPanel, dropDownHeight: 190 }]} animationMilliseconds={200} maskColor={ToolkitColors.black} maskOpacity={0.5} />
      </div>
    </div>
  );
}
