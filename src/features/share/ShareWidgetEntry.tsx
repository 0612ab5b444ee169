import { isUser } from './index';
import { ShareCells, type ShareWidgetOptions } from './shareCells';
import { ShareWidgetSheet } from './ShareWidgetSheet';

/** The share sheet as a page-table entry, for features that open it by name. */
export function ShareWidgetEntry({ url, pic, title, desc, options }: { url: string; pic?: string; title?: string; desc?: string; options: ShareWidgetOptions }) {
  const cells = ShareCells.choose(options, isUser(options.params?.userId));
  return <ShareWidgetSheet request={{ url, pic, title, desc, options }} cells={cells} />;
}
