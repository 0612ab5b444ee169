// The system's own texts of the rental sheets.

export const MONTHLY_DESC =
  '按合作周期设置的价格为6档：7天、14天、30天、90天、180天、360天，用户根据自己的需求选择付费，付费后即可将所需展示的产品信息上传至对应展位(格口)，通过审核后，请将实物邮寄至对应体验购，展示结束后可根据需要让体验购将展示物品寄回。';
/**
 * The numbers in the example depend on one another: ¥100.00 at 10% makes a fee of ¥10.00 and
 * leaves ¥90.00, so a change to one changes the rest.
 */
export const COMMISSION_DESC =
  '上架的产品必须是入驻露墨的商品或是发布在露墨“我有”版块的产品：上架的产品每卖出一件则按产品成交价抽取代理费（例：产品价格为¥100.00，设置的代理费为10%，则成交后，代理费收取¥10.00，产品卖出实际收益为¥90.00（在商品版块与”我有”版块不再收取服务费，只收取一次体验购的代理费。））。';
export const COMMISSION_CONFIRM_TITLE = '确认选择抽成代理模式';
export const COMMISSION_CONFIRM_TEXT =
  '该模式需在我(拥)有版块发布产品或已入驻的商户需在商户端关联露墨账号，未检测到您在我(拥)有版块发布产品/在商户端关联露墨账号，是否继续选择该模式？';
export const NO_TIER_TEXT = '请选择活动价';
export const TIER_NOT_SOLD_TEXT = '所选格口中有格口未售卖该周期类型';
