/*
 * Pins the strings a chat shows for its messages: the time line, the status line under an own
 * message, the display text and the lines of a group tips message. Each table row pairs an input
 * with its exact output, so a changed label, separator or date pattern fails here. The time cases
 * hand in their own current time and so don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessageRecord } from '@/platform/chat/types';
import { getMessageTime, getShowMessage, handleBar, showGroupTips } from './messageText';

/**
 * Gives Unix seconds, the unit getMessageTime reads, from a local date whose month counts from 1.
 * Building and formatting both use the local zone, so the expected texts don't hang on the zone of
 * the machine.
 */
const at = (y: number, mo: number, d: number, h = 9, mi = 5, s = 7) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

describe('the time line', () => {
  // Date counts months from 0, so 11 is December: this is 27 December 2026, the same day as
  // at(2026, 12, 27).
  const now = new Date(2026, 11, 27, 18, 0, 0);
  it.each([
    { title: 'today', ts: at(2026, 12, 27), out: '09:05:07' },
    { title: 'yesterday', ts: at(2026, 12, 26, 23, 59, 59), out: '12-26 23:59:59' },
    { title: 'the same day of an earlier month is not today', ts: at(2026, 11, 27), out: '11-27 09:05:07' },
    { title: 'the same date a year before is not today', ts: at(2025, 12, 27), out: '12-27 09:05:07' },
    { title: 'no time', ts: undefined, out: '' },
  ])('$title', ({ ts, out }) => {
    expect(getMessageTime(ts, now)).toBe(out);
  });
});

describe('the status line under a message', () => {
  it.each([
    { title: 'sending', m: { isSelf: true, status: 1 }, out: '发送中...' },
    { title: 'sent, not read', m: { isSelf: true, status: 2, isPeerRead: false }, out: '未读' },
    { title: 'sent and read', m: { isSelf: true, status: 2, isPeerRead: true }, out: '已读' },
    { title: 'sent, read state unknown', m: { isSelf: true, status: 2 }, out: undefined },
    { title: 'sent in a group', m: { isSelf: true, status: 2, isPeerRead: false, groupID: 'G1' }, out: undefined },
    { title: 'failed', m: { isSelf: true, status: 3 }, out: '发送失败' },
    { title: 'another status', m: { isSelf: true, status: 6 }, out: undefined },
    { title: "the peer's message", m: { isSelf: false, status: 2, isPeerRead: false }, out: undefined },
  ])('$title', ({ m, out }) => {
    // The optional chaining turns "no line at all" into an undefined text, so one comparison
    // covers both outcomes. The tone is not compared.
    expect(handleBar({ msgID: 'x', ...m })?.text).toBe(out);
  });
});

describe('what a message shows', () => {
  // Supplies the msgID, so a case lists just the fields its element type reads.
  const m = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({ msgID: 'x', ...fields });
  it.each([
    { title: 'text', m: m({ elemType: 1, textElem: { text: '你好' } }), out: '你好' },
    { title: 'custom data', m: m({ elemType: 2, customElem: { data: '{"type":1}' } }), out: '{"type":1}' },
    { title: 'picture: its local path', m: m({ elemType: 3, imageElem: { path: 'blob:1' } }), out: 'blob:1' },
    { title: 'sound: its address', m: m({ elemType: 4, soundElem: { url: 'https://a/v.m4a', path: '/p' } }), out: 'https://a/v.m4a' },
    { title: 'video: its local path', m: m({ elemType: 5, videoElem: { videoPath: 'blob:2', videoUrl: 'https://v' } }), out: 'blob:2' },
    { title: 'file name', m: m({ elemType: 6, fileElem: { fileName: 'a.pdf' } }), out: 'a.pdf' },
    { title: 'location', m: m({ elemType: 7, locationElem: { desc: '西湖' } }), out: '西湖' },
    { title: 'group tips', m: m({ elemType: 9 }), out: '系统消息' },
    { title: 'unknown type', m: m({ elemType: 12 }), out: '' },
  ])('$title', ({ m: message, out }) => {
    expect(getShowMessage(message)).toBe(out);
  });

  it.each([
    { title: 'joined', tips: { type: 1, memberList: [{ userID: '1', nickName: '甲' }, { userID: '2' }] }, out: ['用户甲加入了群聊', '用户2加入了群聊'] },
    { title: 'invited', tips: { type: 2, opMember: { userID: '9', friendRemark: '老王', nickName: 'w' }, memberList: [{ userID: '3', nickName: '丙' }] }, out: ['老王邀请了丙'] },
    { title: 'quit', tips: { type: 3, opMember: { userID: '9' } }, out: ['9退出群聊'] },
    { title: 'changed name and owner (owner value left out)', tips: { type: 7, opMember: { userID: '9', nickName: '乙' }, groupChangeInfoList: [{ type: 1, value: '新群' }, { type: 5, value: '7' }, { type: 8, value: 'x' }] }, out: ['乙修改群名称"新群"', '乙修改群主""', '乙修改"x"'] },
    { title: 'another tips type', tips: { type: 4 }, out: ['系统消息4'] },
  ])('group tips: $title', ({ tips, out }) => {
    // Order counts as well as content. In the type 7 case, change 5 lies in the range 4 to 6,
    // whose values print as empty quotes, so its "7" is dropped; change 8 has no label but keeps
    // its "x".
    expect(showGroupTips(m({ elemType: 9, groupTipsElem: tips }))).toEqual(out);
  });
});
