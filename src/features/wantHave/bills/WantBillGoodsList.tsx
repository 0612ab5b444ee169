/*
 * Lists the posts under two labels and opens the statement of the one tapped. The model owns the
 * chosen label, its selection code and the paging; a label tap goes to the model, and its
 * notification redraws the page.
 */
import { useCallback, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import type { WantOrderPostItemBean } from '@/session/wantHave/WantHaveOrderRecords';
import { TradedPostsModel } from '../orders/orderLists';
import { TradedPostLabels, TradedPostRows } from '../orders/WantPostList';
import { BILL_POST_CODES, billPostLabels } from './billRules';

/** "我有我要账单": the posts the user sold on, have (1) or want (4); a row opens its statement. */
export function WantBillGoodsList() {
  const s = useS();
  const [model] = useState(() => new TradedPostsModel(BILL_POST_CODES));
  useModel(model);
  // Creating the model loads nothing, so the first page is asked for here, and leaving the page
  // disposes the model.
  useEffect(() => {
    model.paging.refresh();
    return () => model.dispose();
  }, [model]);
  // The code is read from the model at the moment of the tap, so it follows the chosen label
  // although the callback itself never changes.
  const onTap = useCallback((item: WantOrderPostItemBean) => void openPage('WantBillDetailList', { selectType: model.selectType, usArticleId: item.usArticleId ?? '' }), [model]);
  // The labels show at once, while the rows wait until the paging has loaded once.
  return (
    <div data-testid="want-bill-goods-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={s.billsIOwnIWant} backgroundColor={ToolkitColors.white} centerTitle />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${du(30)}` }}>
        <TradedPostLabels labels={billPostLabels(s)} chosen={model.labelIndex} colour={OrvoColors.grey_2} onChoose={(i) => model.chooseLabel(i)} />
        <div style={{ flex: 1, minHeight: 0 }}>{model.paging.loadedOnce ? <TradedPostRows model={model} isBill onTap={onTap} /> : null}</div>
      </div>
    </div>
  );
}
