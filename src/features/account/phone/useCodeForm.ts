import { useEffect, useRef, useState } from 'react';
import { useResendWait, type ResendWait } from '@/common/utils/ResendWait';
import { S } from '@/i18n';
import { SEND_AGAIN_LABEL } from './codeForm';

export type CodeForm = ReturnType<typeof useCodeForm>;

/** What a code page holds of its inputs: the calling code (86 at first), the number and the code. */
export function useCodeForm() {
  const [areaCode, setAreaCode] = useState(86);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return { areaCode, setAreaCode, phone, setPhone, code, setCode };
}

/**
 * The bound-phone pages' wait: "59S" to "1S" on one-second ticks; before the first wait the label
 * is the localized "获取验证码" of the page's opening, after any wait "发送验证码".
 */
export function usePhoneCodeWait(): ResendWait {
  const [initial] = useState(() => S.current.huoquyanzhengma);
  const counted = useRef(false);
  const wait = useResendWait({ counting: 'deliveredTicks', idleLabel: () => (counted.current ? SEND_AGAIN_LABEL : initial) });
  useEffect(
    () =>
      wait.subscribe(() => {
        if (wait.remaining !== undefined) counted.current = true;
      }),
    [wait],
  );
  return wait;
}
