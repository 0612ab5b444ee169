/*
 * Builds the chat's input bar: the voice toggle, the text field or hold-to-talk button, the
 * emojis, and the send or more button. The parts do not call one another but meet in the shared
 * `KeyBoradModel`: its `status` chooses between text and voice, its controller holds the text, and
 * `showSend` swaps the more button for the send button. A voice message runs from a long press
 * through permission, recorder and file to being sent or deleted on release. Pictures and videos
 * go from the more panel through the picker to the send functions.
 */
import { useEffect, useId, useRef, useState, type PointerEvent } from 'react';
import { ActionSheet, Popup, TextArea, type TextAreaRef } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { holdSheetLayer, sheetLayerClass, useSheetLayer } from '@/common/navigation/sheetLayer';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { AppToast } from '@/common/toast/AppToast';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { AudioDevices, type AudioRecorder } from '@/platform/audio';
import { Files } from '@/platform/files';
import { ChooserGate } from '@/platform/permissions/ChooserGate';
import { MediaPicker, type PickSource } from '@/platform/picker';
import { KeyBoradModel, TencentIMUtils, chatLog } from '@/session/chat';
import { providerOf } from '@/session/providerOf';
import { useLateMount } from '../conversation/lateMount';
import { FaceMsg } from './FaceMsg';
import { cancelsAt, newRecordPath, volumeImage } from './holdToTalk';
import { onSubmitted, sendImageMsg, sendVideoMsg } from './sendMessages';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { DialogName } from '@/common/a11y/DialogName';
import { HiddenLabel } from '@/common/a11y/HiddenLabel';
import { appText } from '@/i18n/appText';

export interface BarTarget {
  toUser: string;
  type: number;
}

const ICON = { width: du(90), height: du(90), flex: 'none' } as const;
// One object for every render: the text area measures itself again whenever this changes.
const AUTO_SIZE = { minRows: 1, maxRows: 5 };

/** The keyboard/voice toggle. */
export function VoiceMsg() {
  // A true `status` means text mode. The icon and its name are those of the mode a tap leads to,
  // not of the present one.
  const keyboard = useModel(providerOf(KeyBoradModel));
  return <AppImage path={keyboard.status ? 'images/im/yuyin.png' : 'images/im/jianpan.png'} alt={a11yName(() => (keyboard.status ? appText.yuyin : appText.jianpan))} style={ICON} onClick={() => keyboard.setStatus(!keyboard.status)} />;
}

/**
 * How long the finger must rest before recording starts. A shorter touch has its timer cleared on
 * release and leaves no trace.
 */
const LONG_PRESS_MS = 350;

