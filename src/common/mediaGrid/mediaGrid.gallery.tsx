/*
 * Offers one gallery entry that shows the media pick grid in three set-ups, a text box and four
 * dialog buttons on a single page. The grid and text callbacks and two of the dialog results pass
 * through one logging function, which prints them at the bottom of the page. The text box and the
 * remark sheet are given the same controller, so both work on one text.
 */
import { useState } from 'react';
import { Button, Space } from 'antd-mobile';
import type { SelectFileData } from '@/common/beans/SelectFileData';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { commonFlows } from '@/common/dialogs/commonFlows';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { TextEditingController } from '@/common/model/TextEditingController';
import { EditWidget } from './EditWidget';
import { SelectImageVideoNew } from './SelectImageVideoNew';

function GridDemo() {
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last four lines and adds the new one, so the log never exceeds five. The updater
  // form matters because dialogs answer long after the render that opened them, when the captured
  // log may be out of date.
  const note = (line: string) => setLog((l) => [...l.slice(-4), line]);
  // The initializer function runs on the first render only; a controller built on each render
  // would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const picked = (items: SelectFileData[]) => note(`picked ${items.length}: ${items.map((i) => i.file.name).join(', ')}`);
  return (
    <div style={{ padding: 12 }}>
      <Space direction="vertical" block style={{ '--gap': '24px' }}>
        <SelectImageVideoNew title="商品图片" subTitle="(必填)" desc="最多9张，" descTip="首图将作为封面" maxCount={9} selectType={1} showFirstLabel showQuestion isRequired onSelected={picked} onDelete={(i) => note(`delete ${i}`)} />
        <SelectImageVideoNew title="图片或视频" maxCount={5} selectType={3} showExample onSelected={picked} />
        <SelectImageVideoNew title="实景图" maxCount={1} selectType={1} showRealImageDialog onSelected={picked} />
        {EditWidget.editWidget(controller, '请输入描述', OrvoColors.grey, 50, 28, { onChanged: (t) => note(`text ${t.length}`) })}
        <Button block onClick={() => void commonFlows.commonDialog(null, '确定删除草稿？', { desc: '删除后无法恢复' }).then((r) => note(`commonDialog ${String(r)}`))}>
          Common yes/no dialog
        </Button>
        <Button block onClick={() => void commonFlows.remarkDialog(null, controller, 30).then((r) => note(`remark ${JSON.stringify(r)}`))}>
          Remark sheet (have)
        </Button>
        <Button block onClick={() => void commonFlows.commonDescDialog(null)}>
          What the link service is
        </Button>
        <Button block onClick={() => void new DialogUtils().expImagesDialog()}>
          Product picture example
        </Button>
        <div data-testid="grid-log" style={{ fontSize: 12, fontFamily: 'monospace', whiteSpace: 'pre-wrap' }}>
          {log.join('\n')}
        </div>
      </Space>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [{ id: 'media-pick-grid', group: 'Pictures', title: 'Media pick grid, text box and common dialogs', render: () => <GridDemo /> }];
