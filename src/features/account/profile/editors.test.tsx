/*
 * Drives the sex and introduction editors as a user would and checks three results: the route on
 * top, the update bodies the scripted server recorded, and the user held by UserInfoModel. The
 * editors are opened above 'profile', so a closed editor shows as 'profile' on top. The exact
 * comparisons with profileUpdates need that shared list to be empty when a test begins. limitLines
 * is called directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { profileUpdates } from '@standin/handlers/account';
import { standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { routeNames } from '@/test/loginWorld';
import { openAccountWorld } from '@/test/accountWorld';
import { accountPages } from '../pages';
import { limitLines } from './EditDescription';

const userId = String(standinSession.user.id);

beforeAll(async () => {
  await import('../pageModules');
  PageRegistry.install(accountPages);
});
beforeEach(async () => {
  await openAccountWorld(['/', 'profile']);

});
afterEach(() => setScenario('default'));

const top = () => routeNames().at(-1);

describe('the sex editor', () => {
  // Both 2 and undefined count as no choice, so neither row may carry the check.
  it.each([
    [0, '男'],
    [1, '女'],
    [undefined, undefined],
    [2, undefined],
  ])('sex %s checks %s', async (sex, checked) => {
    act(() => void openPage('EditSex', { sex }));
    // This row is drawn whatever the sex, so waiting for it also works in the cases that expect no
    // check.
    await screen.findByText('男');
    // The check is drawn in the chosen row only, and the row is named by its words alone.
    expect([...document.querySelectorAll('img')].map((i) => i.closest('button')?.textContent)).toEqual(checked ? [checked] : []);
    if (checked) expect(screen.getByRole('button', { name: checked })).toBeInTheDocument();
  });

  // Tapping the value already in force is still a choice: the request is expected although nothing
  // differs.
  it('the checked row still sends the update, stores the choice and closes', async () => {
    act(() => void openPage('EditSex', { sex: 1 }));
    fireEvent.click(await screen.findByText('女'));
    await waitFor(() => expect(top()).toBe('profile'));
    expect(profileUpdates).toEqual([{ sex: 1, id: providerOf(UserInfoModel).user?.id }]);
    expect(providerOf(UserInfoModel).user?.sex).toBe(1);
  });

  it.each(['updateUserRefused', 'updateUserHttp500'])('with %s the page stays and nothing is stored', async (flag) => {
    setScenario(flag);
    const before = providerOf(UserInfoModel).user?.sex;
    act(() => void openPage('EditSex', { sex: 1 }));
    fireEvent.click(await screen.findByText('男'));
    await waitFor(() => expect(profileUpdates).toHaveLength(1));
    // The body is recorded before the answer is handled; without this second wait the checks below
    // could pass before a wrong close or store had happened.
    await act(() => requestsAnswered());
    expect(top()).toBe('EditSex');
    expect(providerOf(UserInfoModel).user?.sex).toBe(before);
  });
});

describe('the introduction editor', () => {
  // Columns are the remembered text, the new text and the text kept. Three line breaks are the
  // limit: a to d on four lines holds three, so a fourth gives back the remembered text. An empty
  // remembered text lets the change through whole, as with the six pasted lines and their five
  // breaks.
  it.each([
    ['a fourth line break after typing', 'a\nb\nc\nd', 'a\nb\nc\nd\n', 'a\nb\nc\nd'],
    ['six pasted lines as the first change', '', '1\n2\n3\n4\n5\n6', '1\n2\n3\n4\n5\n6'],
    ['a third line break', 'a\nb\nc', 'a\nb\nc\n', 'a\nb\nc\n'],
    ['the first change after emptying', '', 'x\n\n\n\n\n', 'x\n\n\n\n\n'],
  ])('%s', (_case, remembered, next, kept) => {
    expect(limitLines(remembered, next)).toBe(kept);
  });

  it('refuses a 51st character', async () => {
    act(() => void openPage('EditDescription', { userId, description: '' }));
    const field = await screen.findByRole<HTMLTextAreaElement>('textbox', { name: '一句话描述' });
    // fireEvent.change sets a value past any maxlength, so the attribute itself is checked instead
    // of a typed 51st character.
    expect(field.maxLength).toBe(50);
  });

  it.each([
    ['an empty introduction', ''],
    ['fifty characters', '五'.repeat(50)],
  ])('saves %s, stores it and closes', async (_case, text) => {
    // Starting from other text makes the empty case a real change; React raises no change event
    // when the value stays the same.
    act(() => void openPage('EditDescription', { userId, description: '旧的' }));
    const field = await screen.findByRole('textbox', { name: '一句话描述' });
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(top()).toBe('profile'));
    expect(profileUpdates).toEqual([{ description: text, id: userId }]);
    expect(providerOf(UserInfoModel).user?.description).toBe(text);
  });

  it('a refusal keeps the page and the text', async () => {
    setScenario('updateUserRefused');
    act(() => void openPage('EditDescription', { userId, description: '旧的' }));
    const field = await screen.findByRole<HTMLTextAreaElement>('textbox', { name: '一句话描述' });
    fireEvent.change(field, { target: { value: '新的' } });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(profileUpdates).toHaveLength(1));
    await act(() => requestsAnswered());
    expect(top()).toBe('EditDescription');
    expect(field.value).toBe('新的');
    expect(providerOf(UserInfoModel).user?.description).not.toBe('新的');
  });
});
