/**
 * A diagnostic line on the console log, exactly as given (no prefix) and in every build. Never hand
 * it a credential, an answer's body or identity data: those lines go through `devConsoleLine`.
 */
export function consoleLine(line: string): void {
  writeHeldLines();
  console.log(line);
}

/** Lines of a gesture still to write, oldest first. */
const held: string[] = [];
let heldTimer: ReturnType<typeof setTimeout> | undefined;
/** The longest a held line waits when nothing else writes them. */
const HELD_LINE_MS = 1000;

/**
 * A line that a gesture writes at each of its moves: held, and written with the gesture's other
 * lines when `writeHeldLines` is called at its end (or within a second), each its own line, in
 * order. A line on the console costs a task far more than the next lines in it: written at each
 * move, they took more of a drag's frames than anything else the page did. Any other line is
 * written after them, so the order on the console stays the order in which they came.
 */
export function heldConsoleLine(line: string): void {
  held.push(line);
  heldTimer ??= setTimeout(writeHeldLines, HELD_LINE_MS);
}

/** Writes the lines held so far, in order. */
export function writeHeldLines(): void {
  if (heldTimer !== undefined) {
    clearTimeout(heldTimer);
    heldTimer = undefined;
  }
  if (held.length === 0) return;
  for (const line of held.splice(0)) console.log(line);
}

/**
 * A line that carries a request's or an answer's body, an address or identity data: written in
 * development builds only, and its text is made only there. These are the request layer's request
 * and answer lines ("dataMap: ", "返回数据：" and the like, through `NetLog.debug`), the bodies sent
 * ("params: ", "params= ", "params====", "_cacheParams= ", "_list: ") and answers read ("返回数据= ",
 * "请求返回的窗口数据：", "value: ", a native call's "res = " and "methodHandlerListener call:" with what it
 * carries), addresses ("remarkAddress=  ", "uploadImagesData", "videoUrl= ",
 * the position's "纬度：" and "地址：", a scanned code's "RecognitionQrcode: "), media addresses ("视频地址：",
 * "上传：", "上传后返回的图片或视频的url: ", "封面地址：", "上传了格口图片或视频：", "全屏显示：", a cell's
 * "填写后的回填："), and a person's or merchant's id and name ("_userID ", "_showName ", "buyUserId= ",
 * "===merchantId=").
 * Every other line a screen is meant to write goes through `consoleLine`.
 */
export function devConsoleLine(line: () => string): void {
  if (import.meta.env.DEV) consoleLine(line());
}
