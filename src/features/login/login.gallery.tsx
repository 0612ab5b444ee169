import { Button } from 'antd-mobile';
import { createElement, type ReactNode } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { chatDev } from '@/platform/chat';
import { pushDev, pushNotificationOf } from '@/platform/push';
import { wechatDev } from '@/platform/wechat';
import { LoginPage, LoginAreaSelectPage, login_util, showCaptcha } from './index';

function Actions({ actions }: { actions: readonly (readonly [string, () => void])[] }): ReactNode {
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {actions.map(([label, run]) => (
        <Button key={label} size="small" onClick={run}>
          {label}
        </Button>
      ))}
    </div>
  );
}

const launch = (o: object) => () => wechatDev.emit({ kind: 'launchFromWX', extMsg: `extmsg=${JSON.stringify(o)}` });
const tap = (extras: Record<string, unknown> | string | null) => () => void pushDev.open(pushNotificationOf(extras));

export const galleryEntries: GalleryEntry[] = [
  { id: 'login-page', group: 'Login', title: 'Login page', open: () => void NavigatorUtil.push(createElement(LoginPage), { settings: { name: 'LoginPage' } }) },
  { id: 'login-phone-sheet', group: 'Login', title: 'Phone login sheet', open: () => void new DialogUtils().phoneLoginDialog() },
  {
    id: 'login-bind-sheet',
    group: 'Login',
    title: 'Phone binding sheet (account without a phone)',
    open: () => void new DialogUtils().phoneBindDialog({ user: { id: '100' }, isBindPhone: false }),
  },
  { id: 'login-captcha', group: 'Login', title: 'Slider captcha', open: () => void showCaptcha(() => undefined) },
  { id: 'login-area-list', group: 'Login', title: 'Area-code list', open: () => void NavigatorUtil.push(createElement(LoginAreaSelectPage), { settings: { name: 'LoginAreaSelectPage' } }) },
  { id: 'login-logout', group: 'Login', title: 'Log out', render: () => <Actions actions={[['Log out', () => void login_util.logout()]]} /> },
  {
    id: 'outside-chat',
    group: 'Outside services',
    title: 'Chat service events',
    render: () => (
      <Actions
        actions={[
          ['Kicked offline', () => chatDev.kickedOffline()],
          ['User signature expired', () => chatDev.userSigExpired()],
          ['Total unread 5', () => chatDev.totalUnread(5)],
          ['Conversation changed (2 unread)', () => chatDev.conversations([{ conversationID: 'c2c_200', unreadCount: 2, orderkey: Date.now() }])],
          ['New message from user 200', () => chatDev.newMessage({ msgID: `m${Date.now()}`, sender: '200', timestamp: Date.now() })],
          ['Read receipt from user 200', () => chatDev.readReceipts([{ userID: '200' }])],
        ]}
      />
    ),
  },
  {
    id: 'outside-push',
    group: 'Outside services',
    title: 'Push notifications (tap)',
    render: () => (
      <Actions
        actions={[
          ['Arrives: unread count refreshes', () => void pushDev.receive(pushNotificationOf({ sysMessageId: 1 }))],
          ['Tap sysMessageId 1 (message tab)', tap({ sysMessageId: 1 })],
          ['Tap sysMessageId 24 (cell upload)', tap({ sysMessageId: 24 })],
          ['Tap sysMessageId 34 (promotion data)', tap({ sysMessageId: 34 })],
          ['Tap pushType 7 (income reminders)', tap({ pushType: 7 })],
          ['Tap both: sysMessageId wins', tap({ sysMessageId: 41, pushType: 7 })],
          ['Tap with empty extras', tap('')],
        ]}
      />
    ),
  },
  {
    id: 'outside-wechat-launch',
    group: 'Outside services',
    title: 'WeChat launch messages',
    render: () => (
      <Actions
        actions={[
          ['Goods 123', launch({ from: 'commodity', goodsId: 123 })],
          ['Promotion post 88 (cateId wins)', launch({ cateId: 34, from: 'window', articleId: 88 })],
          ['Want post 5', launch({ cateId: 30, articleId: 5 })],
          ['Station cell', launch({ from: 'experienceDetails', expUserCellId: 5, expId: 3, expCellNum: '12' })],
          ['Cinema vouchers', launch({ from: 'cinema', childrenId: 7, id: 70 })],
          ['Cinema childrenId 8: nothing', launch({ from: 'cinema', childrenId: 8, id: 70 })],
        ]}
      />
    ),
  },
];
