/*
 * Shows the chat's emoji button and a sheet with the emojis in eight columns. A tap on an emoji
 * sends it through `sendEmoji`, and the sheet closes through the `onSent` callback handed along.
 * The sheet's many cells are mounted late, so they do not weigh on the opening of the screen.
 */
import { memo, useState } from 'react';
import { Popup } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useSheetLayer } from '@/common/navigation/sheetLayer';
import { useLateMount } from '../conversation/lateMount';
import { Emoji, emojiData } from './emojiData';
import { sendEmoji } from './sendMessages';
import { a11yName } from '@/common/a11y/a11yName';
import { DialogName } from '@/common/a11y/DialogName';
import { tappable } from '@/common/a11y/controls';
import { appText } from '@/i18n/appText';

/**
 * Converted once when the module loads, so opening the panel or drawing it again does not repeat
 * the work.
 */
const EMOJI = emojiData.map((e) => Emoji.fromJson(e));

/**
 * One emoji; a tap sends it at once as a message of its own. A reader reads it as the character
 * itself, in the interface's language (its table's names are English).
 */
export const EmojiItem = memo(function EmojiItem({ emoji, toUser, type, onSent }: { emoji: Emoji; toUser: string; type: number; onSent: () => void }) {
  // The tap does not wait for the sending. `onSent` goes to `sendEmoji`, which decides when the
  // panel closes.
  return (
    <span data-testid="chat-emoji" {...tappable(() => void sendEmoji(emoji.text, toUser, type, onSent))} style={{ fontSize: du(52), textAlign: 'center', lineHeight: 1.4 }}>
      {emoji.text}
    </span>
  );
});

/** The emoji button and its panel. */
export function FaceMsg({ toUser, type }: { toUser: string; type: number }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // `open` is what the user asked for, while `mounted` and `shown` are what is drawn. After the
  // first mount the popup stays in the tree, so closing only turns `shown` off and it can slide
  // out.
  const panel = useLateMount(open);
  const layer = useSheetLayer(open);
  return (
    <>
      <AppImage path="images/im/biaoqing.png" alt={a11yName(() => appText.biaoqing)} style={{ width: du(90), height: du(90), flex: 'none' }} onClick={() => setOpen(true)} />
      {panel.mounted && (
        <Popup className={layer} visible={panel.shown} onMaskClick={close} bodyStyle={{ height: du(492), background: OrvoColors.grey_5.css }}>
          <DialogName name={a11yName(() => appText.biaoqing)} />
          <div data-testid="chat-emoji-panel" style={{ height: '100%', overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(8, 1fr)', padding: du(16), boxSizing: 'border-box' }}>
            {EMOJI.map((e) => (
              <EmojiItem key={e.unicode} emoji={e} toUser={toUser} type={type} onSent={close} />
            ))}
          </div>
        </Popup>
      )}
    </>
  );
}
