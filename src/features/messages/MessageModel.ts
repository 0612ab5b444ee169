import { Json } from '@/common/json/Json';

/** The message-centre summary; `allUnreadNum` is the unread system-message count. */
export class MessageModel {
  constructor(readonly allUnreadNum?: number) {}

  static fromJson(json: unknown): MessageModel {
    return new MessageModel(Json.optInt(Json.map(json)?.allUnreadNum));
  }
}
