// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { WantChatPost } from './chatRecords';

// Runs from a full post to parts of the wrong kind and pins the fallbacks: category 0, no picture,
// and empty text for price and budget.
describe('the post a want/have chat is about', () => {
  it.each<[string, string, { cateId: number; firstPicture: string | undefined; price: string; budget: string }]>([
    ['a have post with its pictures and price', '{"cateId":30,"articlePic":[{"url":"https://p/1.png"}],"newWanthaveArticlePOJO":{"price":12.50,"budget":"8"}}', { cateId: 30, firstPicture: 'https://p/1.png', price: '12.50', budget: '8' }],
    ['nothing given', '{}', { cateId: 0, firstPicture: undefined, price: '', budget: '' }],
    ['pictures without an address are passed over, a category in text reads as its number', '{"cateId":"31","articlePic":[3,{"url":""},{"url":"https://p/2.png"}]}', { cateId: 31, firstPicture: 'https://p/2.png', price: '', budget: '' }],
    ['parts of the wrong kind read as not given', '{"cateId":true,"articlePic":{"url":"x"},"newWanthaveArticlePOJO":[1]}', { cateId: 0, firstPicture: undefined, price: '', budget: '' }],
  ])('%s', (_label, json, expected) => {
    // The text goes through parseJson because the first case expects 12.50 back as "12.50";
    // JSON.parse would give the number 12.5 and lose the zero. The amounts need no check before
    // reading: an empty record stands in when that part is absent or a list.
    const post = WantChatPost.fromJson(parseJson(json));
    expect({ cateId: post.cateId, firstPicture: post.firstPicture, price: post.newWanthaveArticlePOJO.price, budget: post.newWanthaveArticlePOJO.budget }).toEqual(expected);
  });
});
