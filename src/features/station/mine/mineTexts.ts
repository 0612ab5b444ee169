// The system's own texts of the owner's and the user's station pages.

export const MINE_TABS = ['我创建的', '我购买的'] as const;
/**
 * Same order as MINE_TABS: the created stations first, the bought ones second.
 */
export const OTHER_TABS = ['TA创建的', 'TA购买的'] as const;
export const OTHER_TITLE = 'TA的体验购';
export const CHIP_CREATE = '创建';

/**
 * For drafts; the next two belong to review states 1 and 2. Other review states have no text here
 * and show an empty tag.
 */
export const TAG_DRAFT = '待创建';
export const TAG_IN_REVIEW = '审核中';
export const TAG_REFUSED = '审核失败';

export const CREATED_EMPTY = '您还未创建体验购';
export const CREATED_EMPTY_HINT = '创建体验购后，他们会出现在这里';
export const CREATED_EMPTY_BUTTON = '点击创建';
export const OTHER_CREATED_EMPTY = 'TA还未创建体验购';
/**
 * Not the same wording as CREATED_EMPTY_HINT, so the two cannot be merged without changing a page.
 */
export const OTHER_CREATED_EMPTY_HINT = '创建体验购后，他们就会出现在这里';

export const CHOOSE_CREATE = '创建体验购';
export const CHOOSE_MINE = '进入我的体验购';

// The management page.
export const ENTER_STATION = '点击进入体验购';
export const FRANCHISE = '加盟店';
export const SETTLED_IN = '入驻店';
export const REAL_INCOME = '实际收入(元)';
/**
 * With 400.0 credited and a fee of 43.5, this gives an income of 356.5.
 */
export const REAL_INCOME_TIP = '实际收入=已入账金额-服务费金额';
export const WITHDRAW = '去提现';
export const CREDITED = '已入账:';
export const SERVICE_FEE = '服务费:';
export const CELL_COUNTS = ['总展位(格口)数', '下架展位(格口)数', '已上架产品展位(格口)数', '未上架产品展位(格口)数'] as const;
export const PENDING = '待处理';
export const PENDING_SUBTITLE = 'Pending Processing';
export const VIEW_LIST = '查看列表';
export const NO_PENDING = '暂无待处理信息';
/**
 * Follows the cell's number directly: cell 1 reads 1号展位(格口).
 */
export const CELL_SUFFIX = '号展位(格口)';
/**
 * For a cell in state 2; the next text serves states 12 and 22.
 */
export const WAIT_REVIEW = '待审核';
export const WAIT_FEEDBACK = '待反馈';
export const MANAGE_HEADING = '体验购管理';
export const SALES_TITLE = '出售记录';
export const INVOICE_NOTE = '由露墨APP方开具向体验购收取的服务费的发票';

// The shelf application dialogs.
export const SHELF_OFF_TITLE = '申请下架体验购';
export const SHELF_OFF_DESC =
  '露墨工作人员将会在48小时内审核下架您的体验购，审核期间，体验购各展位(格口)将不能进行交易，下架后，APP中将不再展示该体验购，体验购不能再进行购买、交易。';
export const SHELF_OFF_WAIT_TITLE = '下架体验购';
export const SHELF_OFF_WAIT_DESC = '您已申请下架体验购，请耐心等待，如有疑问，请联系露墨。';
export const SHELF_ON_TITLE = '申请上架体验购';
export const SHELF_ON_DESC = '露墨工作人员将会在48小时内审核上架您的体验购，若审核通过，体验购将会在露墨APP内展示并可以进行展位(格口)交易。';
export const SHELF_ON_WAIT_TITLE = '上架体验购';
export const SHELF_ON_WAIT_DESC = '您已申请上架体验购，请耐心等待，如有疑问，请联系露墨。';
/**
 * Starts the last line of a waiting dialog, after the description and a line break, with the phone
 * number right behind it.
 */
export const PHONE_LABEL = '联系电话：';
export const CONFIRM_APPLY = '确认申请';
export const CLOSE = '关闭';

// The address form.
export const ADDRESS_TITLE = '编辑收件地址';
export const ADDRESS_NOTE = '请填写真实的体验购联系人信息，该信息将作为展位(格口)购买者寄送展示样品的收件地址。';
export const ADDRESS_HEADING = '联系人信息填写';
/**
 * The trailing spaces are part of the label and widen it towards the four-character ones, so
 * trimming them changes the row.
 */
export const LABEL_NAME = '姓名       ';
export const LABEL_PHONE = '联系电话';
export const LABEL_REGION = '所在地区';
export const LABEL_ADDRESS = '详细地址';
export const HINT_INPUT = '请输入';
export const HINT_ADDRESS = '请具体到街道名称、门牌号';
/**
 * The form shows one toast at a time, in the order of these constants down to ADDRESS_UNCHANGED.
 */
export const NEED_NAME = '请填写姓名';
export const NEED_PHONE = '请填写联系电话';
export const NEED_REGION = '请选择所在地区';
export const NEED_ADDRESS = '请填写详细地址';
export const ADDRESS_UNCHANGED = '请填写新的地址信息进行修改';
export const ADDRESS_CHANGED = '已修改地址';
export const CONFIRM_CHANGE = '确认修改';

// The linked bills.
export const LINKED_HEADING = '关联记录';
/**
 * Stays on the sheet even when the list of bills is empty.
 */
export const CANCEL = '取消';
