import { videoGuideBtn } from '@/session/videoGuide';

/** The guide tile as a view of the page table, for screens of other features. */
export function VideoGuideButton({ onClose, marginBottom }: { onClose: () => void; marginBottom?: string | number }) {
  return <>{videoGuideBtn(onClose, marginBottom)}</>;
}
