// Derived from the catalogs: one entry per catalog key the program reads. catalogs.test.ts keeps it in step with them.

/** The catalog keys a screen reads, each with its Simplified-Chinese text. */
export interface SMessages {
  /** 草稿箱 · Drafts */
  readonly DraftBox: string;
  /** 酒店民宿 · Hotel B&B */
  readonly HotelMinSu: string;
  /** 我有:卖出的 · I HAVE: sold */
  readonly IHaveSold: string;
  /** 我(需)要类型帖子 · I need type post */
  readonly INeedTypePost: string;
  /** 我要:卖出的 · I WANT: sold */
  readonly IWantSold: string;
  /** 产品库存/限购 · Inventory/Restrictions */
  readonly InventoryRestrictions: string;
  /** 露墨活动 · LUMO Activity */
  readonly LUMOActivity: string;
  /** 露墨客服 · LUMO Customer Service */
  readonly LUMOCustomerService: string;
  /** LUMO诚邀您的入驻 · LUMO sincerely invites you to settle in */
  readonly LUMOSincerelyInvitesYouSettleIn: string;
  /** 我的帖子 · My Posts */
  readonly MyPosts: string;
  /** 繁体中文 · Traditional Chinese */
  readonly TraditionalChinese: string;
  /** 积分转换 · Point conversion */
  readonly a1: string;
  /** 恭喜你，添加成功 · Congratulations, added successfully */
  readonly a10: string;
  /** 请输入支付密码 · Pls enter the payment password */
  readonly a11: string;
  /** 忘记密码 · Forgot password */
  readonly a12: string;
  /** 密码错误，请重试 · Wrong password, please try again */
  readonly a13: string;
  /** 修改密码 · Change password */
  readonly a14: string;
  /** 转换积分 · Convert points */
  readonly a15: string;
  /** 换算现金 · Cash equivalent */
  readonly a16: string;
  /** 转换时间 · Conversion time */
  readonly a17: string;
  /** 转换账户 · Conversion account */
  readonly a18: string;
  /** 申请转换 · Apply for conversion */
  readonly a19: string;
  /** 转至现金账户 · Transfer to cash account */
  readonly a2: string;
  /** 转换中 · Converting */
  readonly a20: string;
  /** 转换失败 · Conversion failed */
  readonly a21: string;
  /** 转换成功 · Conversion succeeded */
  readonly a22: string;
  /** 设置支付密码 · Set payment password */
  readonly a23: string;
  /** 请再次输入密码 · Pls enter the password again */
  readonly a24: string;
  /** 设置6位数支付密码，用于支付和提现 · Set a 6-digit payment password for payment and withdrawal */
  readonly a25: string;
  /** 两次密码输入不一致，请重新输入 · The two passwords do not match, please enter again */
  readonly a26: string;
  /** 密码设置成功 · Password set successfully */
  readonly a27: string;
  /** 支付成功 · Payment successful */
  readonly a28: string;
  /** 支付失败 · Payment failed */
  readonly a29: string;
  /** 转换积分 · Convert points */
  readonly a3: string;
  /** 删除 · Delete */
  readonly a30: string;
  /** 露墨积分可以以100分:1元的比例兑换成现金并转入现金余额帐户。新注册用户成功发布信息并收到打赏可获得积分，更多获取积分的活动逐一上线中，敬请期待！ · Lumo points can be converted into cash in the proportion of 100 points: 1 yua… */
  readonly a31: string;
  /** images/my/wallet/dashangguize_tanchaung.png · images/user_share/category/a88.png */
  readonly a32: string;
  /** 转发了 · Forwarded */
  readonly a34: string;
  /** 墨享过的商品/服务 · Pushed goods/services */
  readonly a35: string;
  /** 用户可转换积分 · Points available for conversion */
  readonly a4: string;
  /** 人参与墨享 · Participate in and enjoy */
  readonly a40: string;
  /** 累计 · Cumulative */
  readonly a41: string;
  /** 查看更多 · More */
  readonly a42: string;
  /** images/user_share/moxiangxiangqing_dashangtishi.png · images/user_share/a9.png */
  readonly a47: string;
  /** 全部 · All */
  readonly a5: string;
  /** 本次转至现金账户金额为 · The amount transferred to the cash account this time is */
  readonly a6: string;
  /** 积分与现金的比例为：100分 : 1元 · The ratio of points to cash is: 100 points: 1 yuan */
  readonly a7: string;
  /** 申请转换 · Apply for conversion */
  readonly a8: string;
  /** 返回 · Back */
  readonly a9: string;
  /** 活动内容 · Activity contents */
  readonly activityContents: string;
  /** 活动数据展示 · Activity data presentation */
  readonly activityDataPresentation: string;
  /** 可在该页面查看墨享的墨享促销内容实时相关数据(已获得墨享金、总墨享数、成功墨享数、单次推荐金额），下方列表可查看墨享的用户核销情况及收入情况。(每成功墨享… · You are permitted to view the real-time data related to the promotion content… */
  readonly activityDataPresentationTip: string;
  /** 可在该页面查看墨享的墨享促销内容实时相关数据(已获得墨享金、总墨享数、成功墨享数、单次推荐金额），下方列表可查看墨享的用户核销情况及收入情况。(每成功墨享… · 可在该页面查看墨享的墨享促销内容实时相关数据(已获得墨享金、总墨享数、成功墨享数、单次推荐金额），下方列表可查看墨享的用户核销情况及收入情况。(每成功墨享… */
  readonly activityDataPresentationTip2: string;
  /** 活动截止时间 · Activity deadline */
  readonly activityDeadline: string;
  /** 活动已结束 · Activity is over */
  readonly activityOver: string;
  /** 实收 · Actual Collection */
  readonly actualCollection: string;
  /** 添加水印 · Add watermark */
  readonly addWatermark: string;
  /** 原创作品，强烈建议添加 · recommended */
  readonly addWatermarkTip: string;
  /** 投放信息 · Placement information */
  readonly advertisingInfo: string;
  /** 广告投放方式 · Advertising method */
  readonly advertisingMethod: string;
  /** 申请售后 · After-sales request */
  readonly afterSalesRequest: string;
  /** 售后服务 · After-sales service */
  readonly afterSalesService: string;
  /** 同意取消交易 · Agree to cancel transaction */
  readonly agreeCancelTransaction: string;
  /** 总金额 · Total amount */
  readonly allAmount: string;
  /** 已扣款金额 · Amount deducted */
  readonly amountDeducted: string;
  /** 单人金额 · Amount per person */
  readonly amountPerPerson: string;
  /** 适用门店 · Applicable store */
  readonly applicableStore: string;
  /** 申请失败 · Application failed */
  readonly applicationFailed: string;
  /** 申请取消订单 · Apply  for cancel order */
  readonly applyForCancelOrder: string;
  /** 确认保存？ · Are you sure to save it? */
  readonly areYouSureToSaveIt: string;
  /** 确认屏蔽该用户？ · Are you sure you want to block this user? */
  readonly areYouSureWantBlockUser: string;
  /** 占地面积 · Floor area */
  readonly area: string;
  /** 关闭后，审核结果将不再推送 · After closing, review results will no longer be pushed */
  readonly auditResultsTip: string;
  /** 头像 · avatar */
  readonly avatar: string;
  /** 您绑定的手机号为 · The mobile phone number you bound is */
  readonly b1: string;
  /** 请点击"获取验证码" · Please click "Get Verification Code" */
  readonly b2: string;
  /** 原路退回 · Backtrack */
  readonly backtrack: string;
  /** 百度 · Baidu */
  readonly baidu: string;
  /** 余额 · Balance */
  readonly balance: string;
  /** 绑定手机号 · Bind phone number */
  readonly bangdingshouji: string;
  /** 办公文用 · Office & Stationery */
  readonly bangongwenyong: string;
  /** 银行账号 · Bank account */
  readonly bankAccount: string;
  /** 保存 · save */
  readonly baocun: string;
  /** TA的报价 · His or her offer */
  readonly baojia: string;
  /** 墨享有礼 · Share get gifts */
  readonly becomePromoter: string;
  /** 电影放映前 · Before the movie */
  readonly beforeMovie: string;
  /** 本次墨享完成后应付金额: · Amount payable after promotion this time:  */
  readonly benciwanchengyingfujine: string;
  /** 本月 · This month */
  readonly benyue: string;
  /** 编辑资料 · Edit profile */
  readonly bianji: string;
  /** 编辑 · Edit */
  readonly bianjichuangkou: string;
  /** 我有我要账单 · Bills for I OWN and I WANT */
  readonly billsIOwnIWant: string;
  /** (必填) · （Required） */
  readonly bixuan: string;
  /** Block · Block */
  readonly block: string;
  /** 已屏蔽该评论 · Block comment */
  readonly blockComment: string;
  /** 屏蔽管理 · Block management */
  readonly blockManagement: string;
  /** 屏蔽后将不再为您展示该用户的帖子，可在设置中取消屏蔽 · After blocking, the user's posts will no longer be shown to you. You can unbl… */
  readonly blockUserTip: string;
  /** 拨打 · Call */
  readonly boda: string;
  /** 品牌 材质 · Brand material */
  readonly brandMaterial: string;
  /** 浏览 · browse */
  readonly browse: string;
  /** 预算 · budget */
  readonly budget: string;
  /** 不含税 · Tax excluded */
  readonly buhanshui: string;
  /** 企业电话 · Business phone */
  readonly businessPhone: string;
  /** 业务项目 · Business project */
  readonly businessProject: string;
  /** 再次购买 · Buy again */
  readonly buyAgain: string;
  /** 发起交易 · Buy now */
  readonly buyNow: string;
  /** 购买价格 · Purchase price */
  readonly buyPrice: string;
  /** 购买服务 · Buy service */
  readonly buyService: string;
  /** 买家昵称 · Buyer nickname */
  readonly buyerNickname: string;
  /** 购买须知 · Purchase notes */
  readonly buyingNotes: string;
  /** 不再提示 · No longer prompt */
  readonly buzaitishi: string;
  /** 中国 · China */
  readonly c1: string;
  /** 中国香港 · China Hong Kong */
  readonly c2: string;
  /** 美国 · America */
  readonly c3: string;
  /** 英国 · Britain */
  readonly c4: string;
  /** 加拿大 · Canada */
  readonly c5: string;
  /** 澳大利亚 · Australia */
  readonly c6: string;
  /** 德国 · Germany */
  readonly c7: string;
  /** 日本 · Japan */
  readonly c8: string;
  /** 澳大利亚 · Australia */
  readonly c10: string;
  /** 埃及 · Egypt */
  readonly c11: string;
  /** 爱沙尼亚 · Estonia */
  readonly c12: string;
  /** 爱尔兰 · Ireland */
  readonly c13: string;
  /** 阿拉伯联合酋长国 · United Arab Emirates */
  readonly c14: string;
  /** 比利时 · Belgium */
  readonly c15: string;
  /** 巴西 · Brazil */
  readonly c16: string;
  /** 保加利亚 · Bulgaria */
  readonly c17: string;
  /** 冰岛 · Iceland */
  readonly c18: string;
  /** 巴基斯坦 · Pakistan */
  readonly c19: string;
  /** 巴拿马 · Panama */
  readonly c20: string;
  /** 巴拉圭 · Paraguay */
  readonly c21: string;
  /** 秘鲁 · Peru */
  readonly c22: string;
  /** 波兰 · Poland */
  readonly c23: string;
  /** 波多黎各 · Puerto Rico */
  readonly c24: string;
  /** 德国 · Germany */
  readonly c25: string;
  /** 丹麦 · Denmark */
  readonly c26: string;
  /** 多米尼加共和国 · Dominican Republic */
  readonly c27: string;
  /** 多哥 · Togo */
  readonly c28: string;
  /** 厄瓜多尔 · Ecuador */
  readonly c29: string;
  /** 俄罗斯 · Russia */
  readonly c30: string;
  /** 法国 · France */
  readonly c31: string;
  /** 斐济 · Fiji */
  readonly c32: string;
  /** 芬兰 · Finland */
  readonly c33: string;
  /** 菲律宾 · Philippines */
  readonly c34: string;
  /** 格鲁吉亚 · Georgia */
  readonly c35: string;
  /** 格林纳达 · Grenada */
  readonly c36: string;
  /** 韩国 · South Korea */
  readonly c37: string;
  /** 荷兰 · Netherlands */
  readonly c38: string;
  /** 加拿大 · Canada */
  readonly c39: string;
  /** 捷克 · Czech */
  readonly c40: string;
  /** 克罗地亚 · Croatia */
  readonly c41: string;
  /** 卡塔尔 · Qatar */
  readonly c42: string;
  /** 老挝 · Laos */
  readonly c43: string;
  /** 拉脱维亚 · Latvia */
  readonly c44: string;
  /** 列支敦士登 · Liechtenstein */
  readonly c45: string;
  /** 立陶宛 · Lithuania */
  readonly c46: string;
  /** 卢森堡 · Luxembourg */
  readonly c47: string;
  /** 罗马尼亚 · Romania */
  readonly c48: string;
  /** 马其顿 · Macedonia */
  readonly c49: string;
  /** 马来西亚 · Malaysia */
  readonly c50: string;
  /** 马尔代夫 · Maldives */
  readonly c51: string;
  /** 马耳他 · Malta */
  readonly c52: string;
  /** 墨西哥 · Mexico */
  readonly c53: string;
  /** 摩纳哥 · Monaco */
  readonly c54: string;
  /** 蒙古 · Mongolia */
  readonly c55: string;
  /** 黑山 · Montenegro */
  readonly c56: string;
  /** 摩洛哥 · Morocco */
  readonly c57: string;
  /** 缅甸 · Myanmar */
  readonly c58: string;
  /** 美国 · America */
  readonly c59: string;
  /** 美属维尔京群岛 · United States Virgin Islands */
  readonly c60: string;
  /** 尼泊尔 · Nepal */
  readonly c61: string;
  /** 尼日利亚 · Nigeria */
  readonly c62: string;
  /** 挪威 · Norway */
  readonly c63: string;
  /** 南非 · South Africa */
  readonly c64: string;
  /** 葡萄牙 · Portugal */
  readonly c65: string;
  /** 日本 · Japan */
  readonly c66: string;
  /** 瑞典 · Sweden */
  readonly c67: string;
  /** 瑞士 · Switzerland */
  readonly c68: string;
  /** 塞浦路斯 · Cyprus */
  readonly c69: string;
  /** 圣基茨和尼维斯 · Saint Kitts and Nevis */
  readonly c70: string;
  /** 圣露西亚 · St Lucia */
  readonly c71: string;
  /** 沙特阿拉伯 · Saudi Arabia */
  readonly c72: string;
  /** 斯洛伐克 · Slovakia */
  readonly c73: string;
  /** 斯洛文尼亚 · Slovenia */
  readonly c74: string;
  /** 斯里兰卡 · Sri Lanka */
  readonly c75: string;
  /** 苏丹 · Sudan */
  readonly c76: string;
  /** 坦桑尼亚 · Tanzania */
  readonly c77: string;
  /** 泰国 · Thailand */
  readonly c78: string;
  /** 汤加 · Tonga */
  readonly c79: string;
  /** 突尼斯 · Tunisia */
  readonly c80: string;
  /** 土耳其 · Turkey */
  readonly c81: string;
  /** 乌克兰 · Ukraine */
  readonly c82: string;
  /** 乌拉圭 · Uruguay */
  readonly c83: string;
  /** 希腊 · Greece */
  readonly c84: string;
  /** 匈牙利 · Hungary */
  readonly c85: string;
  /** 新西兰 · New Zealand */
  readonly c86: string;
  /** 新加坡 · Singapore */
  readonly c87: string;
  /** 西班牙 · Spain */
  readonly c88: string;
  /** 中国香港 · China Hong Kong */
  readonly c89: string;
  /** 奥地利 · Austria */
  readonly c9: string;
  /** 印度 · India */
  readonly c90: string;
  /** 印度尼西亚 · Indonesia */
  readonly c91: string;
  /** 以色列 · Israel */
  readonly c92: string;
  /** 意大利 · Italy */
  readonly c93: string;
  /** 英国 · Britain */
  readonly c94: string;
  /** 越南 · Vietnam */
  readonly c95: string;
  /** 智利 · Chile */
  readonly c96: string;
  /** 中国澳门 · Macao, China */
  readonly c97: string;
  /** 中国台湾 · Taiwan, China */
  readonly c98: string;
  /** 赞比亚 · Zambia */
  readonly c99: string;
  /** 取消收藏 · Cancel collection */
  readonly cancelCollection: string;
  /** 取消失败 · Cancellation failed */
  readonly cancelFailed: string;
  /** 取消点赞 · Like cancelled */
  readonly cancelLikes: string;
  /** 取消订单 · Cancel order */
  readonly cancelOrder: string;
  /** 取消成功 · Cancelled successfully */
  readonly cancelSuccess: string;
  /** 取消交易 · Cancel transaction */
  readonly cancelTransaction: string;
  /** 已取消 · cancelled */
  readonly cancelled: string;
  /** 取消订单后无法恢复 · The order cannot be restored after cancellation */
  readonly cannotRecoverAfterCancelOrder: string;
  /** 退款后订单无法恢复 · The order cannot be restored after the refund */
  readonly cannotRecoverAfterRefund: string;
  /** 人参与墨享 · people participated */
  readonly canyufenxiang: string;
  /** 验证码错误 · Verification code error */
  readonly captchaError: string;
  /** 案例展示 · Case show */
  readonly caseShow: string;
  /** 分类 · category */
  readonly category: string;
  /** 查看墨享链 · View push chain */
  readonly chakanmoxianglian: string;
  /** 查看详情 · View Details */
  readonly chakanxiangqing: string;
  /** 查看详情 · View details */
  readonly chakanxiangqing2: string;
  /** 预览 · Preview */
  readonly chakanyulan: string;
  /** 排序图片或视频 · Sort pictures or videos */
  readonly changantuodongtupian: string;
  /** 场地设备 · Site & Equipment */
  readonly changdishebei: string;
  /** 给自己改个名称吧 · Give yourself a new name */
  readonly changeNickName: string;
  /** 查看帖子 · View post */
  readonly chankantiezi: string;
  /** 检验码 · Check code */
  readonly checkCode: string;
  /** 使用时，请与商户校对，请勿将校验码透露给陌生人 · When using, pls check with the merchant, and don't disclose the verification … */
  readonly checkCodeTip: string;
  /** 查看墨享链详情 · Check details of Lumo link */
  readonly checkDetailsOfLumoLink: string;
  /** 查看物流 · Check logistics */
  readonly checkLogistics: string;
  /** 查看钱款去向 · Check money flow */
  readonly checkMoneyFlow: string;
  /** 查看订单 · Check order */
  readonly checkOrder: string;
  /** 查看退款 · Check refund */
  readonly checkRefund: string;
  /** 查看退货 · Check return */
  readonly checkReturn: string;
  /** 收银台 · Checkout counter */
  readonly checkoutCounter: string;
  /** 成交后向墨享者赠送礼物 · Give promoters gifts after promotion */
  readonly chengjiahousongliwu: string;
  /** 成交后派发墨享金 · Distribute promotion bonus after conclusion */
  readonly chengjiaohoupaifa: string;
  /** 承诺函 · Commitment letter */
  readonly chengnuohan: string;
  /** 城市 · City */
  readonly chengshi: string;
  /** 宠物 · Pets */
  readonly chongwu: string;
  /** 选择 · Choose */
  readonly choose: string;
  /** 选择快递公司 · Choose express company */
  readonly chooseExpressCompany: string;
  /** 抽奖活动小助手 · Lottery Assistant */
  readonly choujianghuodongxiaozhushu: string;
  /** 数智黄页 · Window */
  readonly chuangkou: string;
  /** 创新 · Innovation */
  readonly chuangxin: string;
  /** 出生年月 · Data of birth */
  readonly chusheng: string;
  /** 次展示 · time (s) */
  readonly ci: string;
  /** 影院外部 · Cinema exterior */
  readonly cinemaExterior: string;
  /** 影院信息 · Cinema information */
  readonly cinemaInfo: string;
  /** 影院介绍 · Cinema introduction */
  readonly cinemaIntroduction: string;
  /** 影院照片 · Cinema photos */
  readonly cinemaPhotos: string;
  /** 影厅数 · Number of halls */
  readonly cinemaQuantity: string;
  /** 清除筛选 · clear filters */
  readonly clearFilters: string;
  /** images/user_share/clearwindowzh.png · images/user_share/clearwindowen.png */
  readonly clearwindowZhEn: string;
  /** 点击添加地址 · Click to add address */
  readonly clickAddAddress: string;
  /** 点击查看更多精彩内容 · Click to see more */
  readonly clickToSeeMore: string;
  /** 请输入地址信息 · Click to set address */
  readonly clickToSetAddress: string;
  /** 点击查看 · Click to view */
  readonly clickToView: string;
  /** 关闭 · Close */
  readonly close: string;
  /** 已关闭 · closed */
  readonly closed: string;
  /** 已收藏 · Collected */
  readonly collected: string;
  /** 收藏失败 · Collection failed */
  readonly collectionFailed: string;
  /** 收藏成功 · Collected successfully */
  readonly collectionSuccess: string;
  /** 评论失败 · comment failed */
  readonly commentFail: string;
  /** 评论成功 · comment successfully */
  readonly commentSuccessfully: string;
  /** 商品寄出信息 · Commodity delivery information */
  readonly commodityDeliveryInfo: string;
  /** 请将您的商品寄送到下列地址，收到您寄出的商品后，体验购人员将会把您的商品放置到您购买的对应位置。 · Please mail your commodity to the following address. Upon receiving your comm… */
  readonly commodityDeliveryInfoTip: string;
  /** 商品链接 · Commodity link */
  readonly commodityLink: string;
  /** 商品名称 · Commodity name */
  readonly commodityName: string;
  /** 商品图片 · Commodity picture */
  readonly commodityPicture: string;
  /** 公司地址 · Company address */
  readonly companyAddress: string;
  /** 公司电话 · Company phone */
  readonly companyTel: string;
  /** 综合 · All */
  readonly comprehensive: string;
  /** 入驻条件 · Entry Conditions */
  readonly conditionsSettlement: string;
  /** 确认 · Confirm */
  readonly confirm: string;
  /** 确认修改 · Confirm modification */
  readonly confirmModification: string;
  /** 确认订单 · Confirm order */
  readonly confirmOrder: string;
  /** 确认收货 · Confirm receipt */
  readonly confirmReceipt: string;
  /** 确认拒绝取消该交易？ · Confirm to refuse to cancel this transaction? */
  readonly confirmRefuseCancelTransaction: string;
  /** 确认上传 · Confirm upload */
  readonly confirmUpload: string;
  /** 确认核销 · Confirm verification */
  readonly confirmVerification: string;
  /** 收件人 · Consignee */
  readonly consignee: string;
  /** 收件地址 · Consignee address */
  readonly consigneeAddress: string;
  /** 消费大使 · consumption envoy */
  readonly consumptionEnvoy: string;
  /** 联系买家 · Contact the buyer */
  readonly contactBuyer: string;
  /** 联系商家 · Contact Merchants */
  readonly contactMerchants: string;
  /** 联系人 · Contact person */
  readonly contactPerson: string;
  /** 联系卖家 · Contact the seller */
  readonly contactSeller: string;
  /** 继续核销 · Continue verify */
  readonly continueVerify: string;
  /** 复制成功 · copied */
  readonly copied: string;
  /** 复制链接 · Copy link */
  readonly copyLink: string;
  /** 次 · count */
  readonly count: string;
  /** 优惠券 · coupon */
  readonly coupon: string;
  /** 当前成交价 · Current final price */
  readonly currentFinalPrice: string;
  /** 申请官方客服介入 · customer service */
  readonly customerService: string;
  /** 促销 · Promotion */
  readonly cuxiao: string;
  /** 促销速递 · Promotion express */
  readonly cuxiaosudi: string;
  /** 达成目标人数后墨享者共享墨享金 · Promotion bonus shared by promoters reaching targeted persons */
  readonly dachenggongxiang: string;
  /** 我承诺，此交换达成后 ·  */
  readonly dachenglipin: string;
  /** 待发货 · WaitDelivered */
  readonly daiFaHuo: string;
  /** 待付款 · WaitPaid */
  readonly daifukuan: string;
  /** 打赏(需要转发帖子) · Tip (post forwarding required) */
  readonly dashang1: string;
  /** 打赏成功 · Tip succeeded */
  readonly dashangchenggong: string;
  /** images/user_share/dashangchenggong.png · images/user_share/dashangchenggongen.png */
  readonly dashangchenggongImage: string;
  /** 查看打赏列表 · View Tip List */
  readonly dashangliebiao: string;
  /** 打赏列表 · Tip list */
  readonly dashangliebiao2: string;
  /** 打赏失败 · Tip failed */
  readonly dashangshibai: string;
  /** images/user_share/dashangshibai.png · images/user_share/dashangshibaien.png */
  readonly dashangshibaiImage: string;
  /** images/user_share/moxiangxiangqing_dashang.png · images/user_share/dashangen.png */
  readonly dashangzhen: string;
  /** 天前 · days ago */
  readonly daysAgo: string;
  /** 设置墨享金额大于20000元，才可以使用承诺函功能 · You can't use the commitment letter function if the amount you set is less th… */
  readonly dayuliangwan: string;
  /** 成交信息 · Deal Info */
  readonly dealInfo: string;
  /** 扣款账单 · Debit bill */
  readonly debitStatement: string;
  /** 的数智黄页 · 's window */
  readonly dechuangkou: string;
  /** 删除订单 · Delete order */
  readonly deleteOrder: string;
  /** 发货 · deliver */
  readonly deliver: string;
  /** 已发货 · Delivered */
  readonly delivered: string;
  /** 配送 · delivery */
  readonly delivery: string;
  /** 发货信息 · Delivery information */
  readonly deliveryInfo: string;
  /** 发货时间 · Delivery time */
  readonly deliveryTime: string;
  /** 登录 · Log in */
  readonly denglu: string;
  /** 拒绝原因 · Reason for refusal */
  readonly denialReason: string;
  /** 开户银行 · Bank of deposit */
  readonly depositBank: string;
  /** 详细介绍⏎(请详细说明促销或优惠内容，即用户可享受或获得的服务及内容) · Detailed introduction⏎(Please describe in detail the content of the promotion… */
  readonly descHit: string;
  /** 详情 · detail */
  readonly detail: string;
  /** 账单明细 · Details of statement */
  readonly detailsStatement: string;
  /** 电话:   · Tel. */
  readonly dianhua: string;
  /** 请填写您的电话号码 · Pls fill in your phone number */
  readonly dianhuahao: string;
  /** 点击 · Click */
  readonly dianji: string;
  /** 点击发帖按钮，分享图文和视频信息，推荐趣生活，共享身边事。 · Click the post button to share graphic and video information, recommend inter… */
  readonly dianjifatieanniufenxiang: string;
  /** 点击更换背景图 · Click to change the background */
  readonly dianjigenhuanbeijingtu: string;
  /** 点击开通 · Click to open */
  readonly dianjikaitong: string;
  /** 点击上传图片/视频 · Click to upload pictures/videos */
  readonly dianjishangchauntupshipin: string;
  /** 店铺 · Shop */
  readonly dianpu: string;
  /** 优惠返还 · Difference refund */
  readonly diffRefund: string;
  /** 钉钉 · DingTalk */
  readonly dingTalk: string;
  /** 订单 · Orders */
  readonly dingdan: string;
  /** 订单提醒 · Order reminder */
  readonly dingdantixing: string;
  /** 不同意 · Disagree */
  readonly disagree: string;
  /** 墨享数据展示 · Display promotion data */
  readonly displayPromotionData: string;
  /** 展示时间 · Display time */
  readonly displayTime: string;
  /** 地图 · Map */
  readonly ditu: string;
  /** 是否删除草稿？ · Delete this draft? */
  readonly draftsDeleteTip: string;
  /** 草稿在APP卸载后会被删除，请及时发布。 · The draft will be deleted after the APP is uninstalled, please publish it in … */
  readonly draftsTip: string;
  /** 请输入验证码 · Pls enter the verification code */
  readonly e1: string;
  /** 发送验证码 · Send verification code */
  readonly e2: string;
  /** 验证失败，验证码错误请重试 · Verification failed, wrong code, please try again */
  readonly e3: string;
  /** 请输入2-12个字符的昵称 · Pls enter a nickname of 2-12 characters */
  readonly editNickNameHit: string;
  /** 编辑属于自己的数智黄页~ · edit your own window~ */
  readonly editYourOwnWindow: string;
  /** 电子发票 · Electronic invoice */
  readonly electronicInvoice: string;
  /** 距活动结束 · end of activity */
  readonly endOfTheActivity: string;
  /** 进入体验购 · Enter experience station */
  readonly enterExperienceStation: string;
  /** 进入数智黄页 · Enter window */
  readonly enterWindow: string;
  /** 企业普票 · Enterprise ordinary invoice */
  readonly enterpriseCommonInvoice: string;
  /** 企业专票 · Enterprise special invoice */
  readonly enterpriseSpecialInvoice: string;
  /** 企业增值税普通发票 · Enterprise VAT ordinary invoice */
  readonly enterpriseVATOrdinaryInvoice: string;
  /** 二手闲置 · Second-hand Resources */
  readonly ershouxianzhi: string;
  /** 评价 · evaluation */
  readonly evaluation: string;
  /** 体验购 · Experience Station */
  readonly experienceStation: string;
  /** 体验购说明 · Experience station explanation */
  readonly experienceStationExplain: string;
  /** 体验购是社区、奶茶店、酒店、商超、影院等实体店在店内创建的让消费者亲身体验商品与服务的陈列展示点，是线下体验与线上购买相结合的创新型零售模式。商家将要展示… · LUMO Experience Station is a service site set up in cinemas, bustling busines… */
  readonly experienceStationExplainTip1: string;
  /** 可以让消费者亲眼观看、亲身体验各类商品。体验购展示方式新颖、灵活、便捷，既可为商家省去寻找场地和设专柜等诸多烦琐问题，更为商家节约并降低了宣传成本。体验购… · The display methods adopted in LUMO Experience Station are novel, flexible an… */
  readonly experienceStationExplainTip2: string;
  /** 商业环境优越 · Superior business environment */
  readonly experienceStationExplainTitle1: string;
  /** 消费特征明显 · Distinct consumption features */
  readonly experienceStationExplainTitle2: string;
  /** 体验购是设在能直接接触终端消费者的服务站点(包括虚拟场所)，是让消费者亲身体验商品的终端实体，是线下体验与线上销售结合的创新型零售模式。这些体验购站点集合… · LUMO experience station is a service station arranged at the terminals such a… */
  readonly experienceStationTipOne: string;
  /** 如果您的商品或服务需要终端推广、实物展示、线下结合网店销售、品牌推广等，可以选择体验购中的展格进行推广和宣传。每个体验购的展柜都会以数字编号标注所有展格。… · You can choose the display grids of LUMO experience station for publicity and… */
  readonly experienceStationTipTwo: string;
  /** 已失效 · Expired */
  readonly expired: string;
  /** 发现 · Explore */
  readonly explore: string;
  /** 快递公司 · Express company */
  readonly expressCompany: string;
  /** 快递 · Express */
  readonly expressDelivery: string;
  /** 快递信息 · Express information */
  readonly expressInfo: string;
  /** 快递物流 · Express logistics */
  readonly expressLogistics: string;
  /** 快递单号 · Express No */
  readonly expressNo: string;
  /** 发送 · Send */
  readonly faSong: string;
  /** 发布成功 · Publish successfully */
  readonly fabuchenggong: string;
  /** 发布的帖子 · Published posts */
  readonly fabudetiezi: string;
  /** 发布中 · Publishing */
  readonly fabuzhong: string;
  /** 线上线下双重模式、帮助交易 · Facilitate transaction based on online/offline mode */
  readonly facilitateTransactionBasedMode: string;
  /** 发货地址/服务所在地址 · Shipping address/service address */
  readonly fahuodizhi: string;
  /** 房产 · Real Estate */
  readonly fangchan: string;
  /** 房产租售 · House Rental & Sales */
  readonly fangchanzushou: string;
  /** 上传身份证反面 · Upload the back of the ID card */
  readonly fanmian1: string;
  /** 反面为人像面 · The back is the portrait side */
  readonly fanmian2: string;
  /** 发送成功 · Sent successfully */
  readonly fasongchenggong: string;
  /** 发送失败 · Sending failed */
  readonly fasongshibai: string;
  /** 发送帖子 · Send post */
  readonly fasongtiezi: string;
  /** 发送验证码 · VerifyCode */
  readonly fasongyanzhengma: string;
  /** 发帖 · Post */
  readonly fatie2: string;
  /** 发帖墨享 · Recommend */
  readonly fatiemoxiang: string;
  /** 发帖数 · Posts */
  readonly fatieshu: string;
  /** 为维护社区秩序，保护网络环境，发帖时请遵守露墨社区规范。 · To maintain the order of the community and protect the network environment, p… */
  readonly fatietishi1: string;
  /** 《露墨社区行为规范》、 · Lumo Community Code of Conduct、 */
  readonly fatietishi2: string;
  /** 《露墨社区违规信息清单》 · Lumo Community List of Illegal Information */
  readonly fatietishi3: string;
  /** 了解更多 · to learn more */
  readonly fatietishi4: string;
  /** 为了维护社区秩序、保护网络环境、发帖时请遵守露墨社区规范。 · To maintain the order of the community and protect the network environment ⏎p… */
  readonly fatiexuzhi: string;
  /** images/home/yingdao.png · images/home/yingdao.png */
  readonly fatieyindao: string;
  /** 费用介绍 · Cost Introduction */
  readonly feeIntroduction: string;
  /** 反馈 · Feed back */
  readonly feedback: string;
  /** 分钟 ·  minute */
  readonly fen: string;
  /** 本分享内容所属分类 · Category of this shared content */
  readonly fenlei: string;
  /** 粉丝数 · Fans */
  readonly fensishu: string;
  /** 分享 · Share */
  readonly fenxiang: string;
  /** 分享此信息后即被自动记录到墨享链。 · Recorded in promotion chain upon sharing the information. */
  readonly fenxiangzidongjilu: string;
  /** 分钟 · m */
  readonly fenzhong: string;
  /** 填写联系人名称（必填） · Fill in the contact name (required) */
  readonly fillNameOfContactPerson: string;
  /** 填写退款信息 · Fill in refund information */
  readonly fillRefundInfo: string;
  /** 填写备注（选填） · Fill remarks (optional) */
  readonly fillRemarks: string;
  /** 填写退货信息 · Fill in return information */
  readonly fillReturnInfo: string;
  /** 填写联系电话（必填） · Fill in the contact number (required) */
  readonly fillTelephoneNumber: string;
  /** 收起图表 · Fold chart */
  readonly foldChart: string;
  /** 收起 · Fold */
  readonly folded: string;
  /** images/orvo/icon_forward_zh.webp · images/orvo/icon_forward_en.webp */
  readonly forwardIcon: string;
  /** 分 · Points */
  readonly fraction: string;
  /** 免邮 · Free postage */
  readonly freePostage: string;
  /** 7天无理由退货 · Free return in 7 days */
  readonly freeReturnIn7Days: string;
  /** 免运费 · Free shipping */
  readonly freeShipping: string;
  /** 运费 · Freight */
  readonly freight: string;
  /** 含运费 · Shipping included */
  readonly freight2: string;
  /** 法语 · French */
  readonly french: string;
  /** 款 · funds */
  readonly funds: string;
  /** 服饰箱包 · Clothing & Bags */
  readonly fushixiangbao: string;
  /** 服务 · Service */
  readonly fuwu: string;
  /** 服务倒计时： · Service Countdown: */
  readonly fuwudaojishi: string;
  /** 服务倒计时：已结束 · Service Countdown: ended */
  readonly fuwudaojishijieshu: string;
  /** 服务费 · Service fee */
  readonly fuwufei: string;
  /** 服务费（20%）： · Service fee (20%): */
  readonly fuwufei20: string;
  /** 服务介绍 · Service introduction */
  readonly fuwujieshao: string;
  /** 服务已冻结 · Service frozen */
  readonly fuwuyidongjie: string;
  /** 副业 · Sideline */
  readonly fuye: string;
  /** 复制 · Copy */
  readonly fuzhi: string;
  /** 链接复制成功~快去墨享给你的小伙伴吧~ · Copy Success */
  readonly fuzhichenggong: string;
  /** 该数智黄页已清空 · The window is empty */
  readonly gaichuangkouyiqingkong: string;
  /** 该墨享链已完成 · This push chain is completed */
  readonly gaimoxiangyiwancheng: string;
  /** 该用户数智黄页已清空 · The user window has been cleared */
  readonly gaiyonghuchuangkouyiqingkong: string;
  /** 该用户还未开通数智黄页 · The user has not opened the window yet */
  readonly gaiyonghuweikaitongchuangkou: string;
  /** 感谢祝福:所有墨享者会获得我的感谢和祝福！ · Thank-you blessing: All promoters will get my thanks and blessings! */
  readonly ganxiezhufu: string;
  /** 感谢祝福 · Thanks and blessings from me */
  readonly ganxiezhufu1: string;
  /** 高德 · Gaode */
  readonly gaoDe: string;
  /** 个性化推荐 · Personalized recommendation */
  readonly geixnghuatuijian: string;
  /** 个人增值税普通发票 · General personal value-added tax invoice */
  readonly generalPersonaTaxInvoice: string;
  /** 生成码数 · codesNumber */
  readonly generatedCodesNumber: string;
  /** 更多精彩内容等你解锁 · More exciting content waiting for you to unlock */
  readonly gengduojingcaidengni: string;
  /** 换绑手机 · Change Mobile */
  readonly genghuanshouji: string;
  /** 更新修改了数智黄页，发一个帖子，告诉其他用户吧~ · Update and modify the window, send a post to tell other users~ */
  readonly gengxinxiugailechaungkou: string;
  /** 更换背景图片 · Change background picture */
  readonly genhuanbeijingtupian: string;
  /** 请填写您的姓名 · Pls fill in your name */
  readonly gerenxingming: string;
  /** 个人信息 · Personal infor */
  readonly gerenxinxi: string;
  /** 德语 · German */
  readonly german: string;
  /** 获取露墨码 · Get Lumo code */
  readonly getLumoCode: string;
  /** 点击获取优惠，获得二维码 · Click the get offers button to get a OR code */
  readonly getLumoCodeTip1: string;
  /** （截图保存二维码或在我的页面墨享赚版块，我的露墨码中查看） · (Take a screenshot to save the OR code or view in My Page - Get Paid byPromot… */
  readonly getLumoCodeTip2: string;
  /** 获取优惠 · Get offers */
  readonly getOffers: string;
  /** 墨享赚 · Sharing gain */
  readonly getPaidByPromotion: string;
  /** 墨享赚列表 · Sharing gain List */
  readonly getPaidByPromotionList: string;
  /** 个性化推荐设置 · Personalization options */
  readonly gexinghuashezhi: string;
  /** 个月 · Months */
  readonly geyue: string;
  /** 去获取 · Go and get */
  readonly goAndGet: string;
  /** 去墨享 · Go and promote */
  readonly goAndPromote: string;
  /** 工农产品 · Industrial & Agricultural Products */
  readonly gongnongchanpin: string;
  /** 公司信息 · Enterprise infor */
  readonly gongsixinxi: string;
  /** 我承诺：此交换达成后，所有墨享者会共享此笔墨享金。 · My commitment: All promoters will share the promotion bonus upon reaching the… */
  readonly gongxiang: string;
  /** 公益 · Nonprofit */
  readonly gongyi: string;
  /** 我求购的 · Goods I bought */
  readonly goodsIBought: string;
  /** 我在售的 · Goods I sold */
  readonly goodsISold: string;
  /** 货物状态 · Goods status */
  readonly goodsStatus: string;
  /** 知道了 · Got it */
  readonly gotIt: string;
  /** 购买前提示 · Tips before purchase */
  readonly goumaiqiantishi: string;
  /** 号展位(格口) · Grid */
  readonly grid: string;
  /** 关闭，即为达成墨享链后支付 · Closed, paid after reaching promotion chain */
  readonly guanbihou: string;
  /** 关闭后将无法看到个性化推荐内容 · After closing, you will not be able to see personalized recommended content */
  readonly guanbihoujiangwufakandaogexinghau: string;
  /** 关闭后，将无法看到个性化推荐内容，可能影响你的阅读体验 · After closing, you will not see personalized recommendations, which may affec… */
  readonly guanbihouyingxiangyuedu: string;
  /** 关闭后，将停止相关消息推送 · After closing, related messages will no longer be pushed */
  readonly guanbitixing: string;
  /** 广告传媒 · Ads & Media */
  readonly guanggaochuanmei: string;
  /** 关于露墨 · About Us */
  readonly guanyulumo: string;
  /** 关注 · Follow */
  readonly guanzhu: string;
  /** 关注记录 · Follow records */
  readonly guanzhujilu: string;
  /** 关注了我 · Followed me */
  readonly guanzhulewo: string;
  /** 关注数 · Follows */
  readonly guanzhushu: string;
  /** 关注提醒 · Follow reminder */
  readonly guanzhutixing: string;
  /** 开通体验购服务指南： · Guidance for opening service of experience station: */
  readonly guidanceForOpeningServiceOfExperienceStation: string;
  /** 国际 · Global */
  readonly guoji: string;
  /** 厅 · hall */
  readonly hall: string;
  /** 已有 · has */
  readonly has: string;
  /** 已提醒对方收货 · The other party has been reminded to receive the goods */
  readonly hasRemindedToBuyer: string;
  /** 去逛逛 · Have a look */
  readonly haveALook: string;
  /** 如果你有想出售的商品、服务、技能、资源等信息，就在此上传发布吧。它会为你的线上交易提供更多保障，回避风险。另外，本板块加入了独特的共享购功能，与传统的团购… · If you have goods, services, skills, resources and other information you want… */
  readonly havePopDesc: string;
  /** 我有我要发帖 · Have/Want Post */
  readonly haveWantPost: string;
  /** 和 · and */
  readonly he: string;
  /** 他还未租用任何体验购 · He haven’t rented any experience station yet */
  readonly heNotRentedAnyExperienceStationYet: string;
  /** 抬头名称 · Title name */
  readonly headerName: string;
  /** 头条 · Headlines */
  readonly headlines: string;
  /** 热门推荐 · Hot recommendations */
  readonly hotRecommend: string;
  /** 小时前 · hours ago */
  readonly hoursAgo: string;
  /** 换一换 · Change */
  readonly huanyihuan: string;
  /** 回复我的 · Reply */
  readonly huifu: string;
  /** 互联网 · Internet */
  readonly hulianwang: string;
  /** 活动助手提醒 · Activity assistant reminder */
  readonly huodongzhushoutixing: string;
  /** 获取验证码 · VerifyCode */
  readonly huoquyanzhengma: string;
  /** 我(拥)有类型帖子 · I own the type post */
  readonly iOwnTheTypePost: string;
  /** images/orvo/image_experience_station_caption.webp · images/orvo/image_experience_station_caption_en.webp */
  readonly imageExperienceStationCaption: string;
  /** images/orvo/image_have_tip.webp · images/orvo/image_have_tip_en.webp */
  readonly imageHaveWantTip: string;
  /** images/orvo/image_want_tip.webp · images/orvo/image_want_tip_en.webp */
  readonly imageHaveWantTipTwo: string;
  /** images/orvo/image_market_title.webp · images/orvo/image_market_title_en.webp */
  readonly imageMarketTitleBg: string;
  /** images/orvo/image_promotion_pop.webp · images/orvo/image_promotion_pop_en.webp */
  readonly imagePromotionPop: string;
  /** images/orvo/image_station_word_zh.webp · images/orvo/image_station_word_en.webp */
  readonly imageStationWord: string;
  /** 营业中 · Open */
  readonly inBusiness: string;
  /** 进行中 · In progress */
  readonly inProgress: string;
  /** 站内 · In-station */
  readonly inStation: string;
  /** 地址纠错 · Incorrect address */
  readonly incorrectAddress: string;
  /** 信息审核失败 · Information review failed */
  readonly informationReviewFails: string;
  /** 信息审核中 · Information under review */
  readonly informationReviewInProgress: string;
  /** 信息审核退款 · Information review refund */
  readonly informationReviewRefund: string;
  /** 向您发起了交易 · initiated a transaction with you */
  readonly initiatedTransactionYou: string;
  /** 发起时间 · Initiation Time */
  readonly initiationTime: string;
  /** 发票信息 · Invoice information */
  readonly invoiceInfo: string;
  /** 发票抬头 · Invoice title */
  readonly invoiceTitle: string;
  /** 发票类型 · Invoice type */
  readonly invoiceType: string;
  /** 开具发票 · Issue invoice */
  readonly issueInvoice: string;
  /** 日语 · Japanese */
  readonly japanese: string;
  /** 即 · Namely */
  readonly ji: string;
  /** 价格 · Price */
  readonly jiage: string;
  /** 家政家电 · Furniture & Appliances */
  readonly jiajujiadian: string;
  /** 简单的介绍一下吧～ · Brief introduction ~ */
  readonly jiandanjieshaoyixia: string;
  /** 健康医疗 · Health care */
  readonly jiankangyiliao: string;
  /** 交友 · Socializing */
  readonly jiaoyou: string;
  /** 教育培训 · Education & Training */
  readonly jiaoyupeixun: string;
  /** 教育文化 · Education & Culture */
  readonly jiaoyuwenhua: string;
  /** 加入露墨 · Joined Lumo on */
  readonly jiarulumo: string;
  /** 加载中... · Loading... */
  readonly jiazaizhong: string;
  /** 截止 · Deadline */
  readonly jieZhi: string;
  /** 节省 · Save */
  readonly jieshengbili: string;
  /** 技能 · Skill */
  readonly jineng: string;
  /** 金额 · Amount */
  readonly jiner: string;
  /** 境外 · Overseas */
  readonly jingwai: string;
  /** 进口商品 · Imported Commodities */
  readonly jinkoushangpin: string;
  /** 今天 · Today */
  readonly jintian: string;
  /** 及 · and */
  readonly jiqi: string;
  /** 继续开通 · Continue to open */
  readonly jixukaitong: string;
  /** 立即参与 · Join now */
  readonly joinNow: string;
  /** 举报 · Report/Block */
  readonly jubao: string;
  /** 请填写举报理由（必填） · Please enter the report reason（Required） */
  readonly jubaoliyou: string;
  /** 请详细说明理由 · Pls explain the reason in detail */
  readonly jubaoxiangxiliyou: string;
  /** 请选择举报原因 · Pls select a reason for the report */
  readonly jubaoyuanyin: string;
  /** 拒绝 · Refuse */
  readonly jujue: string;
  /** images/goods/weixin.png · images/user_share/a11.png */
  readonly k1: string;
  /** 促销速递 · Express */
  readonly k10: string;
  /** 前 ·  ago */
  readonly k11: string;
  /** 回复了我的评论 · replied to my comment */
  readonly k12: string;
  /**   · Joined LUMO on  */
  readonly k13: string;
  /** 加入露墨 ·   */
  readonly k14: string;
  /** 请反馈您的意见，我们会尽快联系您。 · Pls give us your feedback and we will contact you as soon as possible. */
  readonly k15: string;
  /** 版本更新 · Version Update */
  readonly k16: string;
  /** 用户协议 · User Agreement */
  readonly k17: string;
  /** 隐私政策 · Privacy Policy */
  readonly k18: string;
  /** 墨享规则 · Sharing Rules */
  readonly k19: string;
  /** images/goods/lianjie.png · images/user_share/a12.png */
  readonly k2: string;
  /** 联系我们 · Contact Us */
  readonly k20: string;
  /** 修改绑定手机 · Verify current phone number */
  readonly k21: string;
  /** 绑定新手机号 · Bind New Mobile Number */
  readonly k22: string;
  /** 输入手机号 · Phone number */
  readonly k23: string;
  /** 垃圾营销/售卖假货 · Junk Marketing/Fakes Selling */
  readonly k24: string;
  /** 违法/涉黄内容 · Illegal and Pornographic Content */
  readonly k25: string;
  /** 人身攻击 · Personal Attack */
  readonly k26: string;
  /** 诈骗信息 · Fraud Message */
  readonly k27: string;
  /** 抄袭/盗用他人内容 · Plagiarize / Embezzle Other's Content */
  readonly k28: string;
  /** 其他 · Others */
  readonly k29: string;
  /** images/user_share/xiangqingye_fabu.png · images/user_share/a344.png */
  readonly k7: string;
  /** 确定退出么？ · Are you sure to exit? */
  readonly k9: string;
  /** 快手 · KWai */
  readonly kWai: string;
  /** 开启个性化推荐 · Turn on Personalized Recommendation */
  readonly kaiqigexinghuatuijian: string;
  /** 开通后可享受链接跳转服务，可设置露墨跳转至小程序、各类社交平台、商业购物平台、网站等跳转链接。 · After opening, you can enjoy the link jump service, and you can set up jump l… */
  readonly kaitonghoufuli: string;
  /** 开通后可享受链接跳转服务，可设置露墨跳转至小程序、各类社交平台、商业购物平台、网站等跳转链接。 · After opening, you can enjoy the link jump service, and you can set up jump l… */
  readonly kaitongzhihouxiangshou: string;
  /** 客服中心 · Customer */
  readonly kefuzhongxin: string;
  /** 科技 · Technology */
  readonly keji: string;
  /** 可跳转平台： · Jump platform: */
  readonly ketiaozhuanpingtai: string;
  /** 您可以在这里详细介绍推广您个人或您公司的产品或服务等信息，可以上传相关的文字、图片或视频等资料，以及地址，便于通过地图查看联系。 · Here you can introduce and promote your personal or company's products or ser… */
  readonly keyishangchaunxiangguanfuwu: string;
  /** 快去墨享吧 · Go and share */
  readonly kuaiqumoxiangba: string;
  /** images/user_share/dashang_xuanzejifen_xianjin.png · images/dezeza/a7.png */
  readonly l1: string;
  /** 请选择分类 · please select a category */
  readonly l11: string;
  /** 请输入位置 · please enter a location */
  readonly l15: string;
  /** 请输入礼物 · please enter a git */
  readonly l16: string;
  /** 请输入目标人数 · please enter a people */
  readonly l17: string;
  /** 请输入墨享金 · please enter push gold */
  readonly l18: string;
  /** images/user_share/dashang_xuanzejifen_queren.png · images/dezeza/a4.png */
  readonly l2: string;
  /** 该用户粉丝列表已隐藏 · The user fans list is hidden */
  readonly l21: string;
  /** 该用户关注列表已隐藏 · The user follow list is hidden */
  readonly l22: string;
  /** 该用户墨享列表已隐藏 · The user share list is hidden */
  readonly l23: string;
  /** 昨天 · Yesterday */
  readonly l24: string;
  /** images/my/wallet/shimingrenzheng_tanchuang_quxiao.png · images/share/b1.png */
  readonly l25: string;
  /** images/my/wallet/shimingrenzheng_tanchuang_lijirengzheng.png · images/share/b2.png */
  readonly l26: string;
  /** images/my/wallet/shimingrenzheng_tanchuang.png · images/share/b3.png */
  readonly l27: string;
  /** 请输入转发内容 · Pls enter what to forward */
  readonly l28: string;
  /** images/user_share/dashang_tanchuangchuan_jifenbeijing.png · images/dezeza/a5.png */
  readonly l3: string;
  /** 提示 · Tips */
  readonly l30: string;
  /** 问题详情 · Question details */
  readonly l32: string;
  /** 在线客服 · Online */
  readonly l33: string;
  /** 仍未解决？点击在线客服。 · Do Not resolved ? Click the online customer service 。 */
  readonly l34: string;
  /** images/message/cainixiangwen.jpg · images/aa1.png */
  readonly l36: string;
  /** 我的积分 · My points */
  readonly l4: string;
  /** 积分打赏 · Credits Tip */
  readonly l5: string;
  /** 其他积分 · Other points */
  readonly l6: string;
  /** 请输入打赏积分 · Pls enter the points to tip */
  readonly l7: string;
  /** 最小打赏积分200 · The minimum reward is 200 credits */
  readonly l8: string;
  /** 劳动技能 · Labor & Technology */
  readonly laodongjishu: string;
  /** 近1月 · Last 1 month */
  readonly last1month: string;
  /** 近3月 · Last 3 months */
  readonly last3month: string;
  /** 近7日 · Last 7 days */
  readonly last7days: string;
  /** 请填写您的联系地址 · Please fill in your contacts */
  readonly lianxidizhi: string;
  /**  联系，确认相关事宜 ·   to confirm the relevant matters */
  readonly lianxiqueren: string;
  /** 请填写联系人姓名 · Pls fill in the contact name */
  readonly lianxiren: string;
  /** 请填写联系地址 · Pls fill in the contact address */
  readonly lianxirendizhi: string;
  /** 请填写联系人身份证号 · Pls fill in the contact's ID number */
  readonly lianxirenshenfen: string;
  /** 请填写联系电话 · Pls fill in the contact number */
  readonly lianxirenshouji: string;
  /** 立即发布 · Publish now */
  readonly lijifabu: string;
  /** 立即付款 · Pay now */
  readonly lijifukuan: string;
  /** 立即开通 · Activate now */
  readonly lijikaitong: string;
  /** 立即设置 · Set now */
  readonly lijishezhi: string;
  /** 已点赞 · liked */
  readonly liked: string;
  /** 链接 · Link */
  readonly link: string;
  /** 礼品工艺 · Gifts & Crafts */
  readonly lipingongyi: string;
  /** 留学 · Study Abroad */
  readonly liuxue: string;
  /** 礼物 · Gifts */
  readonly liwu: string;
  /** 露墨 · LUMO */
  readonly lumo: string;
  /** 请确认同意 · Pls confirm agreement */
  readonly lumoChargingRuleTipOne: string;
  /** 《露墨服务费收费规则》 · < Lumo Service Fee Charging Rules> */
  readonly lumoChargingRuleTipTwo: string;
  /** 核验露墨码 · Lumo code write-off */
  readonly lumoCodeWriteOff: string;
  /** 根据上述地址到店或商家核销 · You can be present at the store or merchant located at the above address for … */
  readonly lumoCodeWriteOffTip1: string;
  /** ，享受优惠/服务。（或与商家联系） · enjoy offers/services.(Or contact the merchant) */
  readonly lumoCodeWriteOffTip2: string;
  /** 体验购 · LUMO Experience Station */
  readonly lumoExperienceStation: string;
  /** 露墨需要使用位置信息为您提供：⏎1.定位您当前城市⏎2.识别附近的露墨用户⏎在应用未使用或关闭时也会为您提供服务 · Lumo needs to use location information to provide you with:⏎1.Locate your cur… */
  readonly lumoMapAuthTip: string;
  /** 墨享 · Share */
  readonly lumoShare: string;
  /** 露墨审核中心 · Lumo Audit Center */
  readonly lumoshenhezhongxin: string;
  /** 旅游 · Travel */
  readonly lvyou: string;
  /** 寄件地址 · Mailing address */
  readonly mailAddress: string;
  /** 寄件信息 · Mailing information */
  readonly mailingInformation: string;
  /** 商城 · Market */
  readonly market: string;
  /** 最大购买数量 · Maximum purchase quantity */
  readonly maxPurchaseQuantity: string;
  /** 用户单次最大购买数量 · Maximum quantity per purchase */
  readonly maxPurchaseQuantityPerUser: string;
  /** 媒介宣传 · Media Publicity */
  readonly meijiexuanchuan: string;
  /** 美食娱乐 · Entertainment */
  readonly meishiyule: string;
  /** 没有更多数据 · No more data */
  readonly meishuju: string;
  /** 暂无消息 · No messages */
  readonly meixiaoxi: string;
  /** 没有更多数据 · No more data */
  readonly meiyougengduoshuju: string;
  /** 美妆个护 · Beauty & Personal Care */
  readonly meizhuanggehu: string;
  /** 梦想 · Dream */
  readonly mengxiang: string;
  /** 商家未收到商品，请联系商家/修改退货信息 · The merchant has not received the goods, pls contact the merchant/modify the … */
  readonly merchantNotReceivedProductTip: string;
  /** 商家处理 · Merchant processing */
  readonly merchantProcessing: string;
  /** 商家入驻 · Merchants settlement */
  readonly merchantsSettlement: string;
  /** 秒 ·  seconds */
  readonly miao: string;
  /** 秒 · s */
  readonly miaoshu: string;
  /** 微博 · MicroBlog */
  readonly microBlog: string;
  /** 最小购买数量 · Minimum purchase quantity */
  readonly minPurchaseQuantity: string;
  /** 用户单次最小购买数量 · Minimum quantity per purchase */
  readonly minPurchaseQuantityPerUser: string;
  /** 民宿 · B&B */
  readonly minSu: string;
  /** 民宿 · Homestay */
  readonly mingsu: string;
  /** 分钟前 · minutes ago */
  readonly minutesAgo: string;
  /** 可修改 · Modifiable */
  readonly modifiable: string;
  /** 修改 · Modify */
  readonly modify: string;
  /** 立即修改 · Modify now */
  readonly modifyNow: string;
  /** 修改退货信息 · Modify the return information */
  readonly modifyTheReturnInformation: string;
  /** 周一至周日 · Monday to Sunday */
  readonly monToSunday: string;
  /** 个月前 · months ago */
  readonly monthsAgo: string;
  /** 最多 · Most */
  readonly most: string;
  /** 墨享榜 · Share List */
  readonly moxiangbang: string;
  /** images/user_share/moxiangbangZh.png · images/user_share/moxiangbangEn.png */
  readonly moxiangbangZhEn: string;
  /** 墨享发帖 · Share post */
  readonly moxiangfatie: string;
  /** 《墨享规则》 · Push & Share Rules  */
  readonly moxiangguize: string;
  /** 墨享规则 · Sharing Rules */
  readonly moxiangguizezhen: string;
  /** 墨享记录 · Sharing records */
  readonly moxiangjilu: string;
  /** 墨享金 · Promotion bonus */
  readonly moxiangjin: string;
  /** 墨享金 · Promotion bonus */
  readonly moxiangjin1: string;
  /** 墨享金: · Push gold: */
  readonly moxiangjinmaohao: string;
  /** 发帖人可以自定义设置墨享金数额，⏎以此回报参与者的推荐分享和助力 · Whoever sends a post can set the amount of promotion bonus used for rewarding… */
  readonly moxiangjintishi: string;
  /**  成交后派发墨享金 · Distribution of bonus after transaction:  */
  readonly moxiangjintishi11: string;
  /** ：即在设定的墨享时间截止前，交换（易）达成后，所有参与者将共享约定的金额。 · In other words, poster will manually distribute bonus to participants in the … */
  readonly moxiangjintishi12: string;
  /** 达目标人数后派发墨享金 · Distribute bonus after reaching the target number of persons:  */
  readonly moxiangjintishi21: string;
  /** ：即发帖人预先设置的参与者目标人数在墨享时间截止前达成后，所有参与者将共享约定的墨享金额。 · In other words, all participants will share the agreed amount of bonus after … */
  readonly moxiangjintishi22: string;
  /**  墨享金类型分为两类： · There are two types of promotion bonus:  */
  readonly moxiangjintishitip: string;
  /** 墨享进程通知 · Sharing progress notice */
  readonly moxiangjinzhengtongzhi: string;
  /** 墨享金支付 · Promotion bonus payment */
  readonly moxiangjinzhifu: string;
  /** 墨享金最低为10元 · The minimum promotion fee is 10 yuan */
  readonly moxiangjinzuidi: string;
  /** 墨享链说明 · Description of push chain */
  readonly moxianglianshuoming: string;
  /** 墨享链为有偿分享，您可根据需要设置墨享金额，墨享者将在分享结束后共享：1.在您设置的截止时间到期后发放给每位墨享者；2.在达到您设置的墨享人数后发放给每位… · The push chain is a paid sharing. You can set the push amount according to yo… */
  readonly moxianglianshuomingguize: string;
  /** 目标人数 · Target number of persons */
  readonly mubiaorenshu: string;
  /** 目前已有 ·  */
  readonly muqianyihou: string;
  /** 我的体验购 · My experience station */
  readonly myExperienceStation: string;
  /** 我的露墨码 · My Lumo code */
  readonly myLumoCode: string;
  /** 我的订单 · My orders */
  readonly myOrder: string;
  /** 我发布的 · My postings */
  readonly myPostings: string;
  /** 我墨享的 · My promos */
  readonly myPromotions: string;
  /** 展示自我、展示产品、推广引流 · Show yourself, show products, promote and attract traffic */
  readonly myWindowDesc: string;
  /** 地图导航 · Navigation */
  readonly navigation: string;
  /** 已收到货，需退还货物 · Goods received, need to return them */
  readonly needReturnGoods: string;
  /** 已与买家协商 · Negotiated with buyer */
  readonly negotiatedWithBuyer: string;
  /** 年 · Year */
  readonly nian: string;
  /** 昵称 · NikeName */
  readonly nicheng: string;
  /** 3.您可以开通墨享链服务，充分利用这个创新的功能，让大家积极推荐和分享您的数智黄页，扩大影响力！ · 3. You can open the push chain service, make full use of this innovative func… */
  readonly nikeyikaitongmoxianglian: string;
  /** 你可以与  · Pls contact  */
  readonly nikeyiyu: string;
  /** 您可以开通墨享链服务，充分利用这个创新的功能，让大家积极推荐和分享您的数智黄页，扩大影响力！ · You can open the push chain service, make full use of this innovative functio… */
  readonly ninkeyikaitonglianjiefuwu: string;
  /** 1.您可以在这里详细介绍推广您个人或您公司的产品或服务等信息，可以上传相关的文字、图片或视频等资料，以及地址，便于通过地图查看联系。 · 1. You can introduce and promote your personal or company's products or servi… */
  readonly ninkeyizaizhelixiangxijieshao: string;
  /** 您未安装QQ · You have not installed QQ */
  readonly ninweianzhuangqq: string;
  /** 您已开通社交平台链接服务，是否继续开通全平台链接服务，开通后，全平台链接服务将覆盖社交平台链接服务。 · You have opened the social platform link service. Do you want to continue to … */
  readonly ninyikaitongfuwule: string;
  /** 暂无数据 · No Data */
  readonly noData: string;
  /** 没有草稿 · No drafts */
  readonly noDrafts: string;
  /** 不提供发票 · No invoice provided */
  readonly noInvoice: string;
  /** 本次不开具发票 · No invoice will be issued this time */
  readonly noInvoiceWillBeIssuedThisTime: string;
  /** 暂无物流信息 · No logistics information */
  readonly noLogisticsInfo: string;
  /** 没有帖子待发布 · No posts to publish */
  readonly noPostsToPublish: string;
  /** 未获取到二维码信息 · No QR code information obtained */
  readonly noQRCodeInfo: string;
  /** 无需退货，仅退款 · No return, refund only */
  readonly noReturnRefundOnly: string;
  /** 未设置 · Not set */
  readonly noSet: string;
  /** 暂无该业务 · No such business yet */
  readonly noSuchBusiness: string;
  /** 暂无此类商品 · No such goods yet */
  readonly noSuchGoods: string;
  /** 农牧山林 · Farming & Forest */
  readonly nongmushanlin: string;
  /** 暂无可用 · None available */
  readonly notAvailable: string;
  /** 待支付 · Not paid */
  readonly notPaid: string;
  /** 未核销 · Not verified */
  readonly notVerified: string;
  /** 第 · NO. */
  readonly numberDot: string;
  /** 交易数 · Number of transactions */
  readonly numberOfTransactions: string;
  /** 站外 · Off-station */
  readonly offStation: string;
  /** 线下体验购 · Offline experience station */
  readonly offlineExperienceStation: string;
  /** 收到您寄出的商品后，体验购人员将会把您的商品放置到您购买的对应位置，并拍照给您反馈。 · Upon receiving your commodity, the experience station worker will put it to t… */
  readonly offlineExperienceStationTip: string;
  /** 上传的图片/链接会在APP内对应的体验购和展位(格口)中展示，在APP内点击会跳转至您上传的链接的页面，在线下体验购中扫码二维码会跳转至您上传的链接的页面。 · The uploaded pictures/links will be displayed in the corresponding experience… */
  readonly onlineExperienceStationTip: string;
  /** 线上体验购 · Online experience station */
  readonly onlineExperienceStations: string;
  /** 线上信息已通过审核 · The online information has passed the review */
  readonly onlineInformationHasPassedReview: string;
  /** 开通体验购服务 · Open service of experience station */
  readonly openServiceOfExperienceStation: string;
  /** 选填 · optional */
  readonly optional: string;
  /** 删除订单后无法恢复，请谨慎操作 · The order cannot be restored after deletion, pls operate with caution */
  readonly orderDeletionWarning: string;
  /** 订单信息 · order info */
  readonly orderInfo: string;
  /** 取消/退款后订单无法恢复 · The order cannot be recovered once refunded */
  readonly orderRefundWaring: string;
  /** 下单时间 · Ordering time */
  readonly orderingTime: string;
  /** 其他方式 · other methods */
  readonly otherMethods: string;
  /** 商品介绍 · Product */
  readonly p1: string;
  /** 图片 · Picture */
  readonly p12: string;
  /** 视频 · Video */
  readonly p13: string;
  /** 露墨中的聊天服务由腾讯云提供技术支持，我们需要您授权露墨向腾讯云发送您的设备识别号等数据，以便您能使用聊天信息的离线推送等完整服务。⏎    若您拒绝授权… · Tip: the chat service in Lumo is supported by Tencent cloud. We need you to a… */
  readonly p15: string;
  /** 举报 · Report */
  readonly p16: string;
  /** images/my/wallet/3.0x/shimingrenzheng_weirenzheng.png · images/user_share/category/w3.png */
  readonly p17: string;
  /** images/my/wallet/zhifumima_tanchuang.png · images/my/option/w1.png */
  readonly p18: string;
  /** images/my/option/tijiao.png · images/my/edit/tijiao.png */
  readonly p19: string;
  /** 电影预告 · Movie */
  readonly p2: string;
  /** 从相册选取 · Photo album */
  readonly p20: string;
  /** 拍照 · Take a photo */
  readonly p21: string;
  /** 男 · male */
  readonly p22: string;
  /** 女 · female */
  readonly p23: string;
  /** 打赏的大商金与积分将有50%派发到发布者的账户；其余30%将计入抽奖池，达到开奖金额即可参与抽奖；剩余20%将作为平台服务费。 · Tip Rules：50% of the tip money and credits for the publisher; 30% as lottery … */
  readonly p24: string;
  /** images/user_share/dashangguize_tanchaung.png · images/dezeza/e33.png */
  readonly p25: string;
  /** images/user_share/dashang_xuanzejine_xianjin.png · images/dezeza/a2.png */
  readonly p26: string;
  /** images/user_share/dashang_xuanzejine_queren.png · images/dezeza/a3.png */
  readonly p27: string;
  /** 打赏 · Tip */
  readonly p28: string;
  /** 其它金额 · Amounts */
  readonly p29: string;
  /** 视频欣赏 · Video */
  readonly p3: string;
  /** 请输入打赏金额 · Pls enter the tip amount */
  readonly p31: string;
  /** 最小打赏金额2元 · The minimum reward is RMB 2 */
  readonly p32: string;
  /** images/user_share/dashang_tanchuangchuan_beijing.png · images/dezeza/a1.png */
  readonly p33: string;
  /** 支付 · Pay */
  readonly p34: string;
  /** 确认取消打赏？ · Confirm to cancel the tip? */
  readonly p36: string;
  /** 有奖观赏 · Rewarded */
  readonly p4: string;
  /** 已支付 · paid */
  readonly paid: string;
  /** 实付 · paid-in */
  readonly paidIn: string;
  /** 纸质发票 · Paper invoice */
  readonly paperInvoice: string;
  /** 参数 · parameter */
  readonly parameter: string;
  /** 支付并发布 · Pay and release */
  readonly payAndRelease: string;
  /** 立即支付 · Pay now */
  readonly payNow: string;
  /** 应付 · payable */
  readonly payable: string;
  /** 收票人信息 · Invoice recipient information */
  readonly payeeInfo: string;
  /** 付款失败 · Payment failed */
  readonly paymentFail: string;
  /** 付款时间 · Payment time */
  readonly paymentTime: string;
  /** 人购买 · people buy */
  readonly peopleBuy: string;
  /** 人墨享 · people pushed */
  readonly peoplePushed: string;
  /** 人看过 · ppl watched */
  readonly peopleWatched: string;
  /** 预期人次 · visits Expected number */
  readonly personTime: string;
  /** 预期人次/金额 · Expected number of visits/amount */
  readonly personTimeAmount: string;
  /** 个人普票 · Personal ordinary invoice */
  readonly personalInvoice: string;
  /** 宠物食品 · pet food */
  readonly petFood: string;
  /** 手机号码 · Phone number */
  readonly phoneNumber: string;
  /** 个 ·  pcs */
  readonly piece: string;
  /** 件 · pcs */
  readonly pieces: string;
  /** 件商品 ·  items */
  readonly piecesOfArticles: string;
  /** 件已售 · pieces sold */
  readonly piecesSold: string;
  /** 屏蔽 · Shield */
  readonly pingbi: string;
  /** 评论 · Comment */
  readonly pinglun: string;
  /** 快来评论吧 · comment on it ,please~ */
  readonly pingluntishi: string;
  /** 平台列表 · Platform list */
  readonly platformList: string;
  /** 请选择快递公司 · Pls choose express company */
  readonly plsChooseExpressCompany: string;
  /** 请输入 · Pls enter */
  readonly plsEnter: string;
  /** 请输入视频末尾出现的验证码 · Pls enter the verification code shown at the end of the video */
  readonly plsEnterCaptchaThatEndOfTheVideo: string;
  /** 请输入快递单号 · Pls enter express No */
  readonly plsEnterExpressNo: string;
  /** 请输入手机号码，方便商家联系 · Pls enter your phone number so the merchant can contact you */
  readonly plsEnterPhoneNumberToContactBusiness: string;
  /** 请输入退款原因 · Pls enter the refund reason */
  readonly plsEnterRefundReason: string;
  /** 请输入申请原因 · Pls enter the application reason */
  readonly plsEnterTheApplicationReason: string;
  /** 填写联系人邮箱 · Fill in the contact email */
  readonly plsFillInContactEmail: string;
  /** 填写联系人电话 · Fill in the contact number */
  readonly plsFillInContactNumber: string;
  /** 请填写发票抬头 · Pls fill in the invoice title */
  readonly plsFillInInvoiceTitle: string;
  /** 请填写税号 · Pls fill in the tax number */
  readonly plsFillInTaxNumber: string;
  /** 请填写完整验证码 · Pls fill in the complete verification code */
  readonly plsFillInTheCompleteCaptcha: string;
  /** 请先和商家协商一致 · Pls reach an agreement with the merchant first */
  readonly plsNegotiateWithTheMerchantFirst: string;
  /** 请选择 · Please select */
  readonly plsSelect: string;
  /** 请选择体验购(必选) · Pls select experience station(required) */
  readonly plsSelectExperienceStation: string;
  /** 请选择展位(格口)(必选) · Pls select grid (required) */
  readonly plsSelectGrid: string;
  /** 请选择发票类型 · Pls select the invoice type */
  readonly plsSelectInvoiceType: string;
  /** 请选择帖子分类 · Pls select the post category */
  readonly plsSelectPostCategory: string;
  /** 请选择取消订单原因 · Pls select the reason for cancelling the order */
  readonly plsSelectReasonForCancelingOrder: string;
  /** 请选择退款原因 · Pls select refund reason */
  readonly plsSelectRefundReason: string;
  /** 请选择规格 · Pls select a specification */
  readonly plsSelectSpecification: string;
  /** 请选择取消订单的原因 · Pls select the reason for cancelling the order */
  readonly plsSelectTheReason: string;
  /** 请选择抬头类型 · Pls select the title type */
  readonly plsSelectTitleType: string;
  /** 请分享心得 · Pls share your thoughts */
  readonly plsShareThoughts: string;
  /** 请开始交流... · Please start chatting... */
  readonly plsStartChatting: string;
  /** 请稍等... · Pls wait... */
  readonly plsWait: string;
  /** 篇帖子待发布 ·  posts to be published */
  readonly postsToBePublished: string;
  /** 交易前请先交流⏎请沟通清楚交易方式、运费等 · Please communicate before transaction⏎Please communicate the method of cleari… */
  readonly preTradeTip: string;
  /** 发起交易前，请确认露墨服务费⏎相关信息。 · Pls confirm the relevant information about Lumo service fees before initiatin… */
  readonly preTradeTipTwo: string;
  /** 优惠政策 · Favoured Policy */
  readonly preferentialPolicies: string;
  /** 价格 · Price */
  readonly price: string;
  /** 价格/共享购 · Price/Shared Purchase */
  readonly priceSharedPurchase: string;
  /** 私聊 · Private chat */
  readonly privateChat: string;
  /** 处理交易 · Process transactions */
  readonly processTransactions: string;
  /** 商品详情 · Product details */
  readonly productDetails: string;
  /** 产品库存 · Product inventory */
  readonly productInventory: string;
  /** 商品名称 · Product name */
  readonly productName: string;
  /** 产品价格 · Product price */
  readonly productPrice: string;
  /** 放映厅数 · Number of projection halls */
  readonly projectionHallQuantity: string;
  /** 已墨享 · Promoted */
  readonly promoted: string;
  /** 墨享截止时间 · Promotion deadline */
  readonly promotionDeadline: string;
  /** 设定一个时间，在这个时间内对帖⏎子进行墨享的用户记为墨享者，时⏎间截止后，若墨享链类型为墨享金，⏎且完成了设定的目标，则所有墨享⏎者将共享约定的金额；若墨… · Users who share a post within a set period of time are counted as promotioner… */
  readonly promotionDeadlineTip: string;
  /** 及时传递：促销、优惠、活动 · Timely delivery: promotions, offers, events */
  readonly promotionExpressDesc: string;
  /** 转发分享该信息成为墨享者，当有用户通过您墨享的信息(活动倒计时结束前)获取了露墨码并在商家核销成功，则您可获得 · Become a promoter of the content by forwarding and sharing. When a user gets … */
  readonly promotionForwardTip1: string;
  /** 的墨享金。(墨享的用户越多，获得的墨享金也越多。) ·  (The more referrals you get, the more promotional bonus you will get.) */
  readonly promotionForwardTip2: string;
  /** 成为墨享者后，可在 我的-墨享赚 版块中“我墨享的”列表中查看。 · After becoming a promoter, you can view in the List of My Promotions of My - … */
  readonly promotionForwardTip3: string;
  /** 转发分享，让更多用户参与吧~ · Forwarding and sharing, get more users involved */
  readonly promotionForwardTip4: string;
  /** 可在 我的-墨享赚 版块中“我发布的”列表中查看实时推广数据。 · You can view the real-time promotion data in My-Sharing gain -  List of My Po… */
  readonly promotionForwardTip5: string;
  /** 点击下方获取优惠，生成露墨码，凭借露墨码至门店或联系商家核销（需商家扫码核销），即可享受该内容内商家提供的优惠/服务。 · Click Get Offers generate an Lumo code, show it to the store or contact the m… */
  readonly promotionGuideTip1: string;
  /** 成为墨享者，转发该内容，若有用户通过您转发的内容获取优惠且成功在商家处核销则您可获得墨享金奖励。（具体金额点击查看） · Promote and share content. Earn a bonus if users you refer receive and redeem… */
  readonly promotionGuideTip2: string;
  /** 墨享链 · Promotion link */
  readonly promotionLink: string;
  /** 为促进帖子的交易与推广，我们设计⏎独特的“墨享链”赋能工具，帮助交易⏎的推广与达成。 · To promote the trading and promotion of posts, we designed the unique "Promot… */
  readonly promotionLinkTip: string;
  /** 该列表展示作为商家(发布者)发布的墨享促销内容，点击对应的内容即可查看该墨享促销内容下的相关数据。（剩余金额、已核销数、剩余核销数、扣款账单等） · This list shows the promotion content posted by the merchant (poster). Click … */
  readonly promotionListDesc1: string;
  /** 该列表展示作为墨享者转发的墨享促销内容，点击对应内容即可查看该墨享促销内容下的相关数据。（已获得墨享金金额、成功墨享数量、总墨享数量、收入账单等） · This list shows the promotion content forwarded by the promoter, click on the… */
  readonly promotionListDesc2: string;
  /** 该列表展示作为用户(消费者)已获取的墨享促销内容的优惠(露墨码)，点击对应内容即可查看获取该墨享促销内容的露墨码使用情况/状态。 · This list displays the offers (Lumo code) that have been obtained by a user (… */
  readonly promotionListDesc3: string;
  /** 一、我发布的 · I. My postings */
  readonly promotionListDescTitle1: string;
  /** 二、我墨享的 · II. My promotions */
  readonly promotionListDescTitle2: string;
  /** 三、我的露墨码 · III. My Lumo codes */
  readonly promotionListDescTitle3: string;
  /** 您还未发布墨享赚内容 · You have not posted any content about getting paid by promotion yet */
  readonly promotionListEmptyTip1: string;
  /** 您还未墨享过墨享赚内容 · You have not promoted any content about getting paid by promotion yet */
  readonly promotionListEmptyTip2: string;
  /** 您还未获取墨享赚优惠 · You have not been yet received offers from getting paid by promotion */
  readonly promotionListEmptyTip3: string;
  /** “墨享赚”是露墨创新开发、帮助商家精准拓展潜在用户并使用户获取实恵奖励的私域运营载体。任何实体和线上商家都可在此发布优惠促销活动并为该活动设置墨享金和物品… · “Sharing gain” provides a more convenient and practical sales promotion metho… */
  readonly promotionPopDesc: string;
  /** 可发布促销内容，设定预期人次，金额，坐等客人上门消费。 · Post promotional content, set the expected number of visits and the amount, a… */
  readonly promotionPostDialogTip: string;
  /** 成交后奖励现金类型：商家在活动截止期内将按实际成交单数结算。未完成的预设推广剩余金额会原路退还商家。⏎成交后奖励物品类型：活动截止期内，用户可参与活动，时… · Merchants will make settlement according to the actual number of transactions… */
  readonly promotionTip1: string;
  /** 可修改预期人次与单人金额，但相乘需等于总金额 · You are allowed to modify the expected number of visits and the amount of a s… */
  readonly promotionTip10: string;
  /** 请点击获取优惠生成露墨码，到店出示露墨码或与店家联系核销。 · Please click the get offers button to generate an Lumo code, present the code… */
  readonly promotionTip11: string;
  /** 我想获得优惠 · I desire to get a discount */
  readonly promotionTip12: string;
  /** 我想墨享赚钱 · I would like to Sharing gain */
  readonly promotionTip13: string;
  /** 成为墨享者后， · Once becoming a promoter, */
  readonly promotionTip13one: string;
  /** 。墨享金会被自动记录和实时结算。 · The promotional bonus will be automatically recorded and settled in real time. */
  readonly promotionTip13three: string;
  /** 只要转发出的商家促销信息被其他用户获取并完成消费交易，就能获得墨享奖金 · as long as the merchant promotion information you forward is acquired by othe… */
  readonly promotionTip13two: string;
  /** 请在活动时间截止前/有效码使用完前使用 · Please use before the deadline of the activity/valid codes are used up */
  readonly promotionTip15: string;
  /** 请尽快与商家核销露墨码 · Please verify the Lumo code with the merchant as soon as possible */
  readonly promotionTip16: string;
  /** 可在该页面查看发布的墨享赚内容实时相关数据(剩余金额、已核销数、剩余核销数、单次推荐金额、扣款金额)，下方列表可查看相关用户核销情况及扣款情况。(用户线上… · You are permitted to view the real-time data related to the promotion content… */
  readonly promotionTip17: string;
  /** 请确认修改的发布内容，发布后墨享赚将不能删除。 · Please confirm the content to be posted, after posted, getting paid by promot… */
  readonly promotionTip18: string;
  /** 可在该页面查看发布的墨享促销内容实时相关数据(剩余金额、已核销数、剩余核销数、单次推荐金额、扣款金额），下方列表可查看相关用户核销情况及扣款情况。(当活动… · 可在该页面查看发布的墨享促销内容实时相关数据(剩余金额、已核销数、剩余核销数、单次推荐金额、扣款金额），下方列表可查看相关用户核销情况及扣款情况。(当活动… */
  readonly promotionTip19: string;
  /** “墨享赚”是露墨创新开发、帮助商家精准拓展潜在用户并使用户获取实恵奖励的私域运营载体。任何实体和线上商家都可在此发布优惠促销活动并为该活动设置墨享金和物品… · “Sharing gain”provides a more convenient and practical sales promotion method… */
  readonly promotionTip2: string;
  /** 请点击获取优惠或点击链接跳转购买。 · 请点击获取优惠或点击链接跳转购买。 */
  readonly promotionTip20: string;
  /** 您的墨享赚已发布成功 · Your content for getting paid by promotion has been released successfully */
  readonly promotionTip3: string;
  /** 若您想查看该墨享赚内容的实时数据，请在 我的-墨享赚 版块中“我发布的”列表中找到对应发布的内容，点击查看。 · If you desire to view the real-time data for contents of getting paid by prom… */
  readonly promotionTip4: string;
  /** 本次活动预期参与人数 · Anticipated participant count */
  readonly promotionTip5: string;
  /** 推荐成功单价 · Cost per successful recommendation */
  readonly promotionTip6: string;
  /** 预览：活动金额 · Preview: Activity amount */
  readonly promotionTip7: string;
  /** （活动金额=预期人次*单人金额） · （Activity amount = Expected visits*Amount per person） */
  readonly promotionTip8: string;
  /** 请确认发布内容，支付发布后，墨享赚将不能删除。 · Please confirm the content to be posted, after the payment is made for postin… */
  readonly promotionTip9: string;
  /** 提供电子发票 · Electronic invoice provided */
  readonly provideElectronicInvoice: string;
  /** 提供纸质发票 · Paper invoice provided */
  readonly providePaperInvoice: string;
  /** 提供时段 · Service hours */
  readonly provideTimePeriod: string;
  /** 发布 · publish */
  readonly publish: string;
  /** 购数量 · Purchase quantity */
  readonly purchaseQuantity: string;
  /** 确认购买后，平台将视为双方同意此订单服务，如有纠纷请联系体验购，双方协商解决。 · After confirming the purchase, the platform will be deemed as both parties ag… */
  readonly purchaseTipOne: string;
  /** 您在支付后如遇未开通的情况请联系客服：400-000-0000 · If you fail to activate after payment, please contact customer service: 400-0… */
  readonly purchaseTipTwo: string;
  /** 购买前提示 · Purchase tips */
  readonly purchaseTips: string;
  /** 墨享完成 · Push complete */
  readonly pushComplete: string;
  /** 墨享失败 · Sharing failed */
  readonly pushFailed: string;
  /** 墨享进行中 · Sharing in progress */
  readonly pushInProgress: string;
  /** 墨享金分配规则 · Promotion bonus distribution rules */
  readonly pushRewardsRules: string;
  /** 墨享结算中 · Sharing in settlement */
  readonly pushSettlement: string;
  /** 上架时间 · Listing time */
  readonly putAwayTime: string;
  /** 我的钱包 · My wallet */
  readonly q: string;
  /** 立即设置 · Set now */
  readonly q1: string;
  /** 积分总额 · Total points */
  readonly q10: string;
  /** 查看账单 · View bill */
  readonly q11: string;
  /** 只有通过实名认证，才能提现哦~ · Only through real-name verification can you withdraw money~ */
  readonly q12: string;
  /** 账单 · Bills */
  readonly q13: string;
  /** 服务 · Service */
  readonly q14: string;
  /** 现金（元） · cash (yuan) */
  readonly q16: string;
  /** 提现账户 · Withdrawal account */
  readonly q17: string;
  /** 提现 · Withdraw */
  readonly q18: string;
  /** 添加提现账户 · Add withdrawal account */
  readonly q19: string;
  /** 立即认证 · Verify now */
  readonly q2: string;
  /** 积分转换 · Points exchange */
  readonly q20: string;
  /** 钱包提现 · Wallet withdrawal */
  readonly q21: string;
  /** 申请成功 · Application succeeded */
  readonly q22: string;
  /** 工作人员会在两个工作日内⏎完成转账，请耐心等待。 · Staff will respond within two working days⏎The transfer is completed, please … */
  readonly q23: string;
  /** 提现金额 · Withdrawal amount */
  readonly q24: string;
  /** 提现至 · Withdraw to */
  readonly q25: string;
  /** 支付宝 · AliPay */
  readonly q26: string;
  /** 请添加提现账户 · Pls add a withdrawal account */
  readonly q27: string;
  /** 输入金额超过可提现余额 · The input able balance */
  readonly q28: string;
  /** 可提现余额 · Withdraw able balance */
  readonly q29: string;
  /** 可使用金额账单 · Available amount bill */
  readonly q3: string;
  /** 全部提现 · Withdraw all */
  readonly q30: string;
  /** 选择提现账户 · Select withdrawal account */
  readonly q31: string;
  /** 只能绑定10个账户 · Only 10 accounts can be bound */
  readonly q32: string;
  /** 添加提现账户 · Add withdrawal account */
  readonly q33: string;
  /** 账单详情 · Billing Details */
  readonly q34: string;
  /** 当前状态 · Current state */
  readonly q35: string;
  /** 提现金额 · Withdrawal amount */
  readonly q36: string;
  /** 申请时间 · Application time */
  readonly q37: string;
  /** 转账时间 · Transfer time */
  readonly q38: string;
  /** 退回时间 · Return time */
  readonly q39: string;
  /** 可使用金额 · Available amount */
  readonly q4: string;
  /** 失败原因 · Reason for failure */
  readonly q41: string;
  /** 提现账户 · Withdrawal account */
  readonly q42: string;
  /** 提款单号 · Withdrawal number */
  readonly q43: string;
  /** 打赏对象 · Tip recipient */
  readonly q44: string;
  /** 产品名称 · Product name */
  readonly q45: string;
  /** 商户名称 · Merchant name */
  readonly q46: string;
  /** 支付时间 · Payment time */
  readonly q47: string;
  /** 支付方式 · Payment method */
  readonly q48: string;
  /** 账单说明 · Billing Instructions */
  readonly q49: string;
  /** 可使用金额（元） · Available amount (yuan) */
  readonly q5: string;
  /** 结算时间 · Settlement time */
  readonly q50: string;
  /** 失败时间 · Failure time */
  readonly q51: string;
  /** 转出时间 · Transfer-out time */
  readonly q52: string;
  /** 打赏金额 · Tip amount */
  readonly q53: string;
  /** 转入时间 · Transfer time */
  readonly q54: string;
  /** 取消时间 · Cancellation time */
  readonly q55: string;
  /** 到账时间 · Arrival time */
  readonly q56: string;
  /** 订单编号 · Order number */
  readonly q57: string;
  /** 发起提现 · Request withdrawal */
  readonly q58: string;
  /** 提现中 · Withdrawing */
  readonly q59: string;
  /** 结算中金额账单 · Amount in settlement bill */
  readonly q6: string;
  /** 提现失败 · Withdrawal failed */
  readonly q60: string;
  /** 退回 · Withdraw */
  readonly q61: string;
  /** 退款时间 · 退款时间 */
  readonly q62: string;
  /** 结算中金额 · Amount in settlement */
  readonly q7: string;
  /** 结算中金额（元） · Amount in settlement (yuan) */
  readonly q8: string;
  /** 积分 · Points */
  readonly q9: string;
  /** 钱包 · Wallet */
  readonly qianbao: string;
  /** 汽车 · Automobile */
  readonly qiche: string;
  /** 汽车养护 · Auto Maintenance */
  readonly qicheyanghu: string;
  /** 汽车用品 · Auto Accessories */
  readonly qicheyongpin: string;
  /** 清除未读 · Clear unread */
  readonly qingchu: string;
  /** 清除缓存 · Clear Cache */
  readonly qingchuhuancun: string;
  /** 清空成功 · Cleared successfully */
  readonly qingkongchenggong: string;
  /** 清空数智黄页 · Clear window */
  readonly qingkongchuangkou: string;
  /** 清空失败 · Clearing failed */
  readonly qingkongshibai: string;
  /** 请输入介绍 · Please enter introduction */
  readonly qingshurujieshao: string;
  /** 请详细说明你真实需要的或希望的产品/服务/资源/技能的特点、使用方式、注意事项等，以及期待交换的介格、目的、方式等 · Please elaborate the features, usage methods, precautions, etc. of the produc… */
  readonly qingshuruneironghave: string;
  /** 内容详情(请详细说明你真实拥有的或能提供的产品/服务/资源/技能的特点、使用方式、注意事项等，以及期待交换的价格、目的、方式等)。 · Please elaborate the features, usage methods, precautions, etc. of the produc… */
  readonly qingshuruneirongwant: string;
  /** 请输入验证码 · VerifyCode */
  readonly qingshuruyanzhengma: string;
  /** 请填写墨享人数 · Pls fill in the number of sharers */
  readonly qingtainxiemoxiangrenshu: string;
  /** 请添加发货地址或服务所在地址 · Pls add the shipping address or service address */
  readonly qingtianjiadizhi: string;
  /** 请填写墨享金额 · Pls fill in the promotion bonus amount */
  readonly qingtianxiemoxiangjiner: string;
  /** 请填写需要展示和推广的内容 · Pls fill in the content to be displayed and promoted */
  readonly qingtianxiexuyao: string;
  /** 请先同意协议 · Pls agree to the agreement first */
  readonly qingtongyixieyi: string;
  /** 请先设置金额 · Pls set the amount first */
  readonly qingxianshezhijiner: string;
  /** 请选择墨享截止时间 · Pls select the sharing deadline */
  readonly qingxuanzejiezhishijian: string;
  /** 请阅读并同意露墨 · Please read and agree with Lumo's */
  readonly qingyuedutongyilumo: string;
  /** 其它 · Other */
  readonly qita: string;
  /** 其他 · Others */
  readonly qitade: string;
  /** 其他登录方式 · Other login Methodss */
  readonly qitadenglu: string;
  /** 可推荐分享身边的好物好事，互通有无并交换一切有价信息。 · Recommend and share good things around you, exchange what you have for what y… */
  readonly qitafatiemiaoshu: string;
  /** 分享发帖 · Share a post */
  readonly qitamoxiang: string;
  /** 请填写营业执照号码 · Pls fill in the business licence number */
  readonly qiyehaoma: string;
  /** 请填写公司名称 · Pls fill in the company name */
  readonly qiyeming: string;
  /** 上传营业执照 · Upload business licence */
  readonly qiyezhaopian: string;
  /** QQ好友 · QQ */
  readonly qqFriend: string;
  /** QQ登录 · QQ login */
  readonly qqLogin: string;
  /** images/share/qqzh.png · images/share/qqen.png */
  readonly qqSharezhen: string;
  /** QQ空间 · QQ Space */
  readonly qqSpace: string;
  /** QQ登陆失败 · QQ login failed */
  readonly qqdenglushibai: string;
  /** 购买数量 · Purchase quantity */
  readonly qtyPurchase: string;
  /** 全部 · All */
  readonly quanbu: string;
  /** 全部分类 · All categories */
  readonly quanbufenlei: string;
  /** 全部评论 · All Comments */
  readonly quanbupinglun: string;
  /** 全平台链接服务 · Full platform link service */
  readonly quanpingtaifuwu: string;
  /** 数量 · quantity */
  readonly quantity: string;
  /** 确定 · Ok */
  readonly queding: string;
  /** 确定删除吗 · Are you sure to delete? */
  readonly quedingshanchuma: string;
  /** 确定退出？ · Exit the current account */
  readonly quedingtuichu: string;
  /** 确定退出付款吗 · Are you sure to withdraw payment */
  readonly quedingtuichufukuanma: string;
  /** 确认发布 · Confirm release */
  readonly querenfabu: string;
  /** 确认发帖 · Confirm post */
  readonly querenfatie: string;
  /** 确认购买后，平台将视为双方同意此订单服务，将不予退款。 · After the purchase is confirmed, the platform will be deemed that both partie… */
  readonly querenggou: string;
  /** 您在支付后如遇未开通的情况请联系客服:400-000-0000 · If you are not opened after payment, please contact customer service: 400-000… */
  readonly querengzhifu: string;
  /** 确认清空 · Confirm clearing */
  readonly querenqingkong: string;
  /** 确认后将清除您数智黄页内的所有信息，若您开通了链接跳转服务，则服务终止（不退款）；若您开通了墨享链服务，则墨享链进入结算，墨享金的50%将派发给墨享者，剩… · After confirmation, all information in your window will be cleared. If you op… */
  readonly querenqingkongnindechuangkou: string;
  /** images/user_share/xiangqingye_fabu.png · images/user_share/qufatieen.png */
  readonly qufatie: string;
  /** 去发帖 · Go and post */
  readonly qufatieba: string;
  /** 去私聊 · Chat privately */
  readonly qusiliao: string;
  /** 取消 · Cancel */
  readonly quxiao: string;
  /** 取消关注 · Unfollow */
  readonly quxiaoguanzhu: string;
  /** 取消 · Cancel */
  readonly quxiaotupian: string;
  /** 重新申请退款 · Reapply for refund */
  readonly reapplyRefund: string;
  /** 重新申请退货 · Reapply for return */
  readonly reapplyReturn: string;
  /** 取消原因 · Reason for cancellation */
  readonly reasonForCancellation: string;
  /** 应收款 · Receivables */
  readonly receivables: string;
  /** 领取 · receive */
  readonly receive: string;
  /** 领取奖金 · Receive bonus */
  readonly receiveBonus: string;
  /** 领取成功 · Received successfully */
  readonly receiveSuccess: string;
  /** 收货失败 · Receipt failed */
  readonly receivedFailed: string;
  /** 收货成功 · Received successfully */
  readonly receivedSuccessfully: string;
  /** 推荐了TA · Recommended TA */
  readonly recommendedTa: string;
  /** 推荐人 · Recommender */
  readonly recommender: string;
  /** 小红书 · RED */
  readonly redBook: string;
  /** 退款 · Refund */
  readonly refund: string;
  /** 48小时内商家未处理将自动退款 · Money will be refunded automatically if the seller fails to respond within 48h */
  readonly refund48hTip: string;
  /** 退款金额 · Refund amount */
  readonly refundAmount: string;
  /** 退款完成 · Refund completed */
  readonly refundCompleted: string;
  /** 退款详情 · Refund details */
  readonly refundDetail: string;
  /** 退款失败 · Refund failed */
  readonly refundFailed: string;
  /** 退款中 · Refund in progress */
  readonly refundInProgress: string;
  /** 仅退款 · Refund only */
  readonly refundOnly: string;
  /** 退款原因 · Refund reason */
  readonly refundReason: string;
  /** 申请退款 · Request refund */
  readonly refundRequest: string;
  /** 退款申请 · Refund request */
  readonly refundRequestTitle: string;
  /** 退款成功 · Refunded successfully */
  readonly refundSuccessfully: string;
  /** 确定后钱款将直接退回对方账户，⏎请先与对方确认货物状态，再进行⏎退款操作。 · After confirmation, the money will be returned directly to the other party's … */
  readonly refundTip: string;
  /** 退回支付宝 · Refund to AliPay */
  readonly refundToAliPay: string;
  /** 退回余额 · Refund to Balance */
  readonly refundToBalance: string;
  /** 退回微信 · Refund to WeChat */
  readonly refundToWeChat: string;
  /** 已退款 · refunded */
  readonly refunded: string;
  /** 退款商品 · Refunded commodity */
  readonly refundedCommodity: string;
  /** 拒绝取消交易 · Refuse to cancel transaction */
  readonly refuseCancelTransaction: string;
  /** 商家拒绝退款，请联系商家/重新申请退款 · The merchant refused the refund, pls contact the merchant/reapply for a refund */
  readonly refusesRefundTip: string;
  /** 商家拒绝退款，请联系商家/修改退货信息 · The merchant refused the refund, pls contact the merchant/modify the return i… */
  readonly refusesRefundTip2: string;
  /** 商家拒绝退款，请联系商家/重新申请退款 · The merchant refused the refund, pls contact the merchant/reapply for a refund */
  readonly refusesRefundTip3: string;
  /** 拒绝交易 · Reject transaction */
  readonly rejectTrans: string;
  /** 剩余金额 · Remaining amount */
  readonly remainingAmount: string;
  /** 剩余有效数 · Remaining valid code */
  readonly remainingValidCode: string;
  /** 剩余核销 · Remaining write-off */
  readonly remainingWriteOff: string;
  /** 备注 · Remarks */
  readonly remarks: string;
  /** 热门 · Popular */
  readonly remen: string;
  /** 热门商品 · Goods */
  readonly remenshangpin: string;
  /** 人想要 · person (s) */
  readonly ren: string;
  /** 人 · person(s) */
  readonly ren1: string;
  /** 人提供 · person (s) */
  readonly ren2: string;
  /** 人脉社交 · Interpersonal Relations */
  readonly renmaishejiao: string;
  /** 元 · RMB */
  readonly renmingbi: string;
  /** 人数至少为1人 · At least 1 person */
  readonly renshuzhishaoyiren: string;
  /** 租用 · Rent */
  readonly rent: string;
  /** 租用展位(格口) · Rent grid */
  readonly rentGrid: string;
  /** 租用体验购后，他们就会出现在这里 · Rented experience stations will appear here */
  readonly rentedExperienceStationWilAppearHere: string;
  /** 回复消息通知 · Reply notification */
  readonly replyMessageNotification: string;
  /** 举报 · Report */
  readonly report: string;
  /** 休息中 · resting */
  readonly resting: string;
  /** 48小时内商家未处理将自动同意退货 · The goods will be automatically returned if the seller fails to respond withi… */
  readonly return48hTip: string;
  /** 寄回地址 · Return address */
  readonly returnAddress: string;
  /** 退货退款 · Return and refund */
  readonly returnAndRefund: string;
  /** 退货失败 · Return failed */
  readonly returnFailed: string;
  /** 退货/退款 · Return/Refund */
  readonly returnRefund: string;
  /** 请选择退货/退款的原因 · Pls select the reason for the return/refund */
  readonly returnRefundReason: string;
  /** 申请退货 · Request return */
  readonly returnRequest: string;
  /** 已提交退货申请 · Return request submitted */
  readonly returnRequestSubmitted: string;
  /** 退货申请 · Return request */
  readonly returnRequestTitle: string;
  /** 退货成功 · returned */
  readonly returned: string;
  /** 已退回,查看钱款 · Returned, check the money */
  readonly returnedCheckMoney: string;
  /** 退货商品 · Returned commodities */
  readonly returnedCommodities: string;
  /** 商品回寄信息 · Commodity return information */
  readonly returningInfo: string;
  /** 收入账单 · revenueBill */
  readonly revenueStatement: string;
  /** 审核失败 · Review fails */
  readonly reviewFails: string;
  /** 审核中 · Under review */
  readonly reviewInProgress: string;
  /** 将于24小时内进行审核，若审核通过将会上架您的⏎商品至对应体验购内，请留意当前页面变动。 · We will review it within 24h. Your commodity will be put in corresponding exp… */
  readonly reviewTip: string;
  /** 角色 · role */
  readonly role: string;
  /** 轮次 · round */
  readonly round: string;
  /** 2.如果您有其它各类社交媒体或网站，则可以开通链接跳转服务，帮助您全方位地推广和展示自我，也助您引流至其它的平台。 · 2. If you have other social media or websites, you can open a link jump servi… */
  readonly ruguoninyouqitageleishejiao: string;
  /** 如果您有其它各类社交媒体或网站，则可以开通链接跳转服务，帮助您全方位地推广和展示自我，也助您引流至其它的平台。 · If you have other social media or websites, you can open a link jump service … */
  readonly ruguoniyouqitageleipingtai: string;
  /** 若您违反了露墨社区规范，露墨将会对您的数智黄页进行下架冻结，冻结结束后，请您修改编辑后重新发布数智黄页；若您开通了链接跳转服务，冻结后服务时间将停止计算，… · If you violate the specifications of the lumo community, lumo will remove you… */
  readonly ruoninweifanleshequ: string;
  /** 请输入昵称~ · Please enter a nickname~ */
  readonly s1: string;
  /** 请选择性别 · Please select gender */
  readonly s2: string;
  /** 介绍一下自己吧~ · Introduce yourself~ */
  readonly s4: string;
  /** 销量 · Sales */
  readonly salesVolume: string;
  /** 将此次编辑保存至草稿箱 · Save this edit to drafts */
  readonly savaThisEditToDrafts: string;
  /** 我的收藏 · My favorites */
  readonly sc1: string;
  /** 全部 · All */
  readonly sc2: string;
  /** 热门商品 · Goods */
  readonly sc3: string;
  /** 视频展示 · Video */
  readonly sc4: string;
  /** 影院广告 · Cinema advertising */
  readonly sc5: string;
  /** 生活服务 · Life services */
  readonly sc6: string;
  /** 推荐文章 · Share article(s) */
  readonly sc7: string;
  /** 我有我要 · I own & I want */
  readonly sc8: string;
  /** 放映厅 · Screening hall */
  readonly screeningHall: string;
  /** 座位数 · sea quantity */
  readonly seatQuantity: string;
  /** 秒前 · seconds ago */
  readonly secondsAgo: string;
  /** 选择售后类型 · Select after-sales type */
  readonly selectAfterSalesType: string;
  /** 选择业务 · Select business */
  readonly selectBusiness: string;
  /** 选择体验购 · Select experience station */
  readonly selectExperienceStation: string;
  /** 选择展位(格口) · Select grid */
  readonly selectGrid: string;
  /** 选择支付方式 · Select payment method */
  readonly selectPaymentMethod: string;
  /** 选择商品 · Select product */
  readonly selectProduct: string;
  /** 选择发货方式 · Select shipping method */
  readonly selectShippingMethod: string;
  /** 选择规格 · Select Spce */
  readonly selectSpce: string;
  /** 所选体验购 · Selected experience station */
  readonly selectedExperienceStation: string;
  /** 所选展位(格口) · Selected grid */
  readonly selectedGrid: string;
  /** 商家已同意退货，请将商品寄回 · The seller agreed to the return, pls send the goods back */
  readonly sellerAgreedReturn: string;
  /** 卖家昵称 · Seller nickname */
  readonly sellerNickname: string;
  /** 卖家收货 · Seller received */
  readonly sellerReceived: string;
  /** 售价 · Selling price */
  readonly sellingPrice: string;
  /** 邮寄 · Send by post */
  readonly sendByPost: string;
  /** 买家寄回 · Sent back by buyer */
  readonly sentBackByBuyer: string;
  /** 序号 · No. */
  readonly serialNumber: string;
  /** 序列号 · Serial Number */
  readonly serialNumber2: string;
  /** 服务 · serve */
  readonly serve: string;
  /** 服务详情 · Service details */
  readonly serveDetail: string;
  /** 单笔交易额 · 单笔交易额 */
  readonly serviceFeeDescFive: string;
  /** 之间收取 · 之间收取 */
  readonly serviceFeeDescFour: string;
  /** 1.交易完成后，露墨将收取一定的服务费，单笔交易额 · 1.交易完成后，露墨将收取一定的服务费，单笔交易额 */
  readonly serviceFeeDescOne: string;
  /** ⏎⏎2.若交易失败，且该笔订单的交易额并未全部退还⏎需方，露墨将收取未退还部分的 · ⏎⏎2.若交易失败，且该笔订单的交易额并未全部退还⏎需方，露墨将收取未退还部分的 */
  readonly serviceFeeDescSeven: string;
  /** 则收取 · 则收取 */
  readonly serviceFeeDescSix: string;
  /** 的服务费 · 的服务费 */
  readonly serviceFeeDescThree: string;
  /** 时，收取 · 时，收取 */
  readonly serviceFeeDescTwo: string;
  /** 已设置 · Set */
  readonly set: string;
  /** 设置为默认抬头 · Set as default title */
  readonly setDefaultHeader: string;
  /** 设置昵称 · Set nickname */
  readonly setNickname: string;
  /** 2.1入驻的商品必须合法合规，无侵权，没有假冒、仿⏎冒等违法行为。⏎2.2商品需要提供与实物一致的商品图片、视频以及详⏎细的商品信息。⏎2.3入驻企业的售… · 2.1The products settled in must be legal and compliant, non-infringing, and f… */
  readonly settleInEight: string;
  /** 商家无需支付任何费用即可申请入驻。 · Merchants can apply to settle in without paying any fees. */
  readonly settleInNine: string;
  /** 商家需要对产品质量把关，以及良好的售后服务能⏎力。 · Merchants need to control product quality and have good after-sales service c… */
  readonly settleInSeven: string;
  /** 1.1实体商家或拥有完整质量保证体系的电商。⏎1.2负责人必须年满18周岁，包括店铺主体的实际经营⏎者和法人代表。⏎1.3入驻主体必须是经合法登记的企业、… · 1.1Physical merchants or e-commerce companies with complete quality assurance… */
  readonly settleInSix: string;
  /** 售后结算，商家需要按照一定比例支付销售额的佣金。⏎具体的佣金比例根据商品的种类和销售额而定，一般⏎在10%至20%之间。 · In post-sale settlement, merchants need to pay commission based on a certain … */
  readonly settleInTen: string;
  /** 商家是合法注册的企业，具备营业执照和相关经营⏎许可证。 · The merchant is a legally registered enterprise and has a business license an… */
  readonly settleInTipFive: string;
  /** 新入驻企业可拥有6个月数智黄页展示服务，数智黄页可链⏎接企业各类网红平台、直播平台、产品诠释等. ·  2. Newly settled companies have a 6-month window display service, and the wi… */
  readonly settleInTipFour: string;
  /** 大量优惠政策  期待您的加入 · Many preferential policies  look forward to your joining */
  readonly settleInTipOne: string;
  /** 新入驻企业产品将有两个月时间在露墨线下体验购⏎展出，实现线下体验线上购买的可视化服务. · 1. The products of newly settled enterprises will be displayed at the Lumo of… */
  readonly settleInTipThree: string;
  /** 商家企业可复制网址并前往电脑端入驻，请认准露墨⏎唯一商户端地址 · Merchants and enterprises can copy the URL and register through the computer.… */
  readonly settleInTipTwo: string;
  /** 已结算 · Settled */
  readonly settled: string;
  /** 入驻费用 · Settlement fee */
  readonly settlementFee: string;
  /** 删除 · Delete */
  readonly shanchu: string;
  /** 删除成功 · Deleted successfully */
  readonly shanchuchenggong: string;
  /** 删除后无法恢复 · Cannot be restored after deletion */
  readonly shanchuhouwufahuifu: string;
  /** 请上传图片证据（必填） · Please upload picture evidence（Required） */
  readonly shangchuantupian: string;
  /** 商机 · Opportunity */
  readonly shangji: string;
  /** 商品 · Commodity */
  readonly shangpin: string;
  /** 商品 · Commodities */
  readonly shangpins: string;
  /** 分享到 · Share to */
  readonly shareTo: string;
  /** (no Simplified-Chinese text) · shared envoy */
  readonly sharedEnvoy: string;
  /** 共享购 · Shared purchase */
  readonly sharedPurchase: string;
  /** 墨享者 · Sharer */
  readonly sharer: string;
  /** 社交平台链接服务 · Social platform link service */
  readonly shejiaopingtai: string;
  /** 设计创造 · Design & Creation */
  readonly shejichuangzao: string;
  /** 下架时间 · Off-shelf time */
  readonly shelfTime: string;
  /** 请填写您的身份证号 · Pls fill in your ID number */
  readonly shenfenzhenghao: string;
  /** 生活 · Life */
  readonly shenghuo: string;
  /** 生活服务 · Life services */
  readonly shenghuofuwu: string;
  /** 生活家政 · Home services */
  readonly shenghuojiazheng: string;
  /** 生活日用 · Daily Necessities */
  readonly shenghuoriyong: string;
  /** 审核进程通知 · Review progress notice */
  readonly shenhejinchengtongzhi: string;
  /** 什么是链接跳转服务 · What is link jump service */
  readonly shenmeshitiaozhuan: string;
  /** 设置 · Setting */
  readonly shezhi: string;
  /** 设置数智黄页logo（选填）： · Setting window logo (optional): */
  readonly shezhichuangkoulogo: string;
  /** 设置地址： · Set address: */
  readonly shezhidizhi: string;
  /** 设置密码 · Set PassWord */
  readonly shezhimima: string;
  /** 设置墨享链 · Set push chain */
  readonly shezhimoxiang: string;
  /** 设置墨享金 · Set promotion bonus */
  readonly shezhimoxiangjin: string;
  /** 设置墨享类型 · Set sharing type */
  readonly shezhimoxiangleixing: string;
  /** 设置墨享链 · Set push chain */
  readonly shezhimoxianglian: string;
  /** 设置墨享链 · Set push chain */
  readonly shezhimoxianglianba: string;
  /** 请选择其中一项，我承诺此交易达成后，所有墨享者会获得本人： · Please select one of them. I promise that after the promotion is done, all pr… */
  readonly shezhimoxianglianmiaoshu: string;
  /** 设置墨享人数 · Set the number of sharers */
  readonly shezhimoxiangrenshu: string;
  /** 小时 ·  hour */
  readonly shi: string;
  /** 是否接收中奖提醒 · Whether to receive winning reinder */
  readonly shifoujieshou: string;
  /** 是否继续开通链接服务 · Continue to open the link service? */
  readonly shifoujixukaitong: string;
  /** 是否开通链接服务 · Open the link service? */
  readonly shifoukaitonglianjiefuwu: string;
  /** 您已开通全平台链接服务，是否继续开通社交平台链接服务，开通后，您将继续享受全平台链接服务。 · You have opened the full platform link service. Do you want to continue to op… */
  readonly shifoukaitongquanpingtai: string;
  /** 实名认证 · Authentication */
  readonly shimingrenzheng: string;
  /** 立即发货 · Ship immediately */
  readonly shipImmediately: string;
  /** 付款后7天内发货 · Ship within 7 days paid */
  readonly shipWithin7DaysAfterPayment: string;
  /** 视频 · Video */
  readonly shipin: string;
  /** 食品保健 · Food & Health */
  readonly shipinbaojian: string;
  /** 视频选取失败 · Video selection failed */
  readonly shipinxuanqushibai: string;
  /** 视频展示 · Video */
  readonly shipinzhanshi: string;
  /** 其他发货方式 · Shipping by other methods */
  readonly shippingByOtherMethods: string;
  /** 收藏 · Favorites */
  readonly shoucang: string;
  /** 收到打赏提醒 · Tip received reminder */
  readonly shoudaodashangxiaoxi: string;
  /** 收货地址 · Receiving Address */
  readonly shouhuodizhi: string;
  /** 手机号登录 · Phone login */
  readonly shoujidenglu: string;
  /** 手机号不能为空 · Please entry the phone number */
  readonly shoujihaobunengweikong: string;
  /** 收入提醒 · Income reminder */
  readonly shouru: string;
  /** 收入记录 · Income Record */
  readonly shourujilu: string;
  /** 数码电子 · Digital & Electronic Products */
  readonly shumadianzi: string;
  /** 说点什么～ · Say something ～ */
  readonly shuodianshenme: string;
  /** 说明 · Explanation */
  readonly shuoming: string;
  /** 说一句吧 · Leave a Message */
  readonly shuoyiju: string;
  /** 输入手机号 · phone number */
  readonly shurushoujihao: string;
  /** 输入验证码 · Enter verification code */
  readonly shuruyanzhengma: string;
  /** 单次推荐金额 · Amount of a single referral */
  readonly singleRecommendAmount: string;
  /** 单次成功墨享金额 · Single Successful Promotion Amount */
  readonly singleSuccessfulPromotionAmount: string;
  /** 私信消息 · Private messages */
  readonly sixin: string;
  /** 实名认证 · Real-name verification */
  readonly sm: string;
  /** 输入本人信息 · Enter your own information */
  readonly sm1: string;
  /** 上传身份证照片，帮助我们核实您的身份 · Upload ID card photos to help us verify your identity */
  readonly sm10: string;
  /** 请输入完整的证件信息 · Pls enter complete ID information */
  readonly sm2: string;
  /** 姓名 · Name */
  readonly sm3: string;
  /** 请输入本人姓名 · Pls enter your name */
  readonly sm4: string;
  /** 证件类型 · ID type */
  readonly sm5: string;
  /** 身份证 · ID card */
  readonly sm6: string;
  /** 身份证号 · ID number */
  readonly sm7: string;
  /** 请输入您的身份证号 · Pls enter your ID number */
  readonly sm8: string;
  /** 上传身份证照片 · Upload ID card photos */
  readonly sm9: string;
  /** 搜索 · Search */
  readonly sousuo: string;
  /** 搜索位置 · Search location */
  readonly sousuoweizhi: string;
  /** 西班牙语 · Spanish */
  readonly spanish: string;
  /** 特殊厅 · Special hall */
  readonly specialHall: string;
  /** 活动价 · Special price */
  readonly specialPrice: string;
  /** 起始价 · Staring price */
  readonly staringPrice: string;
  /** 小计 · subtotal */
  readonly subtotal: string;
  /** 成功墨享 · successPromo */
  readonly successfulPromotion: string;
  /** 所在位置 · Location */
  readonly suozaiweizhi: string;
  /** 补充说明 · Supplementary note */
  readonly supplementaryNote: string;
  /** 补充说明，可以更好的帮助商家处理售后问题。 · A supplementary note helps the merchant handle the after-sales issue better. */
  readonly supplementaryNoteHit: string;
  /** 确认删除订单？ · Are you sure to delete the order? */
  readonly sureDeleteOrder: string;
  /** 点击确认后，墨享链将完成结算，并派发墨享金。 · Once you confirm, settlement and labor remuneration will be performed and dis… */
  readonly sureReceivedGoodsTip1: string;
  /** 确认收货后，平台将不提供退货通道，您可自行与商家联系。 · After acknowledgement of receipt, the platform will not provide a return chan… */
  readonly sureReceivedGoodsTip2: string;
  /** 确定取消申请？ · Are you sure to withdraw the application? */
  readonly sureWithdrawApplication: string;
  /** 墨享记录 · Sharing records */
  readonly t1: string;
  /** 正在墨享 · Sharing now */
  readonly t2: string;
  /** 完成墨享 · Sharing completed */
  readonly t3: string;
  /** 最近浏览 · Recently viewed */
  readonly t4: string;
  /** TA · He or she */
  readonly ta: string;
  /** 税号 · Tax number */
  readonly taxNumber: string;
  /** 纳税人识别号 · Taxpayer identification number */
  readonly taxpayerIdentificationNumber: string;
  /** 联系电话 · Contact number */
  readonly tel: string;
  /** 腾讯 · Tencent */
  readonly tencent: string;
  /** 特殊技能 · Special Skills */
  readonly teshujineng: string;
  /** 有 · There are  */
  readonly thereAre: string;
  /** 本轮次 · This round */
  readonly thisRound: string;
  /** 本轮次，暂无用户参与墨享 · No users have shared in this round yet */
  readonly thisRoundNoUserSharing: string;
  /** 天 ·  day */
  readonly tian: string;
  /** 添加链接 · Add link */
  readonly tianjialainjie: string;
  /** images/user_share/bianji_tianjiatupianshipin.png · images/user_share/add_pic_video.png */
  readonly tianjianshipin: string;
  /** 添加图片/视频 · Add Picture/Video */
  readonly tianjiatupian: string;
  /** 添加图片(选填) · Add pictures (optional) */
  readonly tianjiatupianxuantian: string;
  /** 天 · d */
  readonly tianshu: string;
  /** 填写信息 · Fill in information */
  readonly tianxiexinxi: string;
  /** 填写您的信息，用于保证墨享链的正常开展。 · Fill in your information to ensure the push chain runs properly. */
  readonly tianxiexinximiaoshu: string;
  /** 填写个人/公司资料 · Fill in personal/company information */
  readonly tianxieziliao: string;
  /** 跳转小程序网站APP · Jump to mini program, website or APP */
  readonly tiaozhuanxiaochengxu: string;
  /** 跳转引流 · Jump drainage */
  readonly tiaozhuanyinliu: string;
  /**  · Offered by  */
  readonly tigong2: string;
  /** 提供 · wants */
  readonly tigong3: string;
  /** 提交 · Report */
  readonly tijiao: string;
  /** 抖音 · Tiktok */
  readonly tiktok: string;
  /** 打赏 · Tip */
  readonly tip: string;
  /** 提示 · Point Out */
  readonly tishi: string;
  /** 填写标题（选填） · Fill in the title (optional) */
  readonly titleHit: string;
  /** 抬头类型 · Title type */
  readonly titleType: string;
  /** 到 · 到 */
  readonly to: string;
  /** 待评价 · To be evaluated */
  readonly toBeEvaluated: string;
  /** 待收货 · To be received */
  readonly toBeReceived: string;
  /** 待寄出 · To be sent */
  readonly toBeSent: string;
  /** 待上传 · to be uploaded */
  readonly toBeUploaded: string;
  /** 待使用 · To be used */
  readonly toBeUsed: string;
  /** 同意 · Agree */
  readonly tongyi: string;
  /** 本人同意并确认上述内容，并遵照服务协议执行 · I agree to and confirm the above and will comply with the service agreement */
  readonly tongyibingzunshou: string;
  /** 同意并继续 · Agree and continue */
  readonly tongyijixu: string;
  /** 我已阅读并同意露墨 · I have read and agree with Lumo's  */
  readonly tongyilumo: string;
  /** 通知消息 · Notifications */
  readonly tongzhixiaoxi: string;
  /** 合计 · Total */
  readonly total: string;
  /** 共 · Total  */
  readonly total2: string;
  /** 商品总额 · Total amount */
  readonly totalAmount: string;
  /** 共有 · A total of  */
  readonly totalOf: string;
  /** 总墨享数 · totalPromo */
  readonly totalPromoNum: string;
  /** 总墨享 · total promotions */
  readonly totalPromotions: string;
  /** 总价值 · Total value */
  readonly totalValue: string;
  /** 距交易结束 · Until the end of the trade */
  readonly tradeCountdown: string;
  /** 交易取消中 · Transaction cancelling */
  readonly transactionCancelling: string;
  /** 交易关闭 · Transaction closed */
  readonly transactionClosed: string;
  /** 交易完成 · Transaction completed */
  readonly transactionCompleted: string;
  /** 交易截止时间 · Transaction deadline */
  readonly transactionDeadline: string;
  /** 设定一个时间，在这个时间内可产生交易，时间截止后，帖子不再产生交易。 · Transactions can be generated within a set time. After the time expires, the … */
  readonly transactionDeadlineTip: string;
  /** 交易详情 · Transaction details */
  readonly transactionDetails: string;
  /** 转入 · Transfer-in */
  readonly transferIn: string;
  /** 转出 · Transfer-out */
  readonly transferOut: string;
  /** 转账成功 · Transfer succeeded */
  readonly transferSucceeded: string;
  /** 退出 · Exit */
  readonly tuichu: string;
  /** 退出登录 · Logout */
  readonly tuichudenglu: string;
  /** 退出后不会保留编辑！ · Edits will not be kept after exiting! */
  readonly tuichutishi: string;
  /** 推荐 · Recommend */
  readonly tuijian: string;
  /** 收货地址 · Delivery address */
  readonly u1: string;
  /** 添加收货地址 · Add address */
  readonly u10: string;
  /** 修改收货地址 · Revise address */
  readonly u11: string;
  /** 立即购买 · Buy Now */
  readonly u2: string;
  /** 立即墨享 · Share Now */
  readonly u3: string;
  /** 订单确认 · Order confirmation */
  readonly u4: string;
  /** 提交订单 · Submit order */
  readonly u5: string;
  /** 请添加收货地址 · Pls add a shipping address */
  readonly u6: string;
  /** images/order/tianjiadizhi.png · images/bb3.png */
  readonly u7: string;
  /** images/order/baocun.png · images/bb2.png */
  readonly u8: string;
  /** images/order/shanchu.png · images/bb1.png */
  readonly u9: string;
  /** 未定位 · unLocated */
  readonly unLocated: string;
  /** 取消屏蔽 · Unblock */
  readonly unblock: string;
  /** 取消后将在列表中继续为您展示该用户的帖子 · After unblocking, this user's posts will be shown to you again */
  readonly unblockTip: string;
  /** 确认取消屏蔽该用户 · Confirm to unblock this user */
  readonly unblockTip2: string;
  /** 展开图表 · Unfold chart */
  readonly unfoldChart: string;
  /** 展开 · Unfold */
  readonly unfolded: string;
  /** 最多可上传3张凭证 · Upload 3 vouchers most */
  readonly upload3VouchersAtMost: string;
  /** 上传信息 · Upload information */
  readonly uploadInfo: string;
  /** 上传的图片/链接会在APP内对应的体验购和展位(格口)中展示，在APP内点击会跳转至您上传的链接的页面，在线下体验购中扫码二维码会跳转至您上传的链接的页面。 · The uploaded pictures/links will be displayed in the corresponding experience… */
  readonly uploadInfoTip: string;
  /** 使用规则 · Usage rules */
  readonly usageRules: string;
  /** 使用时间 · Usage time */
  readonly usageTime: string;
  /** 使用说明 · Use instructions */
  readonly useInstructions: string;
  /** 已使用 · Used */
  readonly used: string;
  /** 用户 · User */
  readonly user: string;
  /** 用户昵称 · User nickname */
  readonly userNickname: string;
  /** 位用户已屏蔽 · users have been blocked */
  readonly usersHaveBeenBlocked: string;
  /** 有效码 · valid code */
  readonly validCode: string;
  /** 您可持获取的优惠至商家处享受权益，但获取的优惠均有使用名额限制。若该优惠已被其他用户兑换完毕(剩余0份时)，您持有的未使用券将立即失效。 · Users can obtain an Lumo code and present it to the merchant to enjoy offers/… */
  readonly validCodeTip: string;
  /** 有效码已使用完 · Valid codes are used up */
  readonly validCodesUsedUp: string;
  /** 确认后将核销该用户的露墨码，视作成功推荐一位用户，将扣除推荐一位用户的金额。 · After confirmation, the user's Lumo code written off will be regarded as a su… */
  readonly verificationLumoCodeTip: string;
  /** 核销露墨码 · Verification of Lumo code */
  readonly verificationOfLumoCode: string;
  /** 核销 · verify */
  readonly verify: string;
  /** 视频加载失败 · Video failed to load */
  readonly videoLoadFailed: string;
  /** 查看 · View */
  readonly view: string;
  /** 查看活动 · View activities */
  readonly viewActivities: string;
  /** 查看数据 · View data */
  readonly viewData: string;
  /** 查看体验购 · View experience stations */
  readonly viewExperienceStations: string;
  /** 查看更多体验购 · View more experience stations */
  readonly viewMoreExperienceStations: string;
  /** 立即查看 · View now */
  readonly viewNow: string;
  /** 查看线上体验购 · View online experience stations */
  readonly viewOnlineExperienceStations: string;
  /** 查看原贴 · View original post */
  readonly viewOriginalPosts: string;
  /** 查看商品 · View product */
  readonly viewProduct: string;
  /** 查看交易 · View transactions */
  readonly viewTransactions: string;
  /** 微信好友 · WChat */
  readonly wChatFriend: string;
  /** 微信登录 · WeChat login */
  readonly wChatLogin: string;
  /** 等待商家收货 · Waiting for the merchant to receive the goods */
  readonly waitingMerchantReceiveGoods: string;
  /** 等待卖家发货 · Waiting seller deliver */
  readonly waitingSellerDeliver: string;
  /** 完成排序 · Finish sorting */
  readonly wanchengpaixu: string;
  /** 如果你有想购买的商品、服务、技能、资源等信息，就在此上传发布吧。它会为你的线上交易提供更多保障，回避风险。 · If you have information such as goods, services, skills, resources, etc. you … */
  readonly wantPopDesc: string;
  /** 微信 · weChat */
  readonly weChat: string;
  /** 朋友圈 · WeChat Moments */
  readonly weChatMoments: string;
  /** 位 · place */
  readonly wei: string;
  /** 未关注 · Follow */
  readonly weiguanzhu: string;
  /** 违规告知 · Violation notice */
  readonly weiguigaozhi: string;
  /** 用户暂未开通链接跳转服务 · The user has not opened the link jump service yet */
  readonly weikaitong: string;
  /** 未设置 · Not set */
  readonly weishezhi: string;
  /** 未设置截止时间 · Deadline not set */
  readonly weishezhijiezhishijian: string;
  /** 未设置金额 · Amount not set */
  readonly weishezhijiner: string;
  /** 未设置墨享人数 · Number of sharers not set */
  readonly weishezhirenshu: string;
  /** 未填写描述 · Introduction not filled in */
  readonly weitianxie: string;
  /** 微信登录失败 · WeChat login failed */
  readonly weixindenglushibai: string;
  /** 微信支付 · Pay with wechat */
  readonly weixinzhifu: string;
  /** 若手机号未注册，我们将为您自动注册 · If the phone number is not registered, we will register it for you automatically */
  readonly weizhucejianghuizhuce: string;
  /** 文体艺术 · Art & Style */
  readonly wentiyishu: string;
  /** 温馨提示 · Reminder */
  readonly wenxintishi: string;
  /** 什么是体验购？ · What is experience station? */
  readonly whatIsExperienceStation: string;
  /** 什么是共享购 · What is shared purchase */
  readonly whatIsSharedPurchase: string;
  /** 共享购是指所有用户购买同一件产品时，当产品的⏎成功交易数量达到规定的阶段时，可以按达到的阶⏎段的优惠价格成交。⏎例：当一个产品总交易数量为1-248件时，… · Shared purchase means that when all users purchase the same product, when the… */
  readonly whatIsSharedPurchaseTipOne: string;
  /** 付款时统一以第一阶段价格为起始价付款，等到交⏎易截止时间倒计时结束，系统会自动统计实际交易⏎成功的产品数量，达到对应阶段，以该阶段的价格⏎作为实际成交价格… · When making payment, you must pay at the original price. When the countdown t… */
  readonly whatIsSharedPurchaseTipTwo: string;
  /** 是否申请退款 · Apply for a refund? */
  readonly whetherApplyForRefund: string;
  /** 是否接收收入提醒 · Receive income reminders */
  readonly whetherIncomeEeminder: string;
  /** 是否接收关注提醒 · Receive follow reminders */
  readonly whetherReceiveFollow: string;
  /** 是否接收通知消息 · Receive notifications */
  readonly whetherReceiveNotificationMessage: string;
  /** 是否接收订单提醒 · Receive order reminders */
  readonly whetherReceiveOrderReminder: string;
  /** 是否接收墨享进程通知 · Receive sharing progress notices */
  readonly whetherReceiveRecommendProcess: string;
  /** 是否接收回复消息 · Receive reply messages */
  readonly whetherReceiveReplyMessages: string;
  /** 可介绍推广个人或公司的产品或服务，可⏎上传相关文字、图片或视频介绍。 · Introduce and promote personal or company products or services, and upload re… */
  readonly windowDesc: string;
  /** 取消申请 · withdraw */
  readonly withdraw: string;
  /** 我的 · Mine */
  readonly wode: string;
  /** 数智黄页 · My window */
  readonly wodechuangkou: string;
  /** 数智黄页为您提供更大的舞台 · The window gives you a bigger stage */
  readonly wodechuangkouweinin: string;
  /** 我的社交平台： · My social platform: */
  readonly wodeshejiaopingtai: string;
  /** 我有我要 · I have, I want */
  readonly woxiangwoyao: string;
  /** 我要 · I need */
  readonly woyao: string;
  /** 所有墨享者会获得我的打赏！ · All promoters will get a reward from me upon reaching the exchange. */
  readonly woyaodashang: string;
  /** 我要反馈 · Feedback */
  readonly woyaofanki: string;
  /** 我要 · I need */
  readonly woyaofatie: string;
  /** 请发布需要购买的东西，包括商品、服务、技能、资源等。 · You can publish valuable things that you need or want，such as commodities，ser… */
  readonly woyaofatiemiaoshu: string;
  /** 我有 · I own */
  readonly woyou: string;
  /** 我(拥)有 · I own */
  readonly woyou1: string;
  /** 我有 · I own */
  readonly woyoufatie: string;
  /** 请发布可供出售的东西，包括商品、服务、技能、资源等。 · Publish valuable things you own and want to exchange or trade，such as commodi… */
  readonly woyoufatiemiaoshu: string;
  /** 我再想想 · Let me think again */
  readonly wozaixiangxiang: string;
  /** 我知道了 · I got it! */
  readonly wozhidaole: string;
  /** 核销数 · write-offs number */
  readonly writeOffNumber: string;
  /** 已核销 · Written-off */
  readonly writtenOff: string;
  /** 相册 · Album */
  readonly xiangce: string;
  /** 拍照 · Take a photo */
  readonly xiangji: string;
  /** 商品墨享 · Product sharing */
  readonly xiangpingtuxiang: string;
  /** 小时 · h */
  readonly xiaoshi: string;
  /** 消息 · Messages */
  readonly xiaoxi: string;
  /** 消息设置 · Message settings */
  readonly xiaoxishezhi: string;
  /** 下一步 · Next Step */
  readonly xiayibu: string;
  /** 性别 · Gender */
  readonly xingbie: string;
  /** 【有新通知】 · [New notice] */
  readonly xintongzhi: string;
  /** 系统通知 · System notices */
  readonly xitongtongzhi: string;
  /** 系统语言 · System Language */
  readonly xitongyuyan: string;
  /** 修改背景图片成功 · Background picture changed */
  readonly xiugaibeijingchenggong: string;
  /** 修改背景图片失败 · Failed to change the background picture */
  readonly xiugaibeijingshibai: string;
  /** 休闲旅游 · Leisure & Tourism */
  readonly xiuxianlvyou: string;
  /** (最多可选9张图或65s视频) ·  (Optional,9 Pictures/60s Video) */
  readonly xuantian: string;
  /** (选填) · （Optional） */
  readonly xuantian2: string;
  /** 选择的墨享活动： · Selected push to enjoy chain activities : */
  readonly xuanzedemoxianghuodong: string;
  /** 选择分类 · Choose cate */
  readonly xuanzefenlei: string;
  /** 选择分类 · Select category */
  readonly xuanzefenlei2: string;
  /** 选择国家或地区 · Select country or region */
  readonly xuanzeguojia: string;
  /** 续费 · Renew */
  readonly xufei: string;
  /** S验证成功 · S Verification success */
  readonly yanzhengchenggong: string;
  /** 验证码 · Verification code */
  readonly yanzhengma: string;
  /** 验证码不能为空 · Verification code cannot be empty */
  readonly yanzhengmabunengweikong: string;
  /** 验证码需为六位 · Verification code must six */
  readonly yanzhengmaweiliuwei: string;
  /** 验证失败 · Verification failed */
  readonly yanzhengshibai: string;
  /** 验证信息 · Verification information */
  readonly yanzhengxinxi: string;
  /** 年前 · years ago */
  readonly yearsAgo: string;
  /** 已参与帖子 · Posts Released */
  readonly yicanyu: string;
  /** 用户链接跳转服务已到期 · The user's link jump service has expired */
  readonly yidaoqi: string;
  /** 用户链接跳转服务已冻结 · The user's link jump service has been frozen */
  readonly yidongjie: string;
  /** 已关注 · Followed */
  readonly yiguanzhu: string;
  /** 已结束 · Finished */
  readonly yijiesu: string;
  /** 一句话描述 · Brief introduction in one sentence */
  readonly yijuhua: string;
  /** 用户链接跳转服务已开通 · The user's link jump service has been opened */
  readonly yikaitong: string;
  /** 医疗卫生 · Medical Health */
  readonly yiliaoweisheng: string;
  /** 移民 · Immigration */
  readonly yimin: string;
  /** 应付的墨享金 · Promotion bonus payable */
  readonly yingfudemoxiangjin: string;
  /** 应付金额 · Amount payable */
  readonly yingfujine: string;
  /** 应付金额 · Amount payable */
  readonly yingfujiner: string;
  /** 应付墨享金： · Push payment payable: */
  readonly yingfumoxiangjin: string;
  /** 英文 · English */
  readonly yingwen: string;
  /** 影院 · Cinema */
  readonly yingyuan: string;
  /** 影院广告 · Cinema Ads */
  readonly yingyuanguanggao: string;
  /** 隐私设置 · Privacy Settings */
  readonly yinsishezhi: string;
  /** 隐私政策 · Privacy Policy  */
  readonly yinsizhengce: string;
  /** 已屏蔽该用户 · The user has been blocked */
  readonly yipingbigaiyonghu: string;
  /** 人 ·  people */
  readonly yiren: string;
  /** 已完成 · Paid */
  readonly yiwancheng2: string;
  /** 月 ·  month */
  readonly yiyue: string;
  /** 已支付 · Paid */
  readonly yizhifu: string;
  /** 《用户协议》 · User Agreement  */
  readonly yonghuxieyi: string;
  /** 拥有 · Own */
  readonly yongyou: string;
  /** 您还未租用任何体验购 · You have not rented any experience station yet */
  readonly youNotRentedAnyExperienceStationYet: string;
  /** 人参与 ·  person (s) involved so far */
  readonly youduoshaorencanyu: string;
  /** 游戏 · Games */
  readonly youxi: string;
  /** 邮箱:  · Email:  */
  readonly youxiang: string;
  /** 全新独特的“我有我要”版块上线了!欢迎体验! · High quality information can be rewarded, and you can also participate in the… */
  readonly youzhixinxigenduo: string;
  /** 元 · Yuan */
  readonly yuan: string;
  /** 元/月 · yuan/month */
  readonly yuanYue: string;
  /** 原价 · original price */
  readonly yuanjia: string;
  /** 月 ·  moth */
  readonly yue: string;
  /** 余额支付 · Pay with balance */
  readonly yuezhifu: string;
  /** 预览 · Preview */
  readonly yulan: string;
  /** 允许他人查看我的关注列表/粉丝列表 · Allow others to view my follow/fans list */
  readonly yunxuchakanhaoyou: string;
  /** 允许他人查看我参与的墨享 · Allow others to view my posted and shared content */
  readonly yunxuchakantuijian: string;
  /** 在 · 在 */
  readonly zai: string;
  /** 在线客服 · Online customer service */
  readonly zaixiankefu: string;
  /** 暂不开通，继续发布 · Not now, continue publishing */
  readonly zanbukaitonglijifabu: string;
  /** 暂无用户参与墨享 · No users have shared yet */
  readonly zanwuyonghucanyu: string;
  /** 所有墨享者会获得我赠送的礼品。 · All promoters will get a gift from me upon reaching the exchange. */
  readonly zengsonglipin: string;
  /** 展示更多信息 · Show more information */
  readonly zhankaigengduoxinxi: string;
  /** 展示简介 · Introduction */
  readonly zhanshijianjie: string;
  /** 展示性别 · Gender */
  readonly zhanshixingbie: string;
  /** 招商 · Merchants */
  readonly zhaoshang: string;
  /** 上传身份证正面 · Upload the front of the ID card */
  readonly zhengmian1: string;
  /** 正面为国徽面 · The front is the national emblem side */
  readonly zhengmian2: string;
  /** 置顶 · Sticky post */
  readonly zhiding: string;
  /** 至多上传20张图片和10个60秒视频 · Upload up to 20 pictures and 3 60 second videos */
  readonly zhiduoshancghauntupianshipin: string;
  /** 支付宝支付 · Pay with AliPay */
  readonly zhifubaozhifu: string;
  /** 支付并发帖 · Pay and post */
  readonly zhifubingfatie: string;
  /** 支付成功 · Payment successful */
  readonly zhifuchenggong: string;
  /** 支付密码 · Payment Password */
  readonly zhifumima: string;
  /** 支付墨享金 · Pay promotion bonus */
  readonly zhifumoxiangjin: string;
  /** 支付失败 · Payment failed */
  readonly zhifushibai: string;
  /** 至少上传一张图片和一个视频 · Upload at least one picture and one video */
  readonly zhishaoshangchuanyizhang: string;
  /** 知识经验 · Knowledge & Experience */
  readonly zhishijingyan: string;
  /** 简体中文 · Chinese,Simplified */
  readonly zhongwen: string;
  /** 转发 · Preview */
  readonly zhuanfa: string;
  /** 珠宝首饰 · Jewelry */
  readonly zhubaoshoushi: string;
  /** 注销账户 · Cancel Account */
  readonly zhuxiao: string;
  /**     注销露墨账号后，您将无法使用此账号，且无法再找回此账号。您的个人用户信息（包括身份、账户信息、交易记录） 将被清空且无法找回。⏎    请确保所有… · After canceling the LUMO⏎account, you will not be able⏎to use this account or… */
  readonly zhuxiaotishi: string;
  /** 自我展示 · Self-presentation */
  readonly ziwozhanshi: string;
  /** 资源 · Resource */
  readonly ziyuan: string;
  /** 综合设置 · General Setting */
  readonly zongheshezhi: string;
  /** 昵称最长可以输入12个字符哦~ · The nickname can only have 12 characters maximum ~ */
  readonly zuichang: string;
  /** 最多成交 · Max. volume */
  readonly zuiduochengjiao: string;
  /** 最多收藏 · Most collections */
  readonly zuiduoshoucang: string;
  /** 最新发布 · Latest release */
  readonly zuixinfabu: string;
}
