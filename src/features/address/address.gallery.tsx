/*
 * Offers two gallery samples of the address page, one opened empty and one with all four parts
 * filled in. Each renders a button that opens the page and prints what its promise delivers, so
 * the returned parts can be read on screen.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openAddressFillPage, type AddressParts } from './index';

const GROUP = 'Pickers';

/** Opens the address page and shows the map it returned. */
function AddressSample({ initial }: { initial?: AddressParts }) {
  // Empty until the page has closed once. Afterwards it holds the returned parts as JSON, or a
  // fixed text when the page was left without a result.
  const [result, setResult] = useState<string>('');
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        onClick={() => void openAddressFillPage(initial).then((r) => setResult(r ? JSON.stringify(r) : '未返回地址'))}
        style={{ padding: '8px 16px', border: 'none', borderRadius: 4, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css }}
      >
        打开地址页
      </button>
      <pre data-testid="address-result" style={{ whiteSpace: 'pre-wrap', fontSize: 13, color: OrvoColors.grey_2.css }}>
        {result}
      </pre>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'address-fill-empty', group: GROUP, title: 'Address page, empty (the whole region tree from the stand-in)', render: () => <AddressSample /> },
  {
    id: 'address-fill-initial',
    group: GROUP,
    title: 'Address page with 广东省深圳市南山区 and a street',
    // With a region and a street already present, this sample can be confirmed straight away.
    render: () => <AddressSample initial={{ province: '广东省', city: '深圳市', region: '南山区', address: '科技园南区高新南一道' }} />,
  },
];
