import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard (Capacitor: navigator.clipboard in a browser). */
export const AppClipboard = {
  async setText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  },
  async getText(): Promise<string> {
    const { value } = await Clipboard.read();
    return value;
  },
};
