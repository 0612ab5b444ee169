/*
 * Fetches a station's detail once on opening and draws a card per cell with that cell's prices or
 * commission rates. The station id comes from the rental form's registered controller, while the
 * chosen cells and the kind of charge come as props. The answer goes through `priceRateEntries`
 * into the page's state, and the cards are drawn from there.
 */
import { useEffect, useState } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { Get } from '@/common/logic/Get';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { stationApi } from '@/net/api/stationApi';
import { ExpStationDetail } from '../model';
import { ExpStationOpenServiceLogic } from './ExpStationOpenServiceLogic';
import { priceRateLine, type CellChargesLike, type ChargeDetailLike } from './rentTexts';

export interface ExpCellsPriceRateProps {
  /** 1 prices, 2 rates. */
  type: number;
  /**
   * Absent and empty mean the same: no choice was made, so the whole station is shown.
   */
  expCellNumList?: readonly number[];
}

/** One card of the page: a cell and its charge details of the page's kind. */
export interface PriceRateEntry {
  expCellNum?: number;
  /**
   * Empty when the cell has no list of this kind; its card is still drawn, with the heading alone.
   */
  details: readonly ChargeDetailLike[];
}

/** The cards for the chosen cells (every cell when none is chosen), in the station's order; none for no cells. */
export function priceRateEntries(cells: readonly CellChargesLike[] | undefined, chosen: readonly number[] | undefined, type: number): PriceRateEntry[] | undefined {
  // Undefined rather than an empty list, so the caller can tell "no cells" from "no match" and
  // leaves its state as it is.
  if (!cells || cells.length === 0) return undefined;
  // Filtering the station's list, not the choice, keeps the station's order: cells 1, 2, 3 with
  // [3, 1] chosen give 1, 3. A chosen number the station lacks is ignored, and a cell without a
  // number shows only when nothing is chosen.
  const shown = chosen && chosen.length > 0 ? cells.filter((c) => c.num != null && chosen.includes(c.num)) : cells;
  return shown.map((c) => ({ expCellNum: c.num ?? undefined, details: (type === 1 ? c.buyChargeDetailList : c.rateChargeDetailList) ?? [] }));
}

/** "各格口详细价格" / "各格口详细比例": each chosen cell's price or rate per period. */
export function ExpCellsPriceRate({ type, expCellNumList }: ExpCellsPriceRateProps) {
  // Opened without the rental form there is no station to ask about: the page stays empty.
  const [stationId] = useState(() => (Get.isRegistered(ExpStationOpenServiceLogic) ? Get.find(ExpStationOpenServiceLogic).state.usArticleId : undefined));
  const [entries, setEntries] = useState<PriceRateEntry[]>([]);

  useEffect(() => {
    if (stationId === undefined) return;
    // Cleared by the cleanup below, so an answer that comes after the page has closed sets no
    // state.
    let open = true;
    stationApi.expStationDetail(
      stationId,
      2,
      (data) => {
        if (!open || !Json.isMap(data)) return;
        const next = priceRateEntries(ExpStationDetail.fromJson(data).expCellDetailPOJOList, expCellNumList, type);
        if (next) setEntries(next);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
    // Loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={type === 1 ? '各格口详细价格' : '各格口详细比例'} centerTitle />
      {entries.length > 0 && (
        <div {...scrollRegion(type === 1 ? '各格口详细价格' : '各格口详细比例')} style={{ flex: 1, overflowY: 'auto' }}>
          <div data-testid="price-rate-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: du(15), padding: `${du(40)} ${du(30)} ${du(20)}`, alignItems: 'start' }}>
            {entries.map((e, i) => (
              <div key={`${e.expCellNum ?? ''}:${i}`} data-testid="price-rate-card" style={{ aspectRatio: '0.64', background: ToolkitColors.white.css, borderRadius: 8, overflow: 'hidden' }}>
                <div style={{ height: du(90), display: 'flex', alignItems: 'center', justifyContent: 'center', background: OrvoColors.blue_23.css, fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>
                  {`${e.expCellNum ?? ''}号展位(格口)`}
                </div>
                <div style={{ padding: `${du(10)} ${du(20)}` }}>
                  {e.details.map((d, j) => (
                    <div key={j} style={{ fontSize: du(26), lineHeight: 2, color: OrvoColors.grey_2.css }}>
                      <LineText text={priceRateLine(d, type)} />
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** "30天：" plain, the amount after it in bold. */
function LineText({ text }: { text: string }) {
  // For "30天：12" the colon is at index 3, so the cut is 4: "30天：" plain, "12" bold. Without a
  // colon the index is -1 and the cut 0, which makes the whole text bold.
  const cut = text.indexOf('：') + 1;
  return (
    <>
      {text.slice(0, cut)}
      <b>{text.slice(cut)}</b>
    </>
  );
}
