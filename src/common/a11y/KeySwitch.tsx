import { Switch, type SwitchProps } from 'antd-mobile';
import type { KeyboardEvent } from 'react';

const CONTENTS = { display: 'contents' } as const;

function pressOnKeys(e: KeyboardEvent<HTMLElement>) {
  const target = e.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'switch' || (e.key !== ' ' && e.key !== 'Enter')) return;
  e.preventDefault();
  target.click();
}

/**
 * antd-mobile's switch as a keyboard and a reader meet it: a Tab stop named `name` (the library's
 * own word is "开关" for every switch), its state spoken, flipped by Space or Enter as by a tap.
 */
export function KeySwitch({ name, ...props }: Omit<SwitchProps, 'aria-label'> & { name: string }) {
  return (
    <span role="presentation" style={CONTENTS} onKeyDown={pressOnKeys}>
      <Switch {...props} aria-label={name} tabIndex={props.disabled ? -1 : 0} />
    </span>
  );
}
