/**
 * A diagnostic line on the console log, exactly as given (no prefix) and in every build. Never hand
 * it a credential, an answer's body or identity data: those lines go through `devConsoleLine`.
 */
export function consoleLine(line: string): void {
  console.log(line);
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
