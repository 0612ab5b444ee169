import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile shows no Toast or Dialog under React 19 until it is told how to render. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const el = container as Element & { __lumoRoot?: Root };
    el.__lumoRoot ??= createRoot(container);
    el.__lumoRoot.render(node);
    return () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          el.__lumoRoot?.unmount();
          el.__lumoRoot = undefined;
          resolve();
        });
      });
  });
}
