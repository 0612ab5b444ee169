/*
 * Offers the helpers of this folder as live demos for a development gallery. The exported entries
 * hold render functions, so a demo is mounted only when the gallery calls for it. The password
 * demo joins two helpers that know nothing of each other: the keypad changes a string of digits,
 * and the cells are drawn from it. The picture demo shows what the sheet's promise answers, and
 * the last one stacks the remaining helpers and opens pages through the navigator.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { circlePageRoute } from '@/common/navigation/CirclePageRoute';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { avatarItem } from './avatarItem';
import { bottomSelectImg } from './bottomSelectImg';
import { CenterPage } from './CenterPage';
import { horizontalLine } from './horizontalLine';
import { ItemNextButton } from './ItemNextButton';
import { maxWidthFlatButton } from './maxWidthFlatButton';
import { OPRichText } from './OPRichText';
import { passwordItem } from './passwordItem';
import { showNumberKeyBoard } from './showNumberKeyBoard';

const GROUP = 'Older view helpers';

function Caption({ text }: { text: string }) {
  return <div style={{ padding: '12px 12px 4px', fontSize: 12, color: OrvoColors.grey.css }}>{text}</div>;
}

function PasswordPad() {
  const [digits, setDigits] = useState('');
  // The update works from the previous digits, not from those of the last render, because "清空"
  // calls this six times in one click. From "123" the deletes give "12", "1" and "", and the other
  // three leave the empty string as it is. A seventh digit is dropped by the length test.
  const onKey = (key: string) => setDigits((d) => (key === 'x' ? d.slice(0, -1) : d.length < 6 ? d + key : d));
  // With "12" entered, cells 0 and 1 get their digits; cells 2 to 5 read past the end of the
  // string, and the fallback to '' draws them as not filled.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, justifyContent: 'space-between' }}>
      <div>
        <Caption text="Six password cells, one per digit entered" />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 0, padding: 16 }} data-testid="password-cells">
          {Array.from({ length: 6 }, (_, i) => (
            <div key={i}>{passwordItem(digits[i] ?? '', 48, 48)}</div>
          ))}
        </div>
      </div>
      <div style={{ background: OrvoColors.grey_9.css, padding: 3 }}>{showNumberKeyBoard(null, onKey)}</div>
    </div>
  );
}

function PictureSheet() {
  const [picked, setPicked] = useState<string>('none yet');
  return (
    <div style={{ padding: 12 }}>
      {maxWidthFlatButton(
        '选择图片',
        () => {
          // Cancelling, choosing no file and a failed pick all arrive as null and read "nothing
          // picked", while "none yet" stands until a first sheet has closed.
          void bottomSelectImg().then((f) => setPicked(f ? `${f.name} (${f.size} bytes)` : 'nothing picked'));
        },
        OrvoColors.green.css,
      )}
      <div data-testid="picked-file" style={{ padding: 12, color: OrvoColors.grey_2.css }}>
        Picked: {picked}
      </div>
    </div>
  );
}

const LONG = '本影城广告位覆盖全部七个影厅，映前广告每场播放，支持按天或按周购买，投放前可先预约看样片，确认后再支付。节假日档期紧张，建议提前一周预约，具体以影城排期为准。';

function Rows() {
  // OPRichText takes 180 off the width it is given, so innerWidth + 150 is measured at innerWidth
  // − 30, close to the room left by the 12 px padding on both sides. On a 360 px screen that is
  // 330 px, too narrow for the sample in three lines; a wide window shows it whole, without the
  // link. Both CenterPage demos pass no onBack, so their arrows remove their own routes.
  return (
    <div style={{ background: ToolkitColors.white.css, paddingBottom: 16 }}>
      <Caption text="avatarItem: radius 24 and 40" />
      <div style={{ display: 'flex', gap: 16, padding: 12 }}>
        {avatarItem('https://media.lumo.standin/img/avatar-1.svg?Size=200x200', 24)}
        {avatarItem('https://media.lumo.standin/img/avatar-2.svg?Size=200x200', 40)}
      </div>
      <Caption text="horizontalLine" />
      {horizontalLine()}
      <Caption text="maxWidthFlatButton: default, height 60 without shadow" />
      <div style={{ padding: '0 12px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {maxWidthFlatButton('确认支付', () => AppToast.show('确认支付'), OrvoColors.green.css)}
        {maxWidthFlatButton('提现', () => AppToast.show('提现'), OrvoColors.blue.css, { height: 60, boxShadow: false })}
      </div>
      <Caption text="ItemNextButton" />
      <ItemNextButton onTap={() => AppToast.show('next')} />
      <Caption text="OPRichText: three lines, 更多 and 收起" />
      <div style={{ padding: '0 12px' }}>
        <OPRichText width={window.innerWidth + 150} text={LONG} color={OrvoColors.grey_2.css} />
      </div>
      <Caption text="CenterPage and the circle transition" />
      <div style={{ padding: '0 12px', display: 'flex', gap: 8 }}>
        <button
          type="button"
          onClick={() => void NavigatorUtil.push(<CenterPage title="我要" body={<div style={{ padding: 16 }}>页面内容</div>} backgroundColor={OrvoColors.lightGrey.css} />, { settings: { name: 'CenterPage' } })}
        >
          open CenterPage
        </button>
        <button
          type="button"
          onClick={() => void navigatorKey.currentState.push(circlePageRoute(<CenterPage title="圆形转场" body={<div style={{ padding: 16 }}>CirclePath</div>} backgroundColor={OrvoColors.blue_13.css} />, { name: 'CirclePage' }))}
        >
          open with the circle
        </button>
      </div>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'number-keyboard', group: GROUP, title: 'showNumberKeyBoard and passwordItem', render: () => <PasswordPad /> },
  { id: 'bottom-select-img', group: GROUP, title: 'bottomSelectImg: 从相册选取, 拍照, 取消', render: () => <PictureSheet /> },
  { id: 'older-rows', group: GROUP, title: 'avatarItem, horizontalLine, buttons, rows, OPRichText, CenterPage', render: () => <Rows /> },
];
