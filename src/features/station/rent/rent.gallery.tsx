/*
 * Lists gallery entries that open the rental pages and sheets on their own with fixed sample data.
 * Page entries push a named route, and the cell and rate pages get a rental controller registered
 * just before that. Sheet entries go through launchers with callbacks that ignore the choice, so
 * picking a tier there changes nothing else.
 */
import { createElement } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { parseJson } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Utils } from '@/common/utils/Utils';
import { ExpActivityPriceRateInfoBean } from './ExpActivityPriceRateInfoBean';
import { ExpStationOpenServiceLogic } from './ExpStationOpenServiceLogic';
import { ExpCellsPriceRatePage, ExperienceStationOpenServicePage, SelectExperienceStationLatticePage, SelectExperienceStationListPage, SelectTypeDateRangePage } from './rentPages';

const GROUP = 'Station rental';

function open(name: string, page: ReturnType<typeof createElement>) {
  // The pushed page's result is dropped, so terms confirmed from an entry go nowhere.
  void NavigatorUtil.push(page, { settings: { name } });
}

/** A rental controller for the pages that work on it, as the rental form registers it. */
function withController(usArticleId: string, fields: Partial<ExpStationOpenServiceLogic['state']> = {}) {
  // A fresh controller is put in place at each opening, with the aim that choices made in an
  // earlier entry don't carry over.
  const logic = Get.put(ExpStationOpenServiceLogic, new ExpStationOpenServiceLogic());
  // `fields` comes last and so overrides the defaults. The state is filled before the caller
  // pushes its page, so the first render already sees it.
  Object.assign(logic.state, { usArticleId, chargeTypeList: [1, 2], ...fields });
}

/**
 * A function, so each opening parses new beans. The five tiers cover one on sale, one marked 0
 * that a tap refuses, one without isValid that is grey but can be chosen, one with differing first
 * and last values, and one with no lists at all.
 */
const SAMPLE_TIERS = () =>
  [
    '{"isValid":1,"monthNum":10007,"priceList":[50,50],"originPriceList":[100,100],"oneMonthPriceList":[214.29,214.29],"rateList":[0.1,0.1]}',
    '{"isValid":0,"monthNum":10014,"priceList":[90,90],"originPriceList":[140,140],"oneMonthPriceList":[192.86,192.86],"rateList":[0.15,0.15]}',
    '{"monthNum":1,"priceList":[100,100],"originPriceList":[150,150],"oneMonthPriceList":[100,100],"rateList":[0.155,0.155]}',
    '{"isValid":1,"monthNum":3,"priceList":[300,450],"originPriceList":[350,500],"oneMonthPriceList":[100,150],"rateList":[0.29,0.29]}',
    '{"isValid":1,"monthNum":12}',
  ].map((t) => ExpActivityPriceRateInfoBean.fromJson(parseJson(t)));

export const galleryEntries: GalleryEntry[] = [
  { id: 'rent-form', group: GROUP, title: 'Rental form, station 2801 with cell 3', open: () => open('ExperienceStationOpenService', createElement(ExperienceStationOpenServicePage, { usArticleId: '2801', expCellNum: 3 })) },
  { id: 'rent-form-large', group: GROUP, title: 'Rental form, a station of 200 cells', open: () => open('ExperienceStationOpenService', createElement(ExperienceStationOpenServicePage, { usArticleId: '2805' })) },
  { id: 'rent-stations', group: GROUP, title: 'Station chooser (list type 2)', open: () => open('SelectExperienceStationList', createElement(SelectExperienceStationListPage, { type: 2 })) },
  {
    id: 'rent-terms',
    group: GROUP,
    title: 'Terms page, both charge types',
    open: () => open('SelectTypeDateRange', createElement(SelectTypeDateRangePage, { usArticleId: '2801', expCellNumList: [], chargeTypeList: [1, 2] })),
  },
  {
    id: 'rent-cells',
    group: GROUP,
    title: 'Cell page, terms already chosen',
    open: () => {
      // The dates fit the period: code 1 stands for 30 days, and 2 March plus 29 days is 31 March.
      withController('2801', { chargeType: 1, monthNum: 1, startDate: '2030-03-02', endDate: '2030-03-31' });
      open('SelectExperienceStationLattice', createElement(SelectExperienceStationLatticePage, { usArticleId: '2801' }));
    },
  },
  {
    id: 'rent-cells-large',
    group: GROUP,
    title: 'Cell page, 200 cells',
    open: () => {
      // No terms are passed, so the page starts with only the station and the charge types set.
      withController('2805');
      open('SelectExperienceStationLattice', createElement(SelectExperienceStationLatticePage, { usArticleId: '2805' }));
    },
  },
  {
    id: 'rent-rates',
    group: GROUP,
    title: 'Per-cell rates, every cell',
    open: () => {
      withController('2801');
      // The empty cell list is also what the tier sheets send when they were given no cells.
      open('ExpCellsPriceRate', createElement(ExpCellsPriceRatePage, { type: 2, expCellNumList: [] }));
    },
  },
  { id: 'rent-service-type', group: GROUP, title: 'Service-type sheet', open: () => void new DialogUtils().selectServiceType(null, () => undefined, [1, 2], [], '2801') },
  { id: 'rent-duration', group: GROUP, title: 'Monthly tier sheet', open: () => Utils.selectServiceDuration(null, () => undefined, SAMPLE_TIERS(), []) },
  { id: 'rent-percent', group: GROUP, title: 'Commission tier sheet', open: () => void new DialogUtils().selectServicePercentDialog(null, () => undefined, SAMPLE_TIERS(), []) },
];
