import { OrvoColors } from '@/common/colors/OrvoColors';
import './roundedImage.css';

// The rounded picture's style sheet and its colours, from the colour table, set once for every frame.
if (typeof document !== 'undefined') {
  const root = document.documentElement.style;
  root.setProperty('--lumo-rounded-ground', OrvoColors.lightGrey.css);
  root.setProperty('--lumo-rounded-rule', OrvoColors.grey_5.css);
}
