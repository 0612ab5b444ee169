import { createElement, type ComponentType } from 'react';
import { DialogContents } from '@/common/dialogs/DialogContents';
import { Get } from '@/common/logic/Get';
import { lazyPage } from '@/common/navigation/lazyPage';
import { useRouteArguments } from '@/common/navigation/RouteContext';
import type { ConversionArgs } from './conversation/Conversion';
import type { WantConversionArgs } from './conversation/WantConversion';

export type { ConversionArgs, WantConversionArgs };

/** The chat screen, opened with {"conversationID": "c2c_" + user id, "item"?, "isMerchant"?}. */
export const Conversion = lazyPage<ConversionArgs>(() => import('./conversation/Conversion').then((m) => ({ default: m.Conversion })));
/** The want/have chat, opened by the post detail with the post. */
export const WantConversion = lazyPage<WantConversionArgs>(() => import('./conversation/WantConversion').then((m) => ({ default: m.WantConversion })));
/** The partner's goods to send as a card; closes with a `GoodsMessageModel` or nothing. */
export const SelectGoodsPage = lazyPage<{ conversationId: string }>(() => import('./goods/SelectGoodsPage').then((m) => ({ default: m.SelectGoodsPage })));
/** A chat video: its address, or a just-sent local file. */
export const VideoMessagePlayer = lazyPage<{ videoUrl?: string; localPath?: string }>(() => import('./video/VideoMessagePlayer').then((m) => ({ default: m.VideoMessagePlayer })));

// A named route passes its argument map as the page's props.
function named<P extends object>(Page: ComponentType<P>): () => ReturnType<typeof createElement> {
  function Named() {
    return createElement(Page, (useRouteArguments<P>() ?? {}) as P);
  }
  return () => createElement(Named);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const pages: [string, ComponentType<any>][] = [
  ['Conversion', Conversion],
  ['WantConversion', WantConversion],
  ['SelectGoodsPage', SelectGoodsPage],
  ['VideoMessagePlayer', VideoMessagePlayer],
];
/** Makes the chat's pages reachable by name (done once on load; tests that reset the registries call it again). */
export function registerChatPages(): void {
  for (const [name, page] of pages) DialogContents.register(name, () => Promise.resolve(page));
  Get.addPages(pages.map(([name, page]) => ({ name, page: named(page) })));
}
registerChatPages();
