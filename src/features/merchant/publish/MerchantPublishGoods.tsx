/*
 * Draws the form in which a merchant enters goods and sends them for review. MerchantPublishGoods
 * creates and registers the controller and starts its category and rate requests; PublishBody
 * picks up that controller and hands it to three cards. The cards' controls call the controller's
 * setters, and the rows filled by a dialog show what its state then holds. A submit passes the tap
 * guard, then the controller's own checks; once the server has accepted the goods, the status page
 * opens and this page is removed from beneath it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { AppImage } from '@/common/images/AppImage';
import { EditWidget } from '@/common/mediaGrid/EditWidget';
import { SelectImageVideoNew } from '@/common/mediaGrid/SelectImageVideoNew';
import { TextEditingController } from '@/common/model/TextEditingController';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { formatAmountInput } from '@/common/utils/NumberTextInputFormatter';
import { numberUtils } from '@/common/utils/numberUtils';
import { tapGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { LngLatMapWebViewWidget } from '@/common/widgets/LngLatMapWebViewWidget';
import { useS } from '@/i18n/useS';
import { appText } from '@/i18n/appText';
import { titleWidget } from '../views/titleWidget';
import { MerchantPublishGoodsLogic } from './MerchantPublishGoodsLogic';
import { MerchantPublishGoodsSpecPriceWidget, SpecSetWidget } from './SpecWidgets';
import { tappable } from '@/common/a11y/controls';

const CARD = { background: ToolkitColors.white.css, borderRadius: 5, margin: du(20), padding: `${du(30)} ${du(40)}` } as const;
const NOTE = '(图片请＜20M,分辨率＞150dpi)';

function Heading({ children }: { children: ReactNode }) {
  return <div style={{ fontWeight: 700, fontSize: sp(32), color: OrvoColors.grey_2.css }}>{children}</div>;
}

/** A price row: the label, "￥" and the amount field (digits and one point, two decimals at most). */
function EditView({ label, onChanged, hideTagRed = false, testId }: { label: string; onChanged: (text: string) => void; hideTagRed?: boolean; testId: string }) {
  // The field keeps its own text because the controller stores prices without asking for a redraw.
  // It starts empty, so a price already in the state would not appear here.
  const [text, setText] = useState('');
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: du(10), marginTop: du(30) }}>
      <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30), color: OrvoColors.grey_2.css }}>
        {hideTagRed ? null : <span style={{ color: OrvoColors.claret.css }}>*</span>}
        {label}
      </span>
      <span style={{ color: OrvoColors.grey.css, fontSize: sp(26) }}>￥</span>
      <input
        data-testid={testId}
        aria-label={label}
        inputMode="decimal"
        enterKeyHint="next"
        placeholder="0.00"
        value={text}
        onChange={(e) => {
          // The formatter gets the old text as well as the new one and can fall back to it: with
          // 99.9 in the field, typing another point gives 99.9. and the field stays at 99.9.
          const next = formatAmountInput(text, e.target.value);
          setText(next);
          // The controller receives the formatted text, not the raw input, so the stored price
          // equals what the field shows.
          onChanged(next);
        }}
        style={{ width: `clamp(${du(5)}, ${Math.max(text.length, 4) + 1}ch, 40vw)`, textAlign: 'right', border: 'none', outline: 'none', fontWeight: 700, fontSize: sp(26), color: OrvoColors.grey_2.css, background: 'transparent' }}
      />
      <AppImage path="images/orvo/icon_arrow_right_grey.webp" style={{ width: du(12), height: du(22) }} />
    </label>
  );
}

/**
 * The number passed with an upload decides where its URL is stored: 1 replaces the main picture, 2
 * appends to the carousel. Deleting a carousel tile passes its index, which has to match the
 * position of its URL in album_pics, so tiles and URLs must stay in the same order.
 */
function GoodsInfoCard({ logic }: { logic: MerchantPublishGoodsLogic }) {
  // Made once and kept over redraws; a new controller on each render would take the place of the
  // one holding the typed name.
  const [name] = useState(() => new TextEditingController());
  return (
    <div style={CARD}>
      <Heading>商品信息</Heading>
      <SelectImageVideoNew title="上传商品主图" desc={NOTE} addText="上传图片" maxCount={1} selectType={1} descFontSize={20} onSelected={(files) => void logic.doUpImageOrVideo(files, 1)} onDelete={() => logic.clearPic()} />
      <div style={{ fontWeight: 700, fontSize: sp(30), color: OrvoColors.grey_2.css, margin: `${du(30)} 0 ${du(12)}` }}>
        <span style={{ color: OrvoColors.claret.css }}>*</span>商品名称
      </div>
      {EditWidget.editWidget(name, '请填写商品名称...', OrvoColors.grey_7, 50, 24, { bgColor: ToolkitColors.white, onChanged: (t) => logic.setEditOnChanged(t, 'goodsName') })}
      <div style={{ height: du(30) }} />
      <SelectImageVideoNew title="轮播图" desc={NOTE} maxCount={5} selectType={3} descFontSize={20} onSelected={(files) => void logic.doUpImageOrVideo(files, 2)} onDelete={(i) => logic.removeAlbumPic(i)} />
    </div>
  );
}

