/*
 * Lists the account pages as entries of a developer gallery. Most entries carry an `open` that
 * opens a page by name and drops its result. The bound-phone entry carries a `render` instead,
 * because its sample has to stay mounted to show what the page closed with.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';

const GROUP = 'Account';

/** Opens the bound-phone change and shows what it closed with (the settings page shows a success message on true). */
function BoundPhoneSample() {
  // Empty until the page has closed once. Only a strict `true` counts as changed; a close with no
  // value or with anything else shows 未换绑.
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        data-testid="bound-phone-open"
        onClick={() => void openPage('VerifyCurrentPhonePage', {}).then((r) => setResult(r === true ? '已换绑' : '未换绑'))}
        style={{ padding: '8px 16px', border: 'none', borderRadius: 4, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css }}
      >
        修改绑定手机
      </button>
      <p data-testid="bound-phone-result" style={{ color: OrvoColors.grey_2.css }}>
        {result}
      </p>
    </div>
  );
}

/**
 * The names given to openPage must match those in the page table. The two entries marked "logged
 * in" expect a logged-in user beforehand.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'account-language', group: GROUP, title: 'System language', open: () => void openPage('SystemLanguage', {}) },
  { id: 'account-recommend', group: GROUP, title: 'Personalised recommendation switch', open: () => void openPage('PersonalizedRecommend', {}) },
  { id: 'account-privacy', group: GROUP, title: 'Privacy settings', open: () => void openPage('PrivacySet', {}) },
  { id: 'account-about', group: GROUP, title: 'About the app', open: () => void openPage('AboutLumo', {}) },
  { id: 'account-contact', group: GROUP, title: 'Contact page', open: () => void openPage('ContactUs', {}) },
  { id: 'account-bound-phone', group: GROUP, title: 'Bound-phone change (logged in: the proof, then the new number)', render: () => <BoundPhoneSample /> },
  { id: 'account-delete', group: GROUP, title: 'Account deletion (logged in)', open: () => void openPage('DeleteUserAccountPage', {}) },
];