/** The text field, or the hold-to-talk button in voice mode. */
export function TextMsg({ toUser }: BarTarget) {
  const keyboard = useModel(providerOf(KeyBoradModel));
  // The text lives in a model of its own, so the field subscribes to it as well as to the keyboard
  // model.
  const controller = useModel(keyboard.controller);
  // An empty field is one row either way; measuring it for its height waits for an idle moment
  // (it lays the whole new screen out), unless text comes first.
  const sized = useLateMount(controller.text !== '').mounted;
  const fieldId = useId();
  const [pressed, setPressed] = useState(false);
  const [overlay, setOverlay] = useState<string | undefined>(undefined);
  const field = useRef<TextAreaRef>(null);
  // A chat line goes as typed: the browser neither corrects nor marks its words.
  useEffect(() => {
    // Runs again when `status` changes: voice mode takes the field out of the tree, and the one
    // drawn afterwards is a new element without these settings.
    const el = field.current?.nativeElement;
    if (!el) return;
    el.setAttribute('autocorrect', 'off');
    el.spellcheck = false;
  }, [keyboard.status]);
  // Kept in a ref because the pointer handlers, timers and async steps must all see the current
  // values, even across renders. `started` is true while a long press is held, `willSend` is
  // settled on release, and `path` is set only while there is a recording to finish.
  const rec = useRef<{ recorder?: AudioRecorder; path?: string; seconds: number; willSend: boolean; timer?: ReturnType<typeof setInterval>; hold?: ReturnType<typeof setTimeout>; started: boolean; offLevel?: () => void }>({ seconds: 0, willSend: true, started: false });

  // Leaving the screen in the middle of a recording stops both timers and the level updates and
  // disposes the recorder.
  useEffect(() => {
    const r = rec.current;
    return () => {
      clearInterval(r.timer);
      clearTimeout(r.hold);
      r.offLevel?.();
      r.recorder?.dispose();
    };
  }, []);

  const startRecording = async () => {
    const r = rec.current;
    if (!(await PermissionUtil.getMicrophone(() => undefined))) return;
    // `started` is read again after the wait, since `up` may have cleared it meanwhile. Without
    // this a recording would begin with no finger left to end it.
    if (!r.started) return; // released while the permission was asked
    // Gives the overlay a first picture before any level has been reported.
    setOverlay(volumeImage(-160));
    // Created on the first recording and kept for the later ones.
    const recorder = (r.recorder ??= AudioDevices.createRecorder());
    recorder.onState((state) => {
      if (state === 'record') {
        // Clears before setting, so a repeated 'record' state cannot leave two intervals that
        // count each second twice.
        clearInterval(r.timer);
        // Counts full ticks only: 2.7 seconds of recording count as 2, and anything under one
        // second as 0.
        r.timer = setInterval(() => (r.seconds += 1), 1000);
      } else clearInterval(r.timer);
    });
    try {
      r.path = await newRecordPath();
      await recorder.start(r.path);
    } catch (error) {
      chatLog(`录音失败 ${String(error)}`);
      // With no path, `stopRecording` ends before it sends or deletes anything.
      r.path = undefined;
    }
    r.offLevel = recorder.onAmplitude(300, (level) => setOverlay(volumeImage(level)));
  };

  // Finishes the recording after a release: stops the recorder, makes sure of the file, then sends
  // or deletes it. `up` sets `willSend` before calling this, and the choice below relies on that.
  const stopRecording = async () => {
    const r = rec.current;
    r.offLevel?.();
    r.offLevel = undefined;
    const blob = await r.recorder?.stop();
    clearInterval(r.timer);
    const path = r.path;
    // Taken over into a local and cleared at once, so a later stop does not handle the same file
    // again.
    r.path = undefined;
    if (!path) return;
    const files = Files.get();
    // Written here only when the recorder hands over its data. A failed write is swallowed because
    // the `exists` check that follows decides whether to go on.
    if (blob) await files.write(path, blob).catch(() => undefined);
    if (!(await files.exists(path).catch(() => false))) return;
    const seconds = r.seconds;
    r.seconds = 0;
    // A release after 3 seconds sends the file with a length of 3 and returns, which skips the
    // deletion below. The counter was already reset for the next recording.
    if (seconds > 0 && r.willSend) {
      await TencentIMUtils.sendSoundMessageData(path, seconds, toUser, () => undefined);
      return;
    }
    // The notice is for recordings that are too short. One of 3 seconds that was cancelled is
    // deleted without a word, and one of 0 seconds is deleted whatever `willSend` says.
    if (seconds === 0) AppToast.showError('说话时间太短');
    await files.delete(path).catch((e: unknown) => chatLog(String(e)));
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Capturing the pointer keeps its events coming to this button when the finger slides off it,
    // which is just what the cancel gesture does.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const r = rec.current;
    clearTimeout(r.hold);
    r.hold = setTimeout(() => {
      r.started = true;
      r.willSend = true;
      setPressed(true);
      void startRecording();
    }, LONG_PRESS_MS);
  };
  // Serves both a release and a pointer cancelled by the system. Whichever comes first clears
  // `started`, so a second call ends early.
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const r = rec.current;
    clearTimeout(r.hold);
    if (!r.started) return;
    r.started = false;
    const box = e.currentTarget.getBoundingClientRect();
    // The position is measured from the button's top left corner, so a finger above it has a
    // negative y: with the top at 700 and a release at 600, y is -100.
    r.willSend = !cancelsAt(e.clientX - box.left, e.clientY - box.top, ScreenUtil.px(1));
    setOverlay(undefined);
    setPressed(false);
    void stopRecording();
  };

  if (!keyboard.status) {
    return (
      <div
        data-testid="chat-hold-to-talk"
        role="button"
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={up}
        onContextMenu={(e) => e.preventDefault()}
        style={{ flex: 1, height: du(70), borderRadius: du(35), border: `0.5px solid ${OrvoColors.grey.css}`, background: pressed ? OrvoColors.grey_6.css : ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: du(34), whiteSpace: 'pre', userSelect: 'none', WebkitUserSelect: 'none', touchAction: 'none' }}
      >
        按住  说话
        {overlay && (
          <div data-testid="chat-record-overlay" style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 20, pointerEvents: 'none' }}>
            <div style={{ width: du(320), height: du(320), borderRadius: du(20), background: OrvoColors.grey_2.css, opacity: 0.8, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(16) }}>
              <AppImage path={overlay} style={{ width: du(200), height: du(200) }} />
              <span style={{ color: ToolkitColors.white.css, fontSize: du(28), fontWeight: 400 }}>手指上滑,取消发送</span>
            </div>
          </div>
        )}
      </div>
    );
  }
  // Until `sized` is true the field is a plain single row. From then on it grows with its text up
  // to five rows.
  return (
    <div style={{ flex: 1, minWidth: 0, background: OrvoColors.grey_5.css, borderRadius: du(16), padding: `${du(8)} ${du(16)}` }}>
      <HiddenLabel htmlFor={fieldId}>{a11yName(() => appText.shuruxiaoxi)}</HiddenLabel>
      <TextArea
        ref={field}
        id={fieldId}
        className="lumo-field-ring"
        data-testid="chat-text"
        value={controller.text}
        autoSize={sized ? AUTO_SIZE : false}
        rows={1}
        style={{ '--font-size': du(30) }}
        onChange={(text) => {
          // The text is stored first, then the send button follows it. Emptying the field brings
          // the more button back, while a single space already counts as text.
          keyboard.controller.text = text;
          keyboard.setShowSend(text !== '');
        }}
      />
    </div>
  );
}

