/*
 * Draws one button per sample message; a tap turns its JSON text into a LumoMessageBean and hands
 * that to JumpUtil.jump, so routing can be tried by hand for each message type. The samples go
 * through the parser as text, so the parsing step is exercised together with the routing.
 */
import { Button } from 'antd-mobile';
import { parseJson } from '@/common/json/Json';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { JumpUtil } from './JumpUtil';
import { LumoMessageBean } from './LumoMessageBean';

/**
 * Each pair is the button label and the raw message. The ids are quoted: 9007199254740993 is one
 * above 2^53, so turning it into a plain number would give 9007199254740992 and open the wrong
 * record.
 */
const SAMPLES: readonly (readonly [string, string])[] = [
  ['2 · message tab, nothing to go back to', '{"dataType":2}'],
  ['24 · status 21 · mailing page', '{"dataType":24,"expUserCellVO":{"expUserCellDetailId":501,"dataStatus":21}}'],
  ['24 · status 22 · cell detail', '{"dataType":24,"expUserCellVO":{"expUserCellDetailId":501,"dataStatus":22}}'],
  ['24 · status 11 · nothing', '{"dataType":24,"expUserCellVO":{"expUserCellDetailId":501,"dataStatus":11}}'],
  ['25 · status 41 · review status', '{"dataType":25,"expUserCellVO":{"expUserCellDetailId":501,"dataStatus":41}}'],
  ['27 · station 7', '{"dataType":27,"linkId":"7"}'],
  ['29 · station 12 (sub id)', '{"dataType":29,"linkId":"7","linkIdSub":"12"}'],
  ['29 · review failed for 7', '{"dataType":29,"linkId":"7"}'],
  ['34 · publisher statistics', '{"dataType":34,"linkId":"9007199254740993"}'],
  ['36 · sharer statistics', '{"dataType":36,"linkId":"88"}'],
  ['41 · have trade orders', '{"dataType":41,"linkId":"1234567890123456789"}'],
  ['42 · want trade orders', '{"dataType":42,"linkId":"55"}'],
  ['30 · nothing', '{"dataType":30,"linkId":"1"}'],
];

/**
 * Labels double as React keys, so each must stay unique.
 */
function Samples() {
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {SAMPLES.map(([label, json]) => (
        <Button key={label} size="small" onClick={() => JumpUtil.jump(LumoMessageBean.fromJson(parseJson(json)))}>
          {label}
        </Button>
      ))}
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [{ id: 'message-routing', group: 'Routing', title: 'System messages by type (JumpUtil.jump)', render: () => <Samples /> }];
