import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { AppImage } from '@/common/images/AppImage';
import { pictureTable } from '@/common/images/table';

// The table's entries by folder, so that related pictures stand together.
const byFolder = Object.keys(pictureTable).reduce<Map<string, string[]>>((groups, path) => {
  const folder = path.slice(0, path.lastIndexOf('/'));
  groups.set(folder, [...(groups.get(folder) ?? []), path]);
  return groups;
}, new Map());

const GROUND: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 6 };
// Pictures are shown at their own size, shrunk only to fit the column.
const PICTURE: CSSProperties = { maxWidth: '100%', height: 'auto' };

/** Every picture of the table with its path, on a light and on a dark ground. */
export function PicturesTab() {
  return (
    <div data-gallery-pictures style={{ padding: '0 12px 24px' }}>
      {[...byFolder].map(([folder, paths]) => (
        <section key={folder}>
          <h3 style={{ margin: '16px 0 8px', fontSize: 14, color: OrvoColors.grey_2.css }}>{folder}</h3>
          {paths.map((path) => (
            <div key={path} data-picture-entry={path} style={{ marginBottom: 10, background: ToolkitColors.white.css, borderRadius: 8, padding: 8 }}>
              <div style={{ fontSize: 11, color: OrvoColors.grey_3.css, wordBreak: 'break-all', marginBottom: 6 }}>
                {path.slice(folder.length + 1)} · {pictureTable[path].kind}
              </div>
              <div style={{ display: 'flex', gap: 8 }}>
                <div style={{ ...GROUND, background: OrvoColors.grey_5.css }}>
                  <AppImage path={path} style={PICTURE} />
                </div>
                <div style={{ ...GROUND, background: ScreenColors.grey_25.css }}>
                  <AppImage path={path} style={PICTURE} />
                </div>
              </div>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
