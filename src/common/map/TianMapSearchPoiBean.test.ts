// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { TianMapSearchPoiBean } from './TianMapSearchPoiBean';

// Each case goes from JSON text to the bean and back, so reading and writing are checked together.
describe('TianMapSearchPoiBean', () => {
  // Every output lists all six keys in the same order, whatever the input held. A numeric text
  // such as "116.5" becomes a number, whereas "x" and an object become null.
  it.each([
    {
      title: 'all fields, an integer coordinate written as a decimal',
      json: '{"name":"天安门","address":"东长安街","countyCode":"110101","lonlat":"116.397,39.908","longitude":116,"latitude":39.908}',
      out: '{"name":"天安门","address":"东长安街","countyCode":"110101","lonlat":"116.397,39.908","longitude":116.0,"latitude":39.908}',
    },
    {
      title: 'absent fields written as null',
      json: '{"name":"天安门"}',
      out: '{"name":"天安门","address":null,"countyCode":null,"lonlat":null,"longitude":null,"latitude":null}',
    },
    {
      title: 'a county code sent as a number keeps its digits',
      json: '{"countyCode":110101,"longitude":"116.5"}',
      out: '{"name":null,"address":null,"countyCode":"110101","lonlat":null,"longitude":116.5,"latitude":null}',
    },
    {
      title: 'values of no kind read as absent',
      json: '{"name":false,"longitude":"x","latitude":{}}',
      out: '{"name":null,"address":null,"countyCode":null,"lonlat":null,"longitude":null,"latitude":null}',
    },
  ])('$title', ({ json, out }) => {
    // Compares text, not objects, because 116 and 116.0 are the same number in JavaScript and
    // differ only once written.
    expect(stringifyJson(TianMapSearchPoiBean.fromJson(parseJson(json)).toJson())).toBe(out);
  });
});
