import dayjs from 'dayjs';
import { ChatElemType, ChatSendStatus, type ChatGroupChange, type ChatGroupMember, type ChatMessageRecord } from '@/platform/chat/types';
import { readCustomMessage } from '@/session/chat';

/** The time line above a message: "HH:mm:ss" on the same calendar day as `now`, else "MM-dd HH:mm:ss". */
export function getMessageTime(timestamp: number | undefined, now = new Date()): string {
  if (timestamp === undefined || !Number.isFinite(timestamp)) return '';
  const at = dayjs.unix(timestamp);
  return at.isSame(dayjs(now), 'day') ? at.format('HH:mm:ss') : at.format('MM-DD HH:mm:ss');
}

/** The sender's name: remark, then nickname, then user id. */
export function getShowName(m: ChatMessageRecord): string {
  return m.friendRemark || m.nickName || m.sender || '';
}

/** The display text of a message by its element type. */
export function getShowMessage(m: ChatMessageRecord): string {
  switch (m.elemType) {
    case ChatElemType.text:
      return m.textElem?.text ?? '';
    case ChatElemType.custom:
      return m.customElem?.data ?? '';
    case ChatElemType.image:
      return m.imageElem?.path ?? '';
    case ChatElemType.sound:
      return m.soundElem?.url ?? '';
    case ChatElemType.video:
      return m.videoElem?.videoPath ?? '';
    case ChatElemType.file:
      return m.fileElem?.fileName ?? '';
    case ChatElemType.location:
      return m.locationElem?.desc ?? '';
    case ChatElemType.face:
      return m.faceElem?.data ?? '';
    case ChatElemType.groupTips:
      return '系统消息';
    default:
      return '';
  }
}

/** A want/have order notice is shown without the sender's avatar. */
export function hideAvatar(m: ChatMessageRecord): boolean {
  return m.elemType === ChatElemType.custom && readCustomMessage(m.customElem?.data)?.type === 4;
}

export type HandleBar = { text: string; tone: 'sending' | 'read' | 'unread' | 'failed' } | undefined;

/** The line under an own message: sending, read or not (one-to-one only), failed. */
export function handleBar(m: ChatMessageRecord): HandleBar {
  if (!m.isSelf) return undefined;
  switch (m.status) {
    case ChatSendStatus.sending:
      return { text: '发送中...', tone: 'sending' };
    case ChatSendStatus.sent:
      if (m.groupID) return undefined;
      if (m.isPeerRead === true) return { text: '已读', tone: 'read' };
      if (m.isPeerRead === false) return { text: '未读', tone: 'unread' };
      return undefined;
    case ChatSendStatus.failed:
      return { text: '发送失败', tone: 'failed' };
    default:
      return undefined;
  }
}

/** A group member's name: remark, nickname, user id. */
export function getMemberNickName(member: ChatGroupMember | undefined): string {
  return member?.friendRemark || member?.nickName || member?.userID || '';
}

const CHANGE_LABELS: Record<number, string> = { 1: '群名称', 2: '群简介', 3: '群通知', 4: '群头像', 5: '群主', 6: '自定义字段' };

export function getGroupChangeType(change: ChatGroupChange): string {
  return CHANGE_LABELS[change.type] ?? '';
}

/** The lines of a group tips message. */
export function showGroupTips(m: ChatMessageRecord): string[] {
  const tips = m.groupTipsElem;
  const type = tips?.type ?? 0;
  const op = getMemberNickName(tips?.opMember);
  const members = tips?.memberList ?? [];
  switch (type) {
    case 1:
      return members.map((x) => `用户${getMemberNickName(x)}加入了群聊`);
    case 2:
      return members.map((x) => `${op}邀请了${getMemberNickName(x)}`);
    case 3:
      return [`${op}退出群聊`];
    case 7:
      return (tips?.groupChangeInfoList ?? []).map((c) => `${op}修改${getGroupChangeType(c)}"${c.type >= 4 && c.type <= 6 ? '' : (c.value ?? '')}"`);
    default:
      return [`系统消息${type}`];
  }
}
