// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { wxLaunchTarget } from './wxLaunchTarget';

/**
 * The JSON goes in as plain text with no URL encoding, because wxLaunchObject parses whatever
 * follows "extmsg=" without decoding it.
 */
const ext = (o: object) => `lumo://launch?extmsg=${JSON.stringify(o)}`;

describe('a WeChat launch message', () => {
  // Numbers and texts are mixed on purpose, since both are compared as text: cateId 34 and "31"
  // each match. An expCellNum of "12" becomes the number 12, while "12a" or none opens nothing.
  // The id must be all digits for MovieBusiness, so "70a" fails there, and childrenId 8 belongs to
  // no cinema page. In the last row the expId itself holds "extmsg=", so cutting at the last
  // occurrence would leave broken JSON.
  it.each<[string, string | null | undefined, object | undefined]>([
    ['goods with a number id', ext({ from: 'commodity', goodsId: 123 }), { page: 'GoodsDetail', itemId: '123' }],
    ['cateId wins over from', ext({ cateId: 34, from: 'window', articleId: 88, sharingUserId: '7' }), { page: 'PromotionPostDetail', articleId: '88', sharingUserId: '7' }],
    ['a cateId given as text', ext({ cateId: '31', articleId: '5' }), { page: 'WantPostDetail', id: '5', openComment: false }],
    ['an article with redirectFlag 1', ext({ cateId: 27, articleId: 9, redirectFlag: 1 }), { page: 'UserShareArticleDetailPage', articleId: '9', mode: 0 }],
    ['an article without redirectFlag', ext({ cateId: 27, articleId: 9 }), { page: 'UserShareArticleDetailPage', articleId: '9', mode: 1 }],
    ['a shop window', ext({ from: 'window', userId: 42 }), { page: 'WindowPage', userId: '42' }],
    ['a station cell', ext({ from: 'experienceDetails', expUserCellId: 5, expId: 3, expCellNum: '12' }), { page: 'ExperienceStationDetail', expUserCellId: '5', expId: '3', expCellNum: 12 }],
    ['a station cell with a bad expCellNum', ext({ from: 'experienceDetails', expId: 3, expCellNum: '12a' }), undefined],
    ['a station cell without expCellNum', ext({ from: 'experienceDetails', expId: 3 }), undefined],
    ['cinema childrenId 6', ext({ from: 'cinema', childrenId: 6, id: 70 }), { page: 'MovieBusiness', id: '70', serviceType: 6 }],
    ['cinema childrenId 16 with a long id', ext({ from: 'cinema', childrenId: '16', id: '9007199254740993' }), { page: 'MovieBusiness', id: '9007199254740993', serviceType: 16 }],
    ['cinema childrenId 6 with an id that is not an integer', ext({ from: 'cinema', childrenId: 6, id: '70a' }), undefined],
    ['cinema childrenId 6 without an id', ext({ from: 'cinema', childrenId: 6 }), undefined],
    ['cinema childrenId 22', ext({ from: 'cinema', childrenId: '22', id: 70 }), { page: 'CinemaVoucher', id: '70', serviceType: 22 }],
    ['cinema childrenId 13', ext({ from: 'cinema', childrenId: 13, id: 70 }), { page: 'MovieVisits', id: '70', serviceType: 13 }],
    ['cinema childrenId 8', ext({ from: 'cinema', childrenId: 8, id: 70 }), undefined],
    ['a selection goods', ext({ from: 'selectionDetails', goodsId: 1, range: 2, amount: '9.90', selectionId: 4 }), { page: 'ProductSelectionGoodsDetail', goodsId: '1', range: '2', amount: '9.90', selectionId: '4' }],
    ['an unknown screen', ext({ from: 'elsewhere' }), undefined],
    ['a text that is not JSON', 'lumo://launch?extmsg={broken', undefined],
    ['a JSON list', 'extmsg=[1,2]', undefined],
    ['no message', undefined, undefined],
    ['only the part after the first extmsg= counts', `a=1&extmsg=${JSON.stringify({ from: 'show', expId: 'extmsg=' })}`, { page: 'ExperienceStationShow', expId: 'extmsg=' }],
  ])('%s', (_name, message, target) => {
    // toEqual treats a key holding undefined as absent, so a row may leave out optional fields
    // such as sharingUserId that the target carries as undefined.
    expect(wxLaunchTarget(message)).toEqual(target);
  });

  // The message is written by hand because a number literal this long would lose digits before
  // JSON.stringify saw it. Twenty digits lie far beyond 2^53, so the id survives only if the
  // parser keeps the number's source text and textOf returns that text.
  it('keeps a long id exactly as written', () => {
    expect(wxLaunchTarget('extmsg={"from":"commodity","goodsId":12345678901234567890}')).toEqual({ page: 'GoodsDetail', itemId: '12345678901234567890' });
  });
});
