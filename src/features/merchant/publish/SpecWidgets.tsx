/*
 * Lets a merchant enter the option values of a product and then price them. The group editor keeps
 * one mutable group object and reports it through a callback, while the price section lists one
 * row per first-level value held in the page logic's state. A row does not edit the value it was
 * given: pictures, removals and prices are set on a copy, which goes back to the logic under the
 * row's index. Bulk pricing and clearing a picture skip the copy and call the logic directly.
 * Prices come from the shared price dialog in both cases.
 */
import { memo, useState } from 'react';
import type { SelectFileData } from '@/common/beans/SelectFileData';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { SelectSingleImageVideo } from '../views/SelectSingleImageVideo';
import { Children, FileUrlPojoList, Sale, type OptionPrices } from './goodsRecords';
import type { MerchantPublishGoodsLogic } from './MerchantPublishGoodsLogic';

const RED_MARK = <span style={{ color: OrvoColors.claret.css }}>*</span>;

export interface SpecSetWidgetProps {
  title: string;
  tips: string;
  addText: string;
  inputHint: string;
  /**
   * Receives the live group, not a snapshot. Typing a label changes that same object without a
   * call, so a receiver that keeps the reference sees the new name, while one that copies it sees
   * the name only at the next added or removed value.
   */
  onSpecChanged: (group: Sale) => void;
  testId: string;
}

/** The editor of one spec group: its label and its values; it hands the same group object on after each added or removed value. */
export function SpecSetWidget({ title, tips, addText, inputHint, onSpecChanged, testId }: SpecSetWidgetProps) {
  // Created once per mount by the lazy initialiser and then mutated in place. Its value list
  // starts as an empty array, which is what the non-null assertions on children below rely on.
  const [sale] = useState(() => new Sale(null, []));
  const [label, setLabel] = useState('');
  // The group's identity does not change when its values do, so React would see nothing new;
  // raising this counter is what forces the redraw after an edit.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const add = () => {
    void new DialogUtils().eidCateNameDialog((name) => {
      // Only the exactly empty string is refused, with a toast and no callback; other names are
      // added as typed, without trimming or a comparison with the values already there.
      if (name === '') {
        AppToast.show('请输入内容');
        return;
      }
      sale.children!.push(new Children(name));
      rebuild();
      onSpecChanged(sale);
    });
  };
  const remove = (index: number) => {
    // Removal goes by position, so values with equal names stay distinct. Later values move up:
    // removing index 1 of three leaves the old index 2 at 1, and the redraw gives each tag's
    // button its new index.
    sale.children!.splice(index, 1);
    rebuild();
    onSpecChanged(sale);
  };
  return (
    <div data-testid={testId} style={{ marginTop: du(30) }}>
      <div style={{ fontWeight: 700, fontSize: sp(30), color: OrvoColors.grey_2.css }}>
        {RED_MARK}
        {title}
      </div>
      <div style={{ fontSize: sp(22), color: OrvoColors.grey.css, marginTop: du(8) }}>{tips}</div>
      <div style={{ marginTop: du(16), background: OrvoColors.lightGrey.css, borderRadius: du(10), padding: du(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
          <AppImage path="images/orvo/icon_edit_blue.webp" style={{ width: du(30), height: du(30) }} />
          <input
            aria-label={title}
            placeholder={inputHint}
            value={label}
            onChange={(e) => {
              setLabel(e.target.value);
              // An emptied field keeps the group's last label.
              if (e.target.value !== '') sale.name = e.target.value;
            }}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(26) }}
          />
          <button type="button" aria-label="清除" onClick={() => setLabel('')} style={{ border: 'none', background: 'none', padding: 0 }}>
            <AppImage path="images/orvo/icon_close_grey4.webp" style={{ width: du(30), height: du(30), display: 'block' }} />
          </button>
        </div>
        <div style={{ height: 1, background: OrvoColors.grey_6.css, margin: `${du(16)} 0` }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: `5px 4px` }}>
          {sale.children!.map((c, i) => (
            <span key={i} data-testid="sku-tag" style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), background: ToolkitColors.white.css, borderRadius: du(8), padding: `${du(6)} ${du(12)}`, fontSize: sp(24) }}>
              {c.name}
              <span style={{ width: 1, height: du(24), background: OrvoColors.grey_6.css }} />
              <button type="button" aria-label={`删除${c.name ?? ''}`} onClick={() => remove(i)} style={{ border: 'none', background: 'none', padding: 0 }}>
                <AppImage path="images/orvo/icon_close_grey4.webp" style={{ width: du(24), height: du(24), display: 'block' }} />
              </button>
            </span>
          ))}
          <button type="button" data-testid={`${testId}-add`} onClick={add} style={{ border: `1px dashed ${OrvoColors.blue_24.css}`, background: ToolkitColors.white.css, color: OrvoColors.blue_24.css, borderRadius: du(8), padding: `${du(6)} ${du(12)}`, fontSize: sp(24) }}>
            {addText}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows whether a value or combination has prices and opens the price dialog in either state, so
 * prices already set can be replaced. The accessible name is built from the label alone and stays
 * the same when the visible text changes.
 */
