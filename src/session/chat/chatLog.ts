import { consoleLine } from '@/common/utils/consoleLine';

/** A chat diagnostic line ("发送失败 " + code + " " + description, ...), on the console log as written. */
export function chatLog(line: string): void {
  consoleLine(line);
}
