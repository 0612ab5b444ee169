// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { CinemaDetail, ServiceEntry } from './cinemaRecords';

describe('a service entry as its sheet reads it', () => {
  it.each([
    ['as sent', '{"id":7,"isDiscount":true,"discountNum":85,"ylbMonthDiscounted":3,"limitHigh":3.5}', [7, true, '85', 3, '3', '3.5']],
    ['absent', '{}', [undefined, false, '0', 0, '', '']],
    ['nulls', '{"id":null,"isDiscount":null,"discountNum":null,"ylbMonthDiscounted":null,"limitHigh":null}', [null, false, '0', 0, '', '']],
    // A month count written as text is compared cut to an integer and shown as written; "true" is a discount, "1" none.
    ['texts', '{"id":"7","isDiscount":"true","discountNum":"","ylbMonthDiscounted":"3.0","limitHigh":"3"}', ['7', true, '0', 3, '3.0', '3']],
    ['other kinds', '{"isDiscount":"1","discountNum":"八五","ylbMonthDiscounted":{},"limitHigh":[]}', [undefined, false, '0', 0, '', '']],
  ])('%s', (_name, json, read) => {
    const e = ServiceEntry.fromJson(parseJson(json));
    const id = e.id as { value?: string } | string | null | undefined;
    expect([typeof id === 'object' && id !== null ? Number(id.value) : id, e.isDiscount, e.discountNum.toFixed(), e.ylbMonthDiscounted, e.ylbMonthsText, e.limitHigh]).toEqual(read);
  });
});

describe('the top of a cinema detail', () => {
  it.each([
    ['as sent', '{"cinemaId":8801,"name":"星光影城","bannerList":["a.png","b.png"]}', ['8801', '星光影城', 'a.png', 2]],
    ['absent', '{}', [undefined, undefined, '', 0]],
    // A null name is none (the browsing record keeps null); a first banner that is no text is an empty picture, not the second one.
    ['nulls and wrong kinds', '{"cinemaId":null,"name":null,"bannerList":[null,"b.png"]}', [null, undefined, '', 2]],
    ['a number for a name', '{"name":2024,"bannerList":"a.png"}', [undefined, '2024', '', 0]],
  ])('%s', (_name, json, read) => {
    const d = CinemaDetail.fromJson(parseJson(json));
    const id = d.cinemaId as { value?: string } | null | undefined;
    expect([id == null ? id : id.value, d.name, d.firstBanner, d.bannerList.length]).toEqual(read);
  });
});
