/*
 * Lets the user frame part of a picture and answers through the sheet handle, with a new JPEG file
 * on confirm and with nothing on cancel. The picture reaches the cropper as an object URL. Once it
 * has loaded, its natural size yields the ratio presets, and each finished gesture stores the
 * chosen rectangle in source pixels. Confirming draws that rectangle onto a canvas and closes the
 * handle with the result, while a failure keeps the page open for another try.
 */
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppToast } from '@/common/toast/AppToast';
import { cropPresets } from './cropImage';

/**
 * Keyed by the preset names that cropPresets gives, so a renamed preset loses its label here and
 * shows its raw name.
 */
const PRESET_LABELS: Record<string, string> = { original: '原始比例', square: '1:1', '2x3 (customized)': '2:3' };

function croppedName(name: string): string {
  // The extension is replaced because the bytes become JPEG: "a.b.png" gives "a.b_cropped.jpg". A
  // name that only starts with a dot is kept whole, and an empty one becomes
  // "picture_cropped.jpg".
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}_cropped.jpg`;
}

/** Draws the chosen pixel rectangle of the picture (its orientation applied) into a new JPEG. */
async function cropTo(picture: File, area: Area): Promise<File> {
  // The rectangle was chosen on the picture as displayed, so the bitmap must be turned the same
  // way or the coordinates would hit another part.
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const canvas = document.createElement('canvas');
    // A side of 0.4 would round to 0, and a canvas without pixels encodes to null; hence the
    // minimum of 1.
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to crop on');
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new Error('The cropped picture could not be encoded');
    return new File([blob], croppedName(picture.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

/** The full-screen cropper: a black bar titled "裁剪" with white controls, the frame, and the ratio presets. */
export function CropPage({ picture, handle }: { picture: File; handle: SheetHandle<File> }) {
  const url = useMemo(() => URL.createObjectURL(picture), [picture]);
  // Without the revoke, the URL would keep the picture's data alive after the page has closed.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [preset, setPreset] = useState(0);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  // Before the picture loads there are no presets and the ratio is 1; then preset 0 takes over,
  // about 1.33 for 4000 × 3000.
  const presets = size ? cropPresets(size.width, size.height) : [];
  const ratio = presets[preset] ? presets[preset].data[0] / presets[preset].data[1] : 1;

  async function done() {
    if (!area || busy) return;
    setBusy(true);
    try {
      handle.close(await cropTo(picture, area));
    } catch {
      // Reset only on failure, since success closes the page and a second tap must not crop again.
      setBusy(false);
      AppToast.show('裁剪失败');
    }
  }

  const bar = { color: ToolkitColors.white.css, background: 'none', border: 'none', padding: du(20), fontSize: du(40), display: 'flex' } as const;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ToolkitColors.black.css }} data-testid="crop-page">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: du(88), color: ToolkitColors.white.css }}>
        <button type="button" aria-label="取消" style={bar} onClick={() => handle.close()}>
          <CloseOutline />
        </button>
        <span style={{ fontSize: du(34) }}>裁剪</span>
        <button type="button" aria-label="完成" style={bar} onClick={() => void done()} disabled={!area || busy}>
          <CheckOutline />
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setSize({ width: media.naturalWidth, height: media.naturalHeight })}
          cropShape="rect"
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: du(24) }}>
        {presets.map((p, i) => (
          <button
            key={p.name}
            type="button"
            onClick={() => setPreset(i)}
            aria-pressed={i === preset}
            style={{ ...bar, fontSize: du(28), opacity: i === preset ? 1 : 0.6 }}
          >
            {PRESET_LABELS[p.name] ?? p.name}
          </button>
        ))}
      </div>
    </div>
  );
}
