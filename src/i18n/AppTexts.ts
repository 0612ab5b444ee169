// Derived from the app's own texts (appTexts/): one entry per text. catalogs.test.ts keeps it in step with them.

/** The app's own texts, beside the catalogs: each key with its Simplified-Chinese text. */
export interface AppTexts {
  /** 账户是否已绑定暂未确认，请稍后在提现账户中查看 · Whether the account was added is not known yet; please check your withdrawal ac… */
  readonly accountBindUnknown: string;
  /** 上一笔{what} 已提交 · The earlier {what} went through */
  readonly actionEarlierDone: string;
  /** 上一笔{what} 未提交，请重新确认 · The earlier {what} did not go through; please confirm again */
  readonly actionEarlierNotDone: string;
  /** 积分转换 {n}积分 · conversion of {n} credits */
  readonly actionNamedConvert: string;
  /** 订单 ¥{n} · order of ¥{n} */
  readonly actionNamedOrder: string;
  /** 支付 ¥{n} · payment of ¥{n} */
  readonly actionNamedPay: string;
  /** 打赏 ¥{n} · tip of ¥{n} */
  readonly actionNamedTip: string;
  /** 打赏 {n}积分 · tip of {n} credits */
  readonly actionNamedTipCredits: string;
  /** 提现 ¥{n} · withdrawal of ¥{n} */
  readonly actionNamedWithdraw: string;
  /** 上一笔结果暂未确认，请稍后再试 · The result of the earlier attempt is not known yet; please try again later */
  readonly actionStillChecking: string;
  /** 暂时无法读取账户记录，本次未提交，请重试 · The account records cannot be read right now; nothing was sent, please try again */
  readonly actionTryAgain: string;
  /** 地址是否已添加暂未确认，请稍后在收货地址中查看 · Whether the address was added is not known yet; please check your shipping addr… */
  readonly addressAddUnknown: string;
  /** 地址是否已删除暂未确认，请稍后在收货地址中查看 · Whether the address was deleted is not known yet; please check your shipping add… */
  readonly addressDeleteUnknown: string;
  /** 售后申请是否已提交暂未确认，请稍后在订单详情中查看 · Whether the after-sales request was sent is not known yet; p… */
  readonly afterSalesApplyUnknown: string;
  /** 正在确认结果… · Checking the result… */
  readonly answerChecking: string;
  /** 奖金是否已领取暂未确认，请稍后在钱包明细中查看 · Whether the bonus was received is not known yet; please check the wallet records later */
  readonly awardReceiveUnknown: string;
  /** 表情 · Emoji */
  readonly biaoqing: string;
  /** 播放 · Play */
  readonly bofang: string;
  /** 缺口在 {n}：移到 {n} 后按回车键验证 · The gap is at {n}: move to {n}, then press Enter to check */
  readonly captchaGapAt: string;
  /** 是否已加入购物车暂未确认，请稍后在购物车中查看 · Whether it was added to the cart is not known yet; please check your cart later */
  readonly cartAddUnknown: string;
  /** 订单是否已提交暂未确认，请稍后在我的订单中查看 · Whether the order was placed is not known yet; please check My orders later */
  readonly cartOrderUnknown: string;
  /** 反馈是否已提交暂未确认，请稍后重新打开本页查看 · Whether the feedback was sent is not known yet; please open this page again later */
  readonly cellFeedbackUnknown: string;
  /** 发票是否已申请暂未确认，请稍后在展位(格口)详情的“查看发票”中查看 · Whether the invoice was requested is not known yet; please check the cell's … */
  readonly cellInvoiceUnknown: string;
  /** 展位(格口)订单是否已创建暂未确认，请稍后在我的体验购中查看 · Whether the cell order was placed is not known yet; please check My experien… */
  readonly cellOrderUnknown: string;
  /** 退款是否已提交暂未确认，请稍后在展位(格口)详情中查看 · Whether the refund was sent is not known yet; please check the cell's details later */
  readonly cellRefundUnknown: string;
  /** 新产品是否已提交暂未确认，请稍后在产品记录中查看 · Whether the new product was sent is not known yet; please check the cell's prod… */
  readonly cellReplaceUnknown: string;
  /** 影院订单是否已提交暂未确认，请稍后在我的订单中查看 · Whether the cinema order was placed is not known yet; please check My orders later */
  readonly cinemaOrderUnknown: string;
  /** 清空 · Clear */
  readonly clearName: string;
  /** 评论是否已发出暂未确认，请稍后在评论列表中查看 · Whether the comment was posted is not known yet; please check the comments later */
  readonly commentSendUnknown: string;
  /** 转换结果暂未确认，请稍后在积分明细中查看 · The result of the conversion is not known yet; please check the points records later */
  readonly conversionUnknown: string;
  /** 二维码 · QR code */
  readonly erweima: string;
  /** 失败，请重试 · Failed, please try again */
  readonly failedTryAgain: string;
  /** 收藏状态暂未确认，请稍后刷新查看 · Whether it is in your favourites is not known yet; please refresh later */
  readonly favouriteUnknown: string;
  /** 关注状态暂未确认，请稍后刷新查看 · Whether you follow them is not known yet; please refresh later */
  readonly followUnknown: string;
  /** 购物车 · Cart */
  readonly gouwuche: string;
  /** 规则 · Rules */
  readonly guize: string;
  /** 隐藏金额 · Hide amounts */
  readonly hideAmounts: string;
  /** 回到顶部 · Back to top */
  readonly huidaodingbu: string;
  /** 发票抬头是否已保存暂未确认，请稍后重新打开开具发票页查看 · Whether the invoice header was saved is not known yet; pleas… */
  readonly invoiceSaveUnknown: string;
  /** 键盘 · Keyboard */
  readonly jianpan: string;
  /** 减少 · Decrease */
  readonly jianshao: string;
  /** 静音 · Mute */
  readonly jingyin: string;
  /** 点赞 · Like */
  readonly likeName: string;
  /** 链接是否已添加暂未确认，请稍后在平台列表中查看 · Whether the link was added is not known yet; please check the platform list lat… */
  readonly linkCreateUnknown: string;
  /** 点赞状态暂未确认，请稍后刷新查看 · Whether your like went through is not known yet; please refresh later */
  readonly likeUnknown: string;
  /** 网络异常，操作可能未完成，请稍后刷新查看 · No answer came: it may not have gone through; please refresh later to see */
  readonly mayNotHaveGone: string;
  /** 在浏览器中打开 · Open in browser */
  readonly liulanqidakai: string;
  /** 入驻申请是否已提交暂未确认，请稍后重新打开商户认证查看 · Whether the merchant application was submitted is not known yet; please open the merchant verification again later */
  readonly merchantAuthUnknown: string;
  /** 商品是否已提交审核暂未确认，为免重复提交，本页不再提交，请到商户后台查看 · Whether the goods were sent for review is not known yet; so … */
  readonly merchantGoodsUnknown: string;
  /** 更多 · More */
  readonly moreName: string;
  /** 请求太频繁，请稍后重试 · Too many requests. Please wait a moment and try again. */
  readonly netFailBusy: string;
  /** 网络连接失败，请检查网络后重试 · Could not connect. Please check your network and try again. */
  readonly netFailOffline: string;
  /** 请求失败，请稍后重试 · Something went wrong. Please try again later. */
  readonly netFailOther: string;
  /** 服务器开小差了，请稍后重试 · The server is not available right now. Please try again later. */
  readonly netFailServer: string;
  /** 网络超时，请稍后重试 · The network took too long. Please try again later. */
  readonly netFailTimeout: string;
  /** 订单是否已取消暂未确认，请稍后在我的订单中查看 · Whether the order was cancelled is not known yet; please check My orders later */
  readonly orderCancelUnknown: string;
  /** 暂时无法读取订单记录，本次未提交，请重试 · Your orders cannot be read right now; nothing was placed, please try again */
  readonly orderTryAgain: string;
  /** 展位(格口) {cells}号订单 · cell order {cells} */
  readonly actionNamedCellOrder: string;
  /** 支付结果暂未确认，请稍后在订单或钱包明细中查看 · The result of the payment is not known yet; please check the order or the wallet records later */
  readonly payResultUnknown: string;
  /** 帖子是否已发布暂未确认，请稍后在我的帖子中查看 · Whether your post was published is not known yet; please check your posts later */
  readonly postPublishUnknown: string;
  /** 承诺函是否已提交暂未确认，为免重复签署，本页不再提交 · Whether the commitment letter was sent is not known yet; so as not to sign i… */
  readonly promiseLetterUnknown: string;
  /** 墨享赚是否已创建暂未确认，请稍后在 我的-墨享赚“我发布的”中查看 · Whether the promotion was created is not known yet; please check Mine - Promotions - My postings later */
  readonly promotionCreateUnknown: string;
  /** 转发是否成功暂未确认，请稍后在 我的-墨享赚“我墨享的”中查看 · Whether the forward went through is not known yet; please check Mine - Promotions - My sharing later */
  readonly promotionForwardUnknown: string;
  /** 是否已成为墨享者暂未确认，请稍后在 我的-墨享赚“我墨享的”中查看 · Whether you became a sharer of this promotion is not known yet; please check Mine - Promotions - My sharing later */
  readonly promotionShareUnknown: string;
  /** 是否已确认收货暂未确认，请稍后在订单详情中查看 · Whether the receipt was confirmed is not known yet; please check the order's det… */
  readonly receiptUnknown: string;
  /** 扫码核销是否成功暂未确认，请稍后在 我的-墨享赚“我发布的”的墨享数据中查看 · Whether the scanned code was written off is not known yet; please check the promotion's data under Mine - Promotions - My postings later */
  readonly scanWriteOffUnknown: string;
  /** 核销码是否已核销暂未确认，请稍后刷新墨享数据查看 · Whether the code was written off is not known yet; please refresh the promotion's data later */
  readonly voucherCodeWriteOffUnknown: string;
  /** 礼品券是否已核销暂未确认，请稍后刷新礼品券列表查看 · Whether the gift voucher was written off is not known yet; please refresh the voucher list later */
  readonly voucherWriteOffUnknown: string;
  /** 帖子已发布但墨享金尚未支付，可在我的帖子中打开该帖支付 · The post was published but its bonus is not paid; open it from My posts to pay */
  readonly wantPostCreatedUnpaid: string;
  /** 墨享赚已创建但尚未支付，可在 我的-墨享赚“我发布的”中查看 · The promotion was created but not paid; you can find it in Mine - Promotions - My postings */
  readonly promotionCreatedUnpaid: string;
  /** 全屏 · Full screen */
  readonly quanping: string;
  /** 退款申请是否已提交暂未确认，请稍后在订单详情中查看 · Whether the refund request was sent is not known yet; please check the order… */
  readonly refundApplyUnknown: string;
  /** 回复 · Reply */
  readonly reply: string;
  /** 举报是否已提交暂未确认，为免重复举报，本页不再提交 · Whether the report was sent is not known yet; so as not to report twice, this p… */
  readonly reportUnknown: string;
  /** 日期 · Date */
  readonly riqi: string;
  /** 扫码 · Scan */
  readonly scanName: string;
  /** 商家 · Merchant */
  readonly shangjia: string;
  /** 显示金额 · Show amounts */
  readonly showAmounts: string;
  /** 输入消息 · Message */
  readonly shuruxiaoxi: string;
  /** 体验购是否已提交审核暂未确认，请稍后在我创建的体验购中查看 · Whether the station was sent for review is not known yet; please check your created st… */
  readonly stationCreateUnknown: string;
  /** 发票是否已申请暂未确认，请稍后在体验购管理的“发票信息”中查看 · Whether the invoice was requested is not known yet; please check the station… */
  readonly stationInvoiceUnknown: string;
  /** 草稿是否已保存暂未确认，请稍后在我创建的体验购中查看 · Whether the draft was saved is not known yet; please check your created station… */
  readonly stationDraftUnknown: string;
  /** 添加 · Add */
  readonly tianjia: string;
  /** 积分打赏是否成功暂未确认，请稍后在积分明细中查看 · Whether the points tip went through is not known yet; please check the points records… */
  readonly tipCreditsUnknown: string;
  /** 交易订单是否已创建暂未确认，请稍后在我的订单中查看 · Whether the trade order was created is not known yet; please check My orders lat… */
  readonly tradeOrderUnknown: string;
  /** 图片或视频 · Picture or video */
  readonly tupianhuoshipin: string;
  /** 已输入 {n} 位 · {n} digits entered */
  readonly typedDigits: string;
  /** 实名认证是否已提交暂未确认，请稍后在实名认证中查看 · Whether the identity verification was submitted is not known yet; please check the verification page later */
  readonly verifySubmitUnknown: string;
  /** 网页 · Web page */
  readonly webPage: string;
  /** 数智黄页是否已发布暂未确认，请稍后在我的数智黄页中查看 · Whether your window was published is not known yet; please check My window later */
  readonly windowCreateUnknown: string;
  /** 提现结果暂未确认，请稍后在提现明细中查看 · The result of the withdrawal is not known yet; please check the withdrawal records later */
  readonly withdrawUnknown: string;
  /** 新手引导 · Getting started guide */
  readonly xinshouyindao: string;
  /** 选择图片 · Choose a picture */
  readonly xuanzetupian: string;
  /** 已选 · Selected */
  readonly yixuan: string;
  /** 语音 · Voice */
  readonly yuyin: string;
  /** 语音 {n} 秒 · Voice message, {n} seconds */
  readonly voiceSeconds: string;
  /** 暂停 · Pause */
  readonly zanting: string;
  /** 增加 · Increase */
  readonly zengjia: string;
  /** 折线图 · Line chart */
  readonly zhexiantu: string;
}