function SetState({ value, onTap, label }: { value: Children; onTap: () => void; label: string }) {
  const set = value.isPriced;
  return (
    <button type="button" aria-label={`${label}价格`} onClick={onTap} style={{ border: 'none', background: 'none', fontSize: sp(24), color: set ? OrvoColors.blue_24.css : OrvoColors.grey.css, flexShrink: 0 }}>
      {set ? '已设置' : '待设置'}
    </button>
  );
}

/**
 * Opens the price dialog for one target, with the target's name as subtitle. The result is not
 * awaited: everything that follows from a save has to happen inside apply.
 */
function askPrices(subTitle: string, apply: (prices: OptionPrices) => void): void {
  void new DialogUtils().specPriceSetDialog('规格价格设置', (values) => apply(values as OptionPrices), { subTitle });
}

/**
 * The row of one first-level value: its picture tile and its prices, or its combinations with the
 * second-level values. Edits go to a copy of its own, written back at its place, so a price change
 * redraws this row alone.
 */
export const MerchantPublishGoodsSpecSetItemWidget = memo(function MerchantPublishGoodsSpecSetItemWidget({
  index,
  sourceChildren,
  logic,
}: {
  /**
   * The row's place in the first-level list, and the address under which the logic stores the
   * edited copy.
   */
  index: number;
  sourceChildren: Children;
  logic: MerchantPublishGoodsLogic;
  /** The tree's revision: a shared change redraws every row. */
  revision: number;
}) {
  // Called at the moment of each edit, so every change starts from a fresh copy of the value last
  // passed in. The object in the props stays as it was, and the changed copy handed to the logic
  // gives the memo comparison a different object to notice.
  const local = () => sourceChildren.copy();
  // The second-level group decides the row's form: with at least one value in it the row lists
  // combinations, each priced separately; with no group or an empty one the first-level value is
  // priced itself.
  const group = sourceChildren.children;
  const picked = async (files: SelectFileData[]) => {
    // The upload comes first because the value stores the returned address, not the chosen file.
    // An empty result leaves the row and its present picture unchanged.
    const urls = await logic.uploadFileWithBack(files);
    if (urls.length === 0) return;
    const copy = local();
    // Replaces the whole list, so a value ends up with one picture: even if several addresses come
    // back, the first alone is kept. The tile above likewise reads entry 0.
    copy.fileUrlPOJOList = [new FileUrlPojoList(1, urls[0])];
    logic.putValue(index, copy);
  };
  const row = { display: 'flex', alignItems: 'center', gap: du(12), minHeight: du(60), fontSize: sp(26), color: OrvoColors.grey_2.css } as const;
  return (
    <div data-testid="sku-row" style={{ display: 'flex', gap: du(20), padding: `${du(20)} 0`, borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
      <SelectSingleImageVideo storedUrl={sourceChildren.fileUrlPOJOList?.[0]?.fileUrl ?? null} width={du(120)} height={du(120)} addTextStyle={{ fontSize: sp(18), color: OrvoColors.grey.css }} onSelected={(files) => void picked(files)} onDelete={() => logic.clearValuePicture(index)} testId="sku-row-picture" />
      <div style={{ flex: 1, minWidth: 0 }}>
        {group && group.children && group.children.length > 0 ? (
          group.children.map((sub, i) => {
            // Joins both levels, for example "白色" and "L" to "白色，L". The same text is the visible
            // label, the name of the delete button and the subtitle of the price dialog.
            const name = `${sourceChildren.name ?? ''}，${sub.name ?? ''}`;
            return (
              <div key={i} data-testid="sku-combination" style={row}>
                <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{name}</span>
                <button
                  type="button"
                  aria-label={`删除${name}`}
                  onClick={() => {
                    const copy = local();
                    // Drops this combination under this first-level value only; the other rows
                    // keep theirs. Once the last one is gone the list is empty, and the row falls
                    // back to the single form that prices the first-level value itself.
                    copy.children!.children!.splice(i, 1);
                    logic.putValue(index, copy);
                  }}
                  style={{ border: 'none', background: 'none', padding: 0 }}
                >
                  <AppImage path="images/orvo/icon_close_grey4.webp" style={{ width: du(28), height: du(28), display: 'block' }} />
                </button>
                <SetState
                  value={sub}
                  label={name}
                  onTap={() =>
                    askPrices(name, (prices) => {
                      const copy = local();
                      // The prices land on the second-level entry inside this row's copy. "L"
                      // under "白色" can therefore cost something other than "L" under another
                      // colour.
                      copy.children!.children![i].setPrices(prices);
                      logic.putValue(index, copy);
                    })
                  }
                />
              </div>
            );
          })
        ) : (
          <div style={{ ...row, minHeight: du(120) }}>
            <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{sourceChildren.name ?? ''}</span>
            <SetState
              value={sourceChildren}
              label={sourceChildren.name ?? ''}
              onTap={() =>
                askPrices(sourceChildren.name ?? '', (prices) => {
                  const copy = local();
                  // Without combinations the first-level value carries the prices itself.
                  copy.setPrices(prices);
                  logic.putValue(index, copy);
                })
              }
            />
          </div>
        )}
      </div>
    </div>
  );
});

/** "规格价格设置": the rows of the first-level values and the bulk setting. */
export function MerchantPublishGoodsSpecPriceWidget({ logic }: { logic: MerchantPublishGoodsLogic }) {
  // Read from the logic during render with no subscription here, so the list is refreshed when the
  // parent renders again. A missing list draws the heading and the bulk button without rows.
  const values = logic.state.subParam.firstSale.children;
  // No subtitle is passed, since the answer is not for one named value; the logic decides how it
  // is spread over the tree.
  const bulk = () => void new DialogUtils().specPriceSetDialog('批量设置', (v) => logic.bulkSet(v as OptionPrices));
  return (
    <div style={{ marginTop: du(30) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, fontWeight: 700, fontSize: sp(30), color: OrvoColors.grey_2.css }}>
          {RED_MARK}
          规格价格设置
        </div>
        <button type="button" data-testid="sku-bulk" onClick={bulk} style={{ border: `1px solid ${OrvoColors.blue_24.css}`, borderRadius: du(24), background: 'none', color: OrvoColors.blue_24.css, fontSize: sp(24), padding: `${du(6)} ${du(20)}` }}>
          批量设置
        </button>
      </div>
      {(values ?? []).map((v, i) => (
        <MerchantPublishGoodsSpecSetItemWidget key={i} index={i} sourceChildren={v} logic={logic} revision={logic.treeRevision} />
      ))}
    </div>
  );
}
