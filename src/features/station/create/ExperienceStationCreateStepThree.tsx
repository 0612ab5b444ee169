/*
 * Collects the contact for sample deliveries and triggers the final submission. Name, phone and
 * detailed address are typed into text controllers on the wizard's state, whereas the chosen
 * region is written straight into params. Changes are made in place and followed by logic.update()
 * to redraw. The confirm button hands everything to the controller's setParamThreeStep, and both
 * ways back simply pop the page, leaving the entries in the controller.
 */
import { useEffect, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppImage } from '@/common/images/AppImage';
import { du } from '@/common/design/units';
import { useWizardLogic } from './logic/useWizardLogic';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CustomCityPicker } from '@/common/pickers/CustomCityPicker';
import { ExpCreateDescBtnWidget } from '@/common/widgets/ExpCreateDescBtnWidget';
import type { TextController } from './logic/ExperienceStationCreateLogic';
import { AddressDetailPOJO } from './model/CreateExpParams';
import { ExperienceStationCreateAppBar, expCreateStepView } from './views/ExperienceStationCreateAppBar';
import { PillButton, cardStyle, pageStyle } from './views/wizardParts';
import { openCreateGuide } from './views/guide';

/**
 * The label column has a fixed width, so the inputs line up. White space is preserved because one
 * label is padded with spaces, which HTML would otherwise collapse.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(96), borderBottom: `1px solid ${OrvoColors.grey_15.css}` }}>
      <span style={{ width: du(150), flex: 'none', fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'pre' }}>{label}</span>
      {children}
    </div>
  );
}

/** Step three: the contact that renters mail their samples to, then the submission. */
export default function ExperienceStationCreateStepThree() {
  const logic = useWizardLogic();
  const s = logic.state;
  // Runs on mount, and again only if the controller itself is replaced; redraws caused by typing
  // do not repeat it.
  useEffect(() => logic.httpPCData(), [logic]);

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, so React would remount the input and the user would lose focus
  // after every key.
  const field = (c: TextController, label: string, { hint = '请输入', digits = false }: { hint?: string; digits?: boolean } = {}) => (
    <Input
      aria-label={label.trim()}
      value={c.text}
      placeholder={hint}
      maxLength={40}
      inputMode={digits ? 'tel' : undefined}
      enterKeyHint="done"
      onChange={(v) => {
        // Strips everything but digits from the phone number, so "138-0013" is stored as "1380013"
        // and a leading plus sign is dropped. Other fields keep their text as typed.
        c.text = digits ? v.replace(/[^0-9]/g, '') : v;
        logic.update();
      }}
      onEnterPress={(e) => (e.target as HTMLInputElement).blur()}
      style={{ flex: 1, '--font-size': du(28) }}
    />
  );

  const pickRegion = () => {
    // Puts the keyboard away first so that it does not share the screen with the picker.
    hideKeyboard();
    // The province list is read at the moment of the tap, so the picker gets whatever the state
    // holds by then.
    CustomCityPicker.cityPicker(null, s.provinceVOList, (r) => {
      // Creates the contact on the first choice and reuses it afterwards, so choosing another
      // region does not discard its other fields.
      const contact = (logic.params.addressDetailPOJO ??= new AddressDetailPOJO());
      contact.province = r.province;
      contact.city = r.city;
      // The picker calls the district area, while the contact stores it as region.
      contact.region = r.area;
      // Text for the row on screen, separate from the three stored fields. Choosing 浙江省, 杭州市 and
      // 滨江区 gives 浙江省杭州市滨江区; a missing part adds nothing instead of the word "undefined".
      s.areaText = `${r.province ?? ''}${r.city ?? ''}${r.area ?? ''}`;
      logic.update();
    });
  };

  return (
    <div style={{ ...pageStyle, position: 'relative' }}>
      <ExperienceStationCreateAppBar isEdit={s.isEdit} showNextBtn={false} onBack={() => NavigatorUtil.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(60) }}>
        {expCreateStepView(logic.params.businessType, 3)}
        <div style={{ fontSize: du(24), color: OrvoColors.grey.css, margin: `${du(24)} ${du(30)} 0`, lineHeight: 1.5 }}>
          请填写真实的体验购联系人信息，该信息将作为展位(格口)购买者寄送展示样品的收件地址。
        </div>
        <div style={cardStyle}>
          <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>联系人信息填写</div>
          <Row label="姓名       ">{field(s.contactNameController, '姓名')}</Row>
          <Row label="联系电话">{field(s.contactPhoneController, '联系电话', { digits: true })}</Row>
          <Row label="所在地区">
            <button type="button" onClick={pickRegion} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: 0, background: 'none', padding: 0, fontSize: du(28) }}>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: (s.areaText ? OrvoColors.grey_2 : OrvoColors.grey_7).css }}>{s.areaText || '请选择所在地区'}</span>
              <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(12), height: du(22), flex: 'none' }} />
            </button>
          </Row>
          <Row label="详细地址">{field(s.detailAddressController, '详细地址', { hint: '请具体到街道名称、门牌号' })}</Row>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: du(30), marginTop: du(60) }}>
          <PillButton label="上一步" outlined width="40%" onClick={() => NavigatorUtil.pop()} />
          <PillButton label="确认创建" width="48%" onClick={() => logic.setParamThreeStep()} />
        </div>
      </div>
      <div style={{ position: 'absolute', right: 0, bottom: 250 }}>
        <ExpCreateDescBtnWidget onTap={() => openCreateGuide(3)} />
      </div>
    </div>
  );
}
