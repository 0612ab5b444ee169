import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { ToastOverlay } from '@/common/toast/ToastOverlay';
import './app.css';

/** The root view: the navigator stack in a phone-width column, with the toast entry above it. */
export function AppRoot() {
  return (
    <div className="lumo-app">
      <NavigatorHost />
      <ToastOverlay renderPicture={(path) => <img src={path} alt="" />} />
    </div>
  );
}
