/*
 * Puts a caller's text node into the shared `DescCard` with a single confirm button in the
 * caller's colour. Confirming closes the route and then runs `callback`.
 */
import type { ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { CardButton, DescCard } from './DescCard';
import { useSheetHandle } from './SheetHandleContext';

/** A caller-built text (usually with coloured spans) and one "确认" button. */
export function RichTextDescDialogWidget({ callback, textView, confirmColor }: { callback: () => void; textView: ReactNode; confirmColor: HexColor }) {
  const handle = useSheetHandle();
  return (
    <DescCard
      divider={OrvoColors.grey_13.css}
      buttons={[
        <CardButton
          key="confirm"
          label="确认"
          color={confirmColor.css}
          weight={500}
          onClick={() => {
            // Closing comes first, so a route that `callback` opens does not start out on top of
            // this one.
            handle?.close();
            callback();
          }}
        />,
      ]}
    >
      <div style={{ margin: `${du(60)} ${du(30)} 0` }}>{textView}</div>
    </DescCard>
  );
}

/**
 * Builds the element without opening a route. The hook runs later, when React renders the
 * component, so this can be called outside a render.
 */
export function richTextDescDialogWidget(callback: () => void, textView: ReactNode, confirmColor: HexColor) {
  return <RichTextDescDialogWidget callback={callback} textView={textView} confirmColor={confirmColor} />;
}
