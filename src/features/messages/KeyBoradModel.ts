import { Model } from '@/common/model/Model';

/** The chat input's state, shared by the chat screen's input views; the chat screens give it its fields. */
export class KeyBoradModel extends Model {}
