/*
 * Draws the two boxes that can lie over the composer: one while a post is being sent, one while a
 * picked video is compressed. The publishing box listens to the shared model for its progress ring
 * and passes a tap on cancel to its caller, holding no publishing state of its own. The
 * compression box takes no props and reads nothing from the model.
 */
import { ProgressCircle, SpinLoading } from 'antd-mobile';
import { useEffect } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useFrameValue } from '@/common/upload/useFrameValue';
import { appText, useS } from '@/i18n';
import { ringProgress } from './composerRules';
import { useComposerModel } from './ComposerContext';

/** The ring follows the upload, redrawn at most once a frame however often progress comes. */
function UploadRing() {
  const model = useComposerModel();
  const [shown, setRing] = useFrameValue(ringProgress(model));
  // Any change of the model recomputes the ring, since the listener is not told which field moved.
  // The effect returns what addListener gives back, which React runs as the cleanup.
  useEffect(() => model.addListener(() => setRing(ringProgress(model))), [model, setRing]);
  // Without progress to show, the box keeps its text and its button and only the ring is left out.
  if (!shown) return null;
  // The circle wants a percentage while the ring's value is a fraction: 0.25 becomes 25.
  return (
    <ProgressCircle percent={shown.value * 100} style={{ '--size': '96px', '--track-width': '4px', '--fill-color': OrvoColors.green_7.css }} data-testid="composer-ring">
      <span style={{ fontSize: 14, color: OrvoColors.grey_2.css }}>{shown.label}</span>
    </ProgressCircle>
  );
}

/** The publishing overlay: the progress, "发布中" (or, while a lost answer's result is read back, that it is checked) and "取消发布". The back key still reaches the screen. */
export function PublishingOverlay({ onCancel, checking = false }: { onCancel: () => void; checking?: boolean }) {
  const s = useS();
  return (
    <div data-testid="composer-publishing" style={{ position: 'absolute', inset: 0, zIndex: 10, background: ToolkitColors.black.withOpacity(0.38), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: du(286), borderRadius: 10, background: ToolkitColors.white.css, padding: `${du(30)} ${du(20)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(20) }}>
        <UploadRing />
        <span style={{ fontSize: du(28), color: OrvoColors.grey.css }}>{checking ? appText.answerChecking : s.fabuzhong}</span>
        <button
          type="button"
          data-testid="composer-cancel-publish"
          onClick={onCancel}
          style={{ alignSelf: 'stretch', height: du(64), borderRadius: 20, border: 'none', background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(26) }}
        >
          {CANCEL_PUBLISH_TEXT}
        </button>
      </div>
    </div>
  );
}

/** While a picked video is compressed. */
export function VideoEncodingBox() {
  // With pointerEvents set to none, taps go through to the form beneath, so writing can go on
  // while the video is processed; the publishing overlay, in contrast, catches them.
  return (
    <div data-testid="composer-encoding" style={{ position: 'absolute', inset: 0, zIndex: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div style={{ padding: `${du(30)} ${du(40)}`, borderRadius: 8, background: ToolkitColors.black.withOpacity(0.8), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(16), color: ToolkitColors.white.css, fontSize: du(26) }}>
        <SpinLoading color={ToolkitColors.white.css} style={{ '--size': '24px' }} />
        {VIDEO_ENCODING_TEXT}
      </div>
    </div>
  );
}

/**
 * Declared below the components that use it: they read it when they render, and by then the module
 * has run to its end.
 */
export const VIDEO_ENCODING_TEXT = '视频处理中';
export const CANCEL_PUBLISH_TEXT = '取消发布';
