import { AppImage } from '@/common/images/AppImage';
import './rotateYellowCircle.css';

/** A yellow ring that turns once every 3 s, linearly, for as long as it is shown (a CSS animation). */
export function RotateYellowCircle() {
  return <AppImage path="images/orvo/image_yellow_circle.webp" className="lumo-rotate-ring" />;
}
