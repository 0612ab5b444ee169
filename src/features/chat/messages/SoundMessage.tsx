/*
 * Plays one voice message in place, turning taps into calls on an audio player and the player's
 * reports back into the icon and pressed state. The first tap with something to play creates the
 * player; later taps reuse it through a ref, and unmounting releases it. `playing` turns true only
 * on the player's own report, so the icon does not run ahead of the sound.
 */
import { useEffect, useRef, useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import type { ChatMessageRecord } from '@/platform/chat/types';
import { AudioDevices, type AudioPlayer } from '@/platform/audio';
import { Files } from '@/platform/files';
import { tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

/** A local recording's address to play: object and web addresses as they are, a device file through the files layer. */
async function playableLocal(path: string): Promise<string> {
  // Addresses the browser can load directly pass through; anything else is taken as a device path.
  if (/^(blob:|data:|https?:)/.test(path)) return path;
  return (await Files.get().showUrl(path)).url;
}

/** What a reader calls a voice message: its length in words ("语音 3 秒"). */
function voiceName(duration: number | undefined): string | undefined {
  // Only a missing duration gives the plain name; a duration of 0 is still read out as a number.
  return duration === undefined ? a11yName(() => appText.yuyin) : a11yName(() => appText.voiceSeconds.replace('{n}', String(duration)));
}

/** A voice message: tap to play or pause; the player exists only once played. */
export function SoundMessage({ message }: { message: ChatMessageRecord }) {
  const own = message.isSelf === true;
  const url = message.soundElem?.url ?? '';
  const path = message.soundElem?.path ?? '';
  const duration = message.soundElem?.duration;
  // A ref survives redraws and setting it causes none, so creating the player does not disturb the
  // row.
  const player = useRef<AudioPlayer | undefined>(undefined);
  const [playing, setPlaying] = useState(false);

  // The cleanup reads the ref at unmount, not at mount, when it is still empty; it therefore finds
  // a player created by a later tap.
  useEffect(() => () => player.current?.release(), []);

  const togglePlay = async () => {
    if (playing) {
      await player.current?.pause();
      setPlaying(false);
      return;
    }
    // With neither address a tap does nothing, and no player is created.
    if (!url && !path) return;
    if (!player.current) {
      player.current = AudioDevices.createPlayer();
      player.current.onState((s) => {
        // Any state other than 'playing' shows the idle icon, except 'released', which is ignored
        // because the release comes from the unmount above.
        if (s === 'playing') setPlaying(true);
        else if (s !== 'released') setPlaying(false);
      });
    }
    try {
      // The web address wins; the local path is resolved only when `url` is empty. A failure in
      // either step ends in the same toast.
      await player.current.play(url || (await playableLocal(path)));
    } catch {
      setPlaying(false);
      AppToast.show('播放语音失败');
    }
  };

  // Own messages use the white pictures for the coloured bubble, turned by 180 degrees below to
  // face the other way.
  const icon = own ? (playing ? 'images/orvo/voice_play_white.gif' : 'images/orvo/icon_signal_right_white.webp') : playing ? 'images/orvo/voice_play_black.gif' : 'images/orvo/icon_signal_right_black.webp';
  return (
    <span data-testid="chat-sound" data-playing={playing} {...tappable(() => void togglePlay(), { name: voiceName(duration), pressed: playing })} style={{ display: 'inline-flex', alignItems: 'center', flexDirection: own ? 'row-reverse' : 'row', color: own ? ToolkitColors.white.css : ToolkitColors.black.css, fontSize: du(28) }}>
      <AppImage path={icon} style={{ width: du(40), height: du(40), transform: own ? 'rotate(180deg)' : undefined }} />
      {duration !== undefined && <span aria-hidden style={{ whiteSpace: 'pre' }}>{` " ${duration} `}</span>}
    </span>
  );
}
