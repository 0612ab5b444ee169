import { CinemaPlaceOrderModel, CinemaOrderType, type CinemaGoodsLine } from '@/common/beans/CinemaPlaceOrderModel';
import type { Decimal } from '@/common/json/Decimal';
import { Json, parseJson, type JsonMap } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { TextEditingController } from '@/common/model/TextEditingController';
import { SpUtil } from '@/common/store/SpUtil';
import type { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { VIEW_HISTORY_KEY } from '@/session/sharing/viewHistory';
import { recordCinemaView } from '../model/cinemaDetail';
import { CinemaDetail, CinemaStandard } from '../model/cinemaRecords';
import { orderForm, type FormValue, type OrderForm } from './orderForm';

/** The six services in the server's fixed order; the index picks the sheet. */
export const SERVICE_SHEET_NAMES = ['yilabao', 'zhengdi', 'renyuan', 'guammin', 'baochang', 'dengxiang'] as const;
export type ServiceSheetName = (typeof SERVICE_SHEET_NAMES)[number];

/** The sheet of a service index: 0 to 4 their own, any other index the light boxes. */
export function sheetNameFor(index: number): ServiceSheetName {
  return index >= 0 && index <= 4 && Number.isInteger(index) ? SERVICE_SHEET_NAMES[index] : 'dengxiang';
}

/** The key of each service's item list in its entry. */
const ITEM_KEYS = ['discountMovie', 'discountMovie', 'discountMovie', 'value', 'screeningHall', 'position'] as const;

/** The items a service offers (roll-up banners ... light boxes); undefined when the entry has none. */
export function serviceItems(entry: JsonMap | undefined, index: number): unknown[] | undefined {
  if (!entry) return undefined;
  const list = index === 3 ? Json.map(entry.standard)?.value : entry[ITEM_KEYS[index] ?? 'position'];
  return Array.isArray(list) ? list : undefined;
}

export const OFFERED_SERVICE_ICONS = [
  'images/cinema/cinema_services_icon_yi_n.png',
  'images/cinema/cinema_services_icon_zh_n.png',
  'images/cinema/cinema_services_icon_ren_n.png',
  'images/cinema/cinema_services_icon_guan_n.png',
  'images/cinema/cinema_services_icon_bao_n.png',
  'images/cinema/cinema_services_icon_deng_n.png',
] as const;

export const UNOFFERED_SERVICE_ICONS = [
  'images/cinema/movie_services_yi_y.png',
  'images/cinema/movie_services_zh_y.png',
  'images/cinema/movie_services_ren_y.png',
  'images/cinema/movie_services_guan_y.png',
  'images/cinema/movie_services_bao_y.png',
  'images/cinema/movie_services_deng_y.png',
] as const;

/** True when the browsing list is absent or reads as a list: a text that does not read is left untouched. */
function historyReadable(): boolean {
  const text = SpUtil.getString(VIEW_HISTORY_KEY);
  if (text === '') return true;
  try {
    return Array.isArray(parseJson(text));
  } catch {
    return false;
  }
}

let processSelectDate: Date | undefined;

/** The day every service sheet starts from: the local date and time of its first reading in this run. */
export function selectDate(): Date {
  processSelectDate ??= new Date();
  return new Date(processSelectDate.getTime());
}

/** Forgets the process's start day (tests only). */
export function resetSelectDateForTests(day?: Date): void {
  processSelectDate = day;
}

/** A pending confirmation of the order total. */
export interface TotalConfirmation {
  amountText: string;
  answer: (confirmed: boolean) => void;
}

/** What the page was opened with. */
export interface MovieBusinessArgs {
  /** The cinema id in decimal. */
  id: string;
  typeId?: number;
  userId?: number | null;
  conversionFlag?: boolean;
}

/**
 * The one store of a cinema's service page: the page and its open sheet watch it. `setState` redraws the page
 * (and the open sheet); `refreshSheet` redraws the open sheet only (its controls, header and price bar).
 */
export class MovieBusinessState extends Model {
  readonly id: string;
  readonly typeId: number | undefined;
  readonly userId: number | null | undefined;
  readonly conversionFlag: boolean;

  cinemaDetail: JsonMap | undefined;
  serviceTypes: JsonMap[] | undefined;
  currentServiceIndex = 0;
  /** The items of the ticked service. */
  discountMovie: unknown[] | undefined;
  isLoading = true;
  sharingInfo: SharingInfoModel | undefined;
  /** The stored login, read once when the page opens. */
  readonly userInfo: JsonMap | undefined;
  /** The day the booking calendar shows first. */
  today: Date = new Date();
  readonly offeredServiceIcons = OFFERED_SERVICE_ICONS;
  readonly unofferedServiceIcons = UNOFFERED_SERVICE_ICONS;
  /** The order the contact form takes; one per page. */
  readonly placeOrderModel = new CinemaPlaceOrderModel();
  orderItem: CinemaGoodsLine | undefined;
  /** The choices of the open sheet; each sheet replaces it when it opens. */
  orderForm: OrderForm = orderForm([]);
  unitPrice: Decimal | undefined;
  /** One character: the time unit of the chosen placement way ("天", "月"). */
  timeUnit: string | undefined;
  /** The floor-space size inputs: length and width, as typed. */
  readonly lengthController = new TextEditingController();
  readonly widthController = new TextEditingController();
  readonly lengthFocusNode: { current: HTMLInputElement | null } = { current: null };
  readonly widthFocusNode: { current: HTMLInputElement | null } = { current: null };
  /** Set by the floor-space sheet: recomputes its total and redraws it. */
  childSetState: (() => void) | undefined;

  /** The sheet on screen, if any. */
  openSheet: ServiceSheetName | undefined;
  /** The open sheet's own redraws. */
  readonly sheet = new Model();
  /** The confirmation on screen, if any. */
  confirmation: TotalConfirmation | undefined;

  private alive = true;

  constructor(args: MovieBusinessArgs) {
    super();
    this.id = args.id;
    this.typeId = args.typeId;
    this.userId = args.userId;
    this.conversionFlag = args.conversionFlag === true;
    this.userInfo = SpUtil.getMap('userInfo');
    this.placeOrderModel.type = CinemaOrderType.service;
  }

  get mounted(): boolean {
    return this.alive;
  }

  /** Runs `change`, then redraws the page and the open sheet. */
  setState(change?: () => void): void {
    change?.();
    if (!this.alive) return;
    this.notifyListeners();
    this.sheet.notifyListeners();
  }

  /** Runs `change`, then redraws the open sheet only. */
  refreshSheet = (change?: () => void): void => {
    change?.();
    if (this.alive) this.sheet.notifyListeners();
  };

  /** The ticked service's entry. */
  get serviceEntry(): JsonMap | undefined {
    return Json.map(this.serviceTypes?.[this.currentServiceIndex]);
  }

  /** The top of the cinema detail, read. */
  get cinemaTop(): CinemaDetail | undefined {
    return this.cinemaDetail && CinemaDetail.fromJson(this.cinemaDetail);
  }

  get cinemaName(): string {
    return this.cinemaTop?.name ?? '';
  }

  /** The first banner picture; empty without one. */
  get firstBanner(): string {
    return this.cinemaTop?.firstBanner ?? '';
  }

  /** A form value (undefined when the key is absent). */
  form(key: string): FormValue | undefined {
    return this.orderForm.get(key);
  }

  /** Takes the cinema detail: services, the first service's items, the order's merchant; records the visit. */
  applyDetail(detail: JsonMap): void {
    if (!this.alive) return;
    this.setState(() => {
      this.cinemaDetail = detail;
      this.serviceTypes = CinemaStandard.fromJson(detail.standard).serviceType;
      const first = this.serviceEntry;
      this.discountMovie = Array.isArray(first?.discountMovie) ? first.discountMovie : undefined;
      this.isLoading = false;
      const top = CinemaDetail.fromJson(detail);
      this.placeOrderModel.merchantId = Json.id(top.cinemaId) ?? undefined;
      this.placeOrderModel.merchantNickname = top.name;
      this.placeOrderModel.type = CinemaOrderType.service;
    });
    if (historyReadable()) recordCinemaView(detail);
  }

  applySharing(info: SharingInfoModel): void {
    if (this.alive) this.setState(() => (this.sharingInfo = info));
  }

  /** A tap on a service tile: an offered service becomes the ticked one. Answers whether it was offered. */
  tickService(index: number): boolean {
    const entry = Json.map(this.serviceTypes?.[index]);
    const items = serviceItems(entry, index);
    if (entry?.check !== true || !items || items.length === 0) return false;
    this.setState(() => {
      this.currentServiceIndex = index;
      this.discountMovie = items;
    });
    return true;
  }

  /**
   * After the window's metrics changed (the keyboard came or went): with the floor-space sheet open, its
   * size texts go into the form and the sheet recomputes its total.
   */
  metricsChanged(): void {
    if (!this.alive || this.openSheet !== 'zhengdi') return;
    const size = this.orderForm.get('inputSize');
    this.setState(() => {
      if (size instanceof Map) {
        size.set('width', this.lengthController.text);
        size.set('height', this.widthController.text);
      }
    });
    this.childSetState?.();
  }

  dispose(): void {
    this.alive = false;
    this.lengthFocusNode.current?.blur();
    this.widthFocusNode.current?.blur();
    this.childSetState = undefined;
    this.confirmation?.answer(false);
    this.confirmation = undefined;
  }
}
