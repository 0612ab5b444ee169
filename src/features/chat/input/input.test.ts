/*
 * Checks the input bar's helpers from pure functions up to real sends: the volume picture and the
 * cancel rule for a release, the emoji table, then emoji and video messages. The sending tests
 * share `model`, published anew before each one, and judge a send by what lands in its
 * `messageMap` under the conversation's key. `chatDev` stands on the other side: it makes a send
 * fail and reports the last priority.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { chatDev, chatService } from '@/platform/chat';
import { AppModels } from '@/session/AppModels';
import { CurrentMessageListModel } from '@/session/chat';
import { cancelsAt, volumeImage } from './holdToTalk';
import { Emoji, emojiData } from './emojiData';
import { MAX_VIDEO_BYTES, sendEmoji, sendVideoMsg } from './sendMessages';

describe('the recording overlay and its release', () => {
  // A level equal to a limit belongs to the louder step, since the lookup tests `dbfs < limit`:
  // -60 is not below -60, so index 1 gives picture 2. From -10 up no limit matches and the last
  // picture is used.
  it.each([
    [-90, 1],
    [-60.1, 1],
    [-60, 2],
    [-50, 3],
    [-45, 3],
    [-30, 5],
    [-10.5, 6],
    [-10, 7],
    [0, 7],
  ])('%s dBFS shows picture %s', (level, n) => {
    expect(volumeImage(level)).toBe(`images/orvo/voice_volume_${n}.png`);
  });

  // Rows without `unit` pass undefined, so the default 0.5 applies and the limit is 80 * 0.5 = 40
  // pixels: 40 stays, 41 cancels. With 0.64 it is 51.2, so 44 stays and 52 cancels.
  it.each([
    { title: 'inside', x: 100, y: 20, cancels: false },
    { title: 'right of the button', x: 900, y: 20, cancels: false },
    { title: 'at 40 below the top', x: 10, y: 40, cancels: false },
    { title: 'above', x: 100, y: -1, cancels: true },
    { title: 'left of it', x: -1, y: 20, cancels: true },
    { title: 'more than 40 below the top', x: 100, y: 41, cancels: true },
    { title: 'in the lower part of the button on the widest column', x: 100, y: 44, unit: 0.64, cancels: false },
    { title: 'more than 80 units below the top on the widest column', x: 100, y: 52, unit: 0.64, cancels: true },
  ])('a release $title', ({ x, y, unit, cancels }) => {
    expect(cancelsAt(x, y, unit)).toBe(cancels);
  });
});

describe('the emoji table', () => {
  it('holds 131 emoji in 17 rows of 8, in order, each one character', () => {
    expect(emojiData).toHaveLength(131);
    expect(Math.ceil(emojiData.length / 8)).toBe(17);
    // 16 full rows hold 128 emoji, which leaves 3 for the seventeenth.
    expect(emojiData.length % 8).toBe(3);
    expect(emojiData[0]).toEqual({ name: 'GRINNING FACE WITH SMILING EYES', unicode: 0x1f601 });
    expect(emojiData.at(-1)).toEqual({ name: 'SQUARED NEW', unicode: 0x1f195 });
    expect(emojiData.find((e) => e.unicode === 0x2708)?.name).toBe('AIRPLANE');
    // A set drops duplicates, so a size of 131 proves that no code point is listed twice.
    expect(new Set(emojiData.map((e) => e.unicode)).size).toBe(131);
  });

  it.each([
    [0x24c2, 1],
    [0x2702, 1],
    [0x1f601, 2],
  ])('U+%s is one character (%s UTF-16 units)', (code, units) => {
    const text = Emoji.fromJson(emojiData.find((e) => e.unicode === code)!).text;
    // Spreading a string walks code points while `length` counts UTF-16 units, so U+1F601, being
    // above U+FFFF, is one character of two units.
    expect([...text]).toHaveLength(1);
    expect(text.length).toBe(units);
  });
});

describe('sending from the input bar', () => {
  let model: CurrentMessageListModel;
  beforeEach(async () => {
    // Published before any send, because the senders look the model up themselves instead of
    // receiving it.
    model = AppModels.publish(CurrentMessageListModel, new CurrentMessageListModel());
    chatDev.reset();
    await chatService().initSDK({ sdkAppID: 1, listener: {} });
    await chatService().login('100', 'sig');
  });
  afterEach(() => chatDev.reset());

  it('an emoji goes as one text message with the default priority and closes the panel; a failure keeps it open', async () => {
    const onSent = vi.fn();
    await sendEmoji('😁', '8123', 1, onSent);
    expect(model.messageMap.get('c2c_8123')?.map((m) => m.textElem?.text)).toEqual(['😁']);
    expect(chatDev.lastPriority).toBe(0);
    expect(onSent).toHaveBeenCalledTimes(1);
    // The failed send returns before the message is added and before `onSent`, so both counts stay
    // at one.
    chatDev.failNextSend({ code: 7, desc: 'no' });
    await sendEmoji('😂', '8123', 1, onSent);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(model.messageMap.get('c2c_8123')).toHaveLength(1);
  });

  it.each([
    { title: 'exactly 100 MB is refused', size: MAX_VIDEO_BYTES, sent: 0 },
    { title: 'a byte less is sent', size: MAX_VIDEO_BYTES - 1, sent: 1 },
  ])('a video: $title', async ({ size, sent }) => {
    const file = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
    // An own property hides the real one-byte size, so the limit is tested without allocating 100
    // MB.
    Object.defineProperty(file, 'size', { value: size });
    const { Utils } = await import('@/common/utils/Utils');
    vi.spyOn(Utils, 'getVideoThumbnail').mockResolvedValue(new File(['t'], 't.jpg'));
    await sendVideoMsg(file, '8123', 1);
    // A refused video never reaches the model, so the conversation may have no list at all; that
    // counts as zero messages.
    expect(model.messageMap.get('c2c_8123') ?? []).toHaveLength(sent);
  });
});
