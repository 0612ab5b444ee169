/*
 * Asks which way the post is priced and leads on to the sheet for that way. Choosing a row changes
 * nothing in the post: this sheet closes and the next one opens, and the mode switches when that
 * next sheet is confirmed. The tiers row also has a question mark that puts an explanation on top
 * while this sheet stays where it is. The button at the foot and the close icon both leave without
 * a choice.
 */
import { useId, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Utils } from '@/common/utils/Utils';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { useS } from '@/i18n';
import { ConfirmButton, SheetTitle } from '../compose/sheets/sheetParts';
import { PriceTexts } from './priceMode';

const ARROW = 'images/want/yulan_jiantou.png';
const QUESTION = 'images/orvo/icon_question.webp';

/** What a shared purchase is, over the sheet, which stays open below it. */
function openSharedPurchaseDesc(): void {
  // The page is imported on the first tap, so its code is not loaded along with the sheet. Nothing
  // waits for the promise, hence the void.
  void import('../detail/SharedPurchaseDesc').then(({ SharedPurchaseDesc }) => NavigatorUtil.push(<SharedPurchaseDesc />, { settings: { name: 'SharedPurchaseDesc' } }));
}

/** One of the two price modes: its title, maybe a question mark, its description and an arrow. */
function ItemView({ title, desc, onTap, onQuestion, testId }: { title: string; desc: string; onTap: () => void; onQuestion?: () => void; testId: string }) {
  // The id ties the description to the title button, so a screen reader reads both. That title
  // button has no handler of its own: its click, from a finger or the keyboard, bubbles up to the
  // row's onClick. Stopping it on the way would leave the keyboard without a way to choose the
  // row.
  const descId = useId();
  const titleStyle: CSSProperties = { fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css };
  return (
    // With a help button inside, the row answers a finger and its title is the control for a reader and the keyboard.
    <div {...(onQuestion ? {} : { role: 'button', tabIndex: 0 })} data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', margin: `0 ${du(30)}`, padding: `${du(28)} 0`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}`, cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
          {onQuestion ? (
            <button type="button" aria-describedby={descId} style={{ ...PLAIN_BUTTON, ...titleStyle }}>
              {title}
            </button>
          ) : (
            <span style={titleStyle}>{title}</span>
          )}
          {onQuestion && (
            <button
              type="button"
              aria-label={`${title} ?`}
              data-testid={`${testId}-question`}
              onClick={(e) => {
                // Without this the click would bubble to the row as well, closing the sheet and
                // opening the tier sheet together with the explanation.
                e.stopPropagation();
                onQuestion();
              }}
              style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
            >
              <AppImage path={QUESTION} style={{ width: du(30), height: du(30) }} />
            </button>
          )}
        </div>
        <div id={descId} style={{ marginTop: du(8), fontSize: du(24), color: OrvoColors.grey.css }}>{desc}</div>
      </div>
      <AppImage path={ARROW} style={{ width: du(24), height: du(24), flexShrink: 0 }} />
    </div>
  );
}

/** The price-mode sheet: one price, or shared-purchase tiers. */
export function SharedPurchaseSelectPopWidget({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  // This sheet closes before the next one opens, so the two are not stacked and closing the next
  // one does not bring the user back here. The result of opening is not awaited.
  const switchTo = (open: (d: DialogUtils) => unknown) => {
    sheetContext.close();
    void open(new DialogUtils());
  };
  return (
    <div data-testid="price-mode-sheet" style={{ minHeight: Utils.screenWidth() * 0.5, display: 'flex', flexDirection: 'column' }}>
      <SheetTitle title={s.priceSharedPurchase} onClose={() => sheetContext.close()} />
      <ItemView testId="price-mode-single" title={PriceTexts.singlePrice} desc={PriceTexts.singlePriceDesc} onTap={() => switchTo((d) => d.sharedPurchasePricePop(null))} />
      <ItemView testId="price-mode-tiers" title={PriceTexts.tiers} desc={PriceTexts.tiersDesc} onTap={() => switchTo((d) => d.sharedPurchasePop(null))} onQuestion={openSharedPurchaseDesc} />
      <div style={{ flex: 1 }} />
      <ConfirmButton label={s.close} colour={OrvoColors.blue.css} testId="price-mode-close" onTap={() => sheetContext.close()} />
    </div>
  );
}