interface PanelEntry {
  title: string;
  icon: string;
  onTap: () => void;
}

/** The send button while text is typed, else the more button with its panel. */
export function AdvanceMsg({ toUser, type }: BarTarget) {
  // The panel's open state is local, while `showSend` comes from the shared model that the text
  // field writes to.
  const keyboard = useModel(providerOf(KeyBoradModel));
  const [panel, setPanel] = useState(false);
  const panelMount = useLateMount(panel);
  const layer = useSheetLayer(panel);
  // Handle of the permission dialog while it is up. It is a ref because nothing drawn here depends
  // on it.
  const banner = useRef<SheetHandle | undefined>(undefined);

  // Closes a permission dialog still standing when the resume event comes, and forgets its handle
  // so that the next event does not close it again.
  useResumeEvent(() => {
    if (!banner.current) return;
    banner.current.close();
    banner.current = undefined;
  });

  const pickAndSend = async (kind: 'image' | 'video', source: PickSource) => {
    // Only the first picked file is used. When nothing was picked, `file` is undefined and nothing
    // is sent.
    const [file] = await MediaPicker.pick({ kind, source });
    if (!file) return;
    if (kind === 'image') await sendImageMsg(file, toUser, type);
    else await sendVideoMsg(file, toUser, type);
  };

  const withCamera = async (kind: 'image' | 'video') => {
    const granted = await PermissionUtil.isAuthCamera(() => {
      banner.current = new DialogUtils().showPermissionDialog({ title: '相机权限' });
    });
    // A refusal leaves the panel open, since it is closed only once the camera is about to be
    // used.
    if (!granted) return;
    // A prompt spends the tap: the chooser then opens on the next tap, with the panel still up.
    if (!ChooserGate.mayOpenChooser()) return;
    setPanel(false);
    await pickAndSend(kind, 'camera');
  };

  // The action sheet is opened by a call and not drawn by this component, so its layer class is
  // taken and held by hand. `release` is hooked to both closing callbacks and may therefore run
  // twice for one sheet.
  const album = () => {
    setPanel(false);
    const sheetClass = sheetLayerClass();
    const release = holdSheetLayer(sheetClass);
    ActionSheet.show({
      popupClassName: sheetClass,
      onClose: release,
      afterClose: release,
      actions: [
        { key: 'image', text: '图片', onClick: () => void pickAndSend('image', 'album') },
        { key: 'video', text: '视频', onClick: () => void pickAndSend('video', 'album') },
      ],
      cancelText: '取消',
      closeOnAction: true,
    });
  };

  // The order here is the order on screen. The title is also the React key and the accessible
  // name, so it has to be unique.
  const entries: PanelEntry[] = [
    { title: '相册', icon: 'images/im/xiangce.png', onTap: album },
    { title: '拍照', icon: 'images/im/paizhao.png', onTap: () => void withCamera('image') },
    { title: '录像', icon: 'images/im/luxiang.png', onTap: () => void withCamera('video') },
  ];

  // The popup stands outside the choice between the two buttons, so it stays mounted when typing
  // swaps them.
  return (
    <>
      {keyboard.showSend ? (
        <AppImage path="images/im/fasongxiaoxi.png" alt={a11yName((t) => t.faSong)} style={{ width: du(88), height: du(48), flex: 'none' }} onClick={() => void onSubmitted(toUser, type)} />
      ) : (
        <AppImage path="images/im/gengduo.png" alt={a11yName(() => appText.moreName)} style={ICON} onClick={() => setPanel(true)} />
      )}
      {panelMount.mounted && (
        <Popup className={layer} visible={panelMount.shown} onMaskClick={() => setPanel(false)} bodyStyle={{ height: du(520), background: OrvoColors.grey_5.css }}>
          <DialogName name={a11yName(() => appText.moreName)} />
          <div data-testid="chat-more-panel" style={{ display: 'flex', flexWrap: 'wrap', gap: du(40), padding: du(40) }}>
            {entries.map((e) => (
              <div key={e.title} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span {...tappable(e.onTap, { name: e.title })} style={{ width: du(140), height: du(140), background: ToolkitColors.white.css, borderRadius: du(16), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <AppImage path={e.icon} alt="" style={{ width: du(80), height: du(80) }} />
                </span>
                <span style={{ marginTop: du(10), fontSize: du(24), color: OrvoColors.grey.css, fontWeight: 600 }}>{e.title}</span>
              </div>
            ))}
          </div>
        </Popup>
      )}
    </>
  );
}

/** The chat's input bar, shown once the chat notice was accepted. */
export function MsgInput({ toUser, type }: BarTarget) {
  const keyboard = useModel(providerOf(KeyBoradModel));
  // Before consent none of the four parts is mounted, so no field, timer or recorder exists yet.
  if (!keyboard.imPrivacy) return null;
  return (
    <div data-testid="chat-input-bar" style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(16)} ${du(20)}`, background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_6.css}` }}>
      <VoiceMsg />
      <TextMsg toUser={toUser} type={type} />
      <FaceMsg toUser={toUser} type={type} />
      <AdvanceMsg toUser={toUser} type={type} />
    </div>
  );
}
