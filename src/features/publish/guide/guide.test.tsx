/*
 * Checks the guide's text for each kind and that pressing its button stores the flag for that
 * kind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/common/store/SpUtil';
import { guideKey, guideText, PushArticleGuidePage } from './PushArticleGuidePage';

describe('the publish guide', () => {
  it.each([
    [1, '点击“立即墨享”按钮，选择“去发帖”，为TA发帖推荐吧~'],
    [2, '选择你想推荐的服务，进入详情页，点击“立即墨享”按钮，选择“去发帖”，为TA发帖推荐吧~'],
    [3, '选择你想推荐的广告业务，进入详情页，点击“立即墨享”按钮，选择“去发帖”，为TA发帖推荐吧~'],
    [5, '点击“墨享”按钮，上传推荐理由，为TA发帖推荐吧~'],
    [8, '点击“分享”按钮，上传推荐理由，为TA发帖推荐吧~'],
    [4, ''],
  ])('kind %s reads its text', (kind, text) => {
    expect(guideText(kind)).toBe(text);
  });

  // Storage must be ready before keys are removed, and both keys are cleared so that a true read
  // later can come only from the click.
  beforeEach(async () => {
    await SpUtil.getInstance();
    await SpUtil.remove(guideKey(3));
    await SpUtil.remove(guideKey(4));
  });

  // Kind 4 has no text, yet its button must still mark a key.
  it.each([3, 4])('kind %s: "确定" marks its own key', (kind) => {
    render(<PushArticleGuidePage kind={kind} />);
    fireEvent.click(screen.getByTestId('push-article-guide-ok'));
    // The key is spelled out here instead of calling guideKey, so a change to the stored name
    // fails the test.
    expect(SpUtil.getBool(`pushArticleGuide${kind}`)).toBe(true);
  });
});