/**
 * The sample, bonded and category rows open a dialog and show its answer from the state after the
 * controller's update. The two price fields differ: they show their own text and only report it.
 */
function CategoryPriceCard({ logic }: { logic: MerchantPublishGoodsLogic }) {
  const { state } = logic;
  const sample = () => {
    // The sheet offers the rates the server sent. Until they have arrived, or if that request
    // failed, a tap does nothing.
    if (state.chargeRateList.length === 0) return;
    void new DialogUtils().addToSampleDialog(state.chargeRateList, (answer) => logic.setSample(answer));
  };
  // There are three displays, not two: 1 reads 是, 0 reads 否, and a value that is neither stays
  // blank, so an open question does not look like a no.
  const bonded = state.subParam.isBondedWarehouse;
  return (
    <div style={CARD}>
      <div {...tappable(() => logic.showCategoryDialog())} data-testid="goods-category-row" style={{ cursor: 'pointer' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
          <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30), color: OrvoColors.grey_2.css }}>
            <span style={{ color: OrvoColors.claret.css }}>*</span>商品类目
          </span>
          <span data-testid="goods-category-text" style={{ fontWeight: 700, fontSize: sp(28), color: OrvoColors.grey_2.css }}>
            {state.categoryText ?? ''}
          </span>
          <AppImage path="images/orvo/icon_arrow_right_grey.webp" style={{ width: du(12), height: du(22) }} />
        </div>
        <div style={{ marginTop: du(10), fontSize: sp(20), color: OrvoColors.grey.css }}>平台将按商品类目收取 2%-5% 的平台信息服务费，若该商品添加至样品广场，则按照您设置的抽佣比例收取服务费。</div>
      </div>
      <EditView label="商品原价" testId="goods-origin-price" onChanged={(t) => logic.setEditOnChanged(t, 'originPrice')} />
      <EditView label="商品促销价" testId="goods-price" hideTagRed onChanged={(t) => logic.setEditOnChanged(t, 'price')} />
      {titleWidget('是否添加至样品', `${du(60)} 0 0`, sample, { content: state.sampleText, testId: 'goods-sample-row' })}
      {titleWidget('是否为保税仓产品', `${du(60)} 0 0`, () => void new DialogUtils().selectBondedTypeDialog<number>((v) => logic.setBonded(v)), {
        content: bonded === 1 ? '是' : bonded === 0 ? '否' : '',
        testId: 'goods-bonded-row',
      })}
    </div>
  );
}

/**
 * Both option editors hand over a whole group at each change, setFirstSpec for the outer level and
 * setSubSpec for the level below it, and the price widget under them works on the result. Uploads
 * of kind 3 replace the one parameter picture; those of kind 4 append to the details, where a
 * delete index means the position in the description list.
 */
function SpecCard({ logic }: { logic: MerchantPublishGoodsLogic }) {
  const sub = logic.state.subParam;
  // All four parts have to be present: an address picked without a region leaves the row blank.
  // The test is for null, so an empty text counts as present.
  const addressSet = sub.province !== null && sub.city !== null && sub.region !== null && sub.address !== null;
  // Free shipping is stored as an amount, so the row reads ￥0.00 for it, while null, with no
  // freight chosen, leaves the row empty.
  const freight = () =>
    void new DialogUtils().setFreightDialog((answer) => logic.setFreight(answer));
  const address = async () => {
    const picked = await openPage('AddressFillPage', {});
    // Coming back without an answer keeps the address chosen earlier.
    if (picked) logic.changeAddress(picked);
  };
  return (
    <div style={{ ...CARD }}>
      <Heading>内容规格</Heading>
      <SpecSetWidget
        testId="sku-first"
        title="规格标签名称及分类"
        tips="(填写商品的规格标签名称及分类,例:标签：颜色,分类:白色、黑色)"
        addText="+ 添加分类,例:白色"
        inputHint="请填写商品规格标签，例：颜色"
        onSpecChanged={(group) => logic.setFirstSpec(group)}
      />
      <SpecSetWidget
        testId="sku-second"
        title="次级规格标签名称及分类"
        tips="(填写商品的次级规格标签名称及分类,例:标签:尺寸,分类:L、XL)"
        addText="+ 添加分类,例:L"
        inputHint="请填写商品规格标签，例：尺寸"
        onSpecChanged={(group) => logic.setSubSpec(group)}
      />
      <MerchantPublishGoodsSpecPriceWidget logic={logic} />
      {titleWidget('运费', `${du(40)} 0 0`, freight, { content: sub.feight === null ? '' : `￥${numberUtils.lastTwo(sub.feight)}`, testId: 'goods-freight-row' })}
      <div style={{ height: du(30) }} />
      <SelectImageVideoNew
        title="商品规格参数图片"
        desc="(请保证图片为白底图，分辨率大于150dpi)"
        addText="上传参数图片"
        maxCount={1}
        selectType={1}
        onSelected={(files) => void logic.doUpImageOrVideo(files, 3)}
        onDelete={() => logic.clearSpecificationsImg()}
      />
      <div style={{ height: du(30) }} />
      <SelectImageVideoNew title="商品详情" maxCount={10} selectType={1} onSelected={(files) => void logic.doUpImageOrVideo(files, 4)} onDelete={(i) => logic.removeDescription(i)} />
      {titleWidget('商品详细地址', `${du(30)} 0 ${du(30)}`, () => void address(), {
        border: undefined,
        padding: `0 0 ${du(24)}`,
        content: addressSet ? '已选择' : '',
        contentStyle: { color: OrvoColors.blue_24.css },
        testId: 'goods-address-row',
      })}
      <div style={{ height: 1, background: OrvoColors.grey_9.css, marginBottom: du(30) }} />
      <LngLatMapWebViewWidget lng={sub.longitude} lat={sub.latitude} controller={logic.state.mapWebViewController} onTap={() => void logic.clickToAddressWeb()} />
    </div>
  );
}

