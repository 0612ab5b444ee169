/*
 * Supplies the gallery with entries that exercise the chat feature: a console that acts for the
 * other side of a conversation, a list of fixture rows, and shortcuts that open the chat pages
 * with sample arguments. Console buttons and the two conversation shortcuts first go through one
 * login helper, then touch the chat service or navigate. Entries with a render function draw in
 * place, while those with an open function push a page.
 */
import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { openPage } from '@/common/navigation/openPage';
import { chatDev, chatService, ChatLoginStatus } from '@/platform/chat';
import { browserFixtureMessages } from './galleryFixtures';
import { SendMsg } from './conversation/SendMsg';
import './index';

const GROUP = 'Chat';

/** The gallery's own chat login, as the stand-in's user, when the app has not logged in. */
async function ensureChat(): Promise<void> {
  // An existing login is kept, so opening an entry never replaces the user the app has signed in.
  if (chatDev.status === ChatLoginStatus.loggedIn) return;
  // The SDK is initialised before the login, and both are awaited, so callers continue only with a
  // session in place.
  await chatService().initSDK({ sdkAppID: 1, listener: {} });
  await chatService().login('100', 'standin-im-signature-100');
}

/** Answers as the peer: sends, reads, and makes the next send fail. */
function ChatDevConsole() {
  // Starts as the peer of c2c_8123, the conversation the merchant chat entry opens, so a message
  // sent from here belongs to that chat.
  const [peer, setPeer] = useState('8123');
  const [text, setText] = useState('你好，在的');
  // Kept as text while it is edited and converted on use: "80001" gives 80001, while an empty or
  // non-numeric entry gives 1 through the fallback, so a planned failure never carries code 0.
  const [code, setCode] = useState('80001');
  // Left empty, it is passed on as undefined, which the field's placeholder presents as any
  // receiver.
  const [receiver, setReceiver] = useState('');
  const [note, setNote] = useState('');
  // Builds a click handler that waits for the login, runs the action and only then sets the note,
  // so the note tells of an action that has already been called. Label and action come from the
  // same render: with peer 8123 both the note "sent as 8123" and the send use that id.
  const act = (label: string, fn: () => void) => () =>
    void ensureChat().then(() => {
      fn();
      setNote(label);
    });
  const row = { display: 'flex', gap: du(16), alignItems: 'center', marginBottom: du(16) } as const;
  return (
    <div data-testid="chat-dev-console" style={{ padding: du(24) }}>
      <div style={row}>
        peer <Input aria-label="peer" value={peer} onChange={setPeer} />
      </div>
      <div style={row}>
        text <Input aria-label="text" value={text} onChange={setText} />
      </div>
      <div style={row}>
        <Button size="small" onClick={act(`sent as ${peer}`, () => chatDev.peerSend(peer, { text }))}>Send as peer</Button>
        <Button size="small" onClick={act(`card from ${peer}`, () => chatDev.peerSend(peer, { custom: text }))}>Send as custom data</Button>
        <Button size="small" onClick={act(`${peer} read`, () => chatDev.peerRead(peer))}>Peer reads</Button>
      </div>
      <div style={row}>
        code <Input aria-label="code" value={code} onChange={setCode} />
        receiver <Input aria-label="receiver" placeholder="any" value={receiver} onChange={setReceiver} />
      </div>
      <div style={row}>
        <Button size="small" onClick={act(`next send${receiver ? ` to ${receiver}` : ''} fails with ${Number(code) || 1}`, () => chatDev.failNextSend({ code: Number(code) || 1, desc: 'standin failure', receiver: receiver || undefined }))}>
          Fail next send
        </Button>
        <Button size="small" onClick={act('no failure planned', () => chatDev.failNextSend(undefined))}>Clear</Button>
      </div>
      <div data-testid="chat-dev-note">{note}</div>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'chat-console', group: GROUP, title: 'Chat peer console', render: () => <ChatDevConsole /> },
  {
    id: 'chat-rows',
    group: GROUP,
    title: 'Chat rows of every kind',
    // Needs no login, because the rows come straight from fixtures. A fixture without a msgID
    // would leave no row, since SendMsg draws nothing for it.
    render: () => (
      <div style={{ background: OrvoColors.grey_22.css }}>
        {browserFixtureMessages().map((m) => (
          <SendMsg key={m.msgID} message={m} />
        ))}
      </div>
    ),
  },
  { id: 'chat-open', group: GROUP, title: 'Chat with a merchant, about goods', open: () => void ensureChat().then(() => openPage('Conversion', { conversationID: 'c2c_8123', item: { version: 1, id: 15, type: 1, text: '手冲咖啡豆 250g', pic: 'https://media.lumo.standin/img/goods-1.svg?Size=400x400', price: '68.00' }, isMerchant: true })) },
  { id: 'chat-want', group: GROUP, title: 'Want/have chat', open: () => void ensureChat().then(() => openPage('WantConversion', { conversationID: 'c2c_300', articleDetail: { cateId: 30, articlePic: [{ url: 'https://media.lumo.standin/img/post-1.svg?Size=400x400' }], newWanthaveArticlePOJO: { price: '199.00' } } })) },
  { id: 'chat-goods-picker', group: GROUP, title: 'Goods picker', open: () => void openPage('SelectGoodsPage', { conversationId: 'c2c_8123' }) },
  { id: 'chat-video', group: GROUP, title: 'Chat video player', open: () => void openPage('VideoMessagePlayer', { videoUrl: 'https://media.lumo.standin/download/video.mp4' }) },
];
