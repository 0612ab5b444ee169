// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReturnProcessBean } from './ReturnProcessBean';

describe('a progress step as JSON', () => {
  it.each([
    ['a reached step', new ReturnProcessBean('商家同意', { processStatus: 32, time: '2026-01-02 10:00:00', isCurrent: true }), '{"processStatus":32,"processName":"商家同意","time":"2026-01-02 10:00:00","isCurrent":true}'],
    ['a step not reached, every key still written', new ReturnProcessBean('退款成功'), '{"processStatus":null,"processName":"退款成功","time":"","isCurrent":false}'],
  ])('%s: its keys in the record\'s order', (_case, step, json) => {
    // `toJson` is called by hand because JSON.stringify looks only for `toJSON`; given the step
    // itself, it would follow the field order and drop an undefined `processStatus` instead of
    // writing null.
    expect(JSON.stringify(step.toJson())).toBe(json);
  });
});
