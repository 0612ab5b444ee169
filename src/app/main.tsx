// First: the store starts loading before the other modules are evaluated.
import './startStoreLoad';
import { createRoot } from 'react-dom/client';
import { installDesignUnits } from '@/common/design/units';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { FaultLog } from '@/common/log/FaultLog';
import { RetryNotice } from '@/common/navigation/RetryNotice';
import { afterNextPaint } from '@/common/utils/firstFrame';
import { MainScreenFrame } from './MainScreenFrame';
import { keepFrameTaps } from './keptTap';
import { startupTexts } from './startupTexts';

// The entry holds only what draws the main screen's frame. The rest of the start (the request
// layer, the models, the page table, the navigator) arrives beside it (the page preloads it) and is
// evaluated once the frame is on screen: on a slow phone, evaluating it took as long as the frame.
installDesignUnits();
const style = document.documentElement.style;
style.setProperty('--lumo-page-bg', OrvoColors.lightGrey.css);
style.setProperty('--lumo-outside-bg', OrvoColors.grey_6.css);
style.setProperty('--lumo-focus-ring', OrvoColors.grey_2.css);
style.setProperty('--lumo-focus-edge', ToolkitColors.white.css);
const view = createRoot(document.getElementById('root')!);
// In the start's language: the frame waits for its texts, as the app does.
const texts = startupTexts();
// A tap on the frame's bar is carried out once the app takes over.
keepFrameTaps();
void texts
  .then(() => view.render(<MainScreenFrame />))
  .then(afterNextPaint)
  .then(() => import('./startApp'))
  .then((m) => m.startApp(view, texts))
  .catch((error: unknown) => {
    // The rest of the start did not arrive (or threw before the app was shown): a way to try again.
    FaultLog.report('start', error);
    view.render(<RetryNotice onRetry={() => window.location.reload()} />);
  });
