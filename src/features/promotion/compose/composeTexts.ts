/** The composer's fixed texts (the system keeps them in Chinese in every language). */
export const ComposeTexts = {
  setServiceType: '请设置服务类型',
  chooseLink: '请选择链接',
  setActivityAmount: '请设置活动金额，且不能为0元',
  editTotalPrefix: '修改墨享赚时，活动总金额',
  editTotalSuffix: '不可更改',
  personsEmptyWhileTyping: '预期人次不可为空',
  videoPickFailed: '视频选取失败',
  cashBothEmpty: '预期人次及单人金额不能为空',
  cashZero: '活动金额不能为0元',
  personsBelowOne: '预期人次不能少于1人',
  onlineMinimum: '线上店单人金额最低不能少于2元',
  physicalMinimum: '实体店单人金额最低不能少于5元',
  totalMinimum: '预期人次*单人金额不能低于100元',
  giftNameEmpty: '请填写赠品名称',
  cashWayEmpty: '请填写兑换方式',
  discountUnset: '请设置优惠折扣',
  noDiscount: '暂不设置',
  editGiftKindLocked: '该墨享赚为礼品赠送，服务类型不可更改',
  editCashKindLocked: '该墨享赚为成交后奖励现金类型，服务类型不可更改',
  cashKind: '成交后奖励现金类型',
  giftKind: '成交后奖励物品类型',
  linkEmpty: '请输入链接地址',
  linkScheme: '请在链接前加入https://或http://',
  productNameEmpty: '请输入产品名称',
  appIdEmpty: '请填写微信小程序appId',
  originalIdEmpty: '请填写微信小程序原始id',
  editPictureMissing: '部分图片下载失败，请重新添加',
  pictureUploadFailed: '图片上传失败',
  videoUploadFailed: '视频上传失败',
  stsFailed: '获取StsToken信息失败',
  publishing: '正在发布中...',
  choosePayType: '请选择支付方式',
} as const;

/** The toast of a changed total while a published promotion is edited. */
export function editTotalText(total: string): string {
  return `${ComposeTexts.editTotalPrefix}${total}${ComposeTexts.editTotalSuffix}`;
}