/**
 * Kept apart from MerchantPublishGoods so that the controller is already registered when useLogic
 * asks for it: the parent's render runs first. The controller's updates then concern this part and
 * not the frame with the title bar.
 */
function PublishBody() {
  // Built again when the language changes: its texts are the app's own.
  useS();
  const logic = useLogic(MerchantPublishGoodsLogic);
  // Taken while rendering, so the callback below can name this very page later, when another one
  // lies on top of it.
  const route = useRoute();
  const submit = () => {
    // Swallows a second tap within 2000 ms. A later tap after a lost answer is stopped by the
    // controller instead.
    if (!tapGuard.preventDoubleTap(2000)) return;
    logic.httpPublish(() => {
      // Not awaited: an opened page's promise carries the answer it closes with, and waiting for
      // that would leave the form underneath until then.
      void openPage('MerchantPublishGoodsStatus', {});
      // By now the status page is on top, so a pop would close that one; removing this route by
      // reference takes out the form and leaves the status page showing.
      if (route) navigatorKey.currentState.removeRoute(route);
    });
  };
  const button = { width: '35vw', height: du(80), borderRadius: du(40), border: 'none', fontSize: sp(30) } as const;
  // The cards scroll in a flexible area whose minHeight of 0 lets it become smaller than its
  // content. The doubt line and the button bar do not shrink, so they stay in view at the bottom.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="goods-publish-body">
        <GoodsInfoCard logic={logic} />
        <CategoryPriceCard logic={logic} />
        <SpecCard logic={logic} />
      </div>
      <InDoubtLine doubt={logic.sent} unknown={appText.merchantGoodsUnknown} style={{ background: ToolkitColors.white.css, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: du(40), background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}`, height: `calc(${du(140)} + env(safe-area-inset-bottom))`, paddingBottom: 'env(safe-area-inset-bottom)', flexShrink: 0 }}>
        <button type="button" onClick={() => navigatorKey.currentState.pop()} style={{ ...button, background: OrvoColors.lightBlue.css, color: OrvoColors.blue_24.css }}>
          取消
        </button>
        <button type="button" data-testid="goods-submit" onClick={submit} style={{ ...button, background: OrvoColors.blue_24.css, color: ToolkitColors.white.css }}>
          提交审核
        </button>
      </div>
    </>
  );
}

/** The goods form sent for review; its controller lives and goes with the page. */
export function MerchantPublishGoods() {
  // Registered in the state initializer, during the first render, because the child looks the
  // controller up in its own first render; an effect would run too late for that.
  const [logic] = useState(() => Get.put(MerchantPublishGoodsLogic, new MerchantPublishGoodsLogic()));
  useEffect(() => {
    // Neither request blocks the form. If one fails, its list stays empty and the row that needs
    // it does not open.
    logic.httpGoodsCategory();
    logic.httpGoodsRate();
    // The controller leaves the registry with the page, so the next opening starts with an empty
    // form.
    return () => void Get.delete(MerchantPublishGoodsLogic);
  }, [logic]);
  return (
    <div data-testid="goods-publish" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={{ fontWeight: 700, fontSize: sp(32) }}>发布商品</span>} iconTheme={{ color: OrvoColors.grey_2 }} />
      <PublishBody />
    </div>
  );
}
