/*
 * Shows the outcome of an application that is waiting or was refused, with a picture, a text and,
 * after a refusal, a retry button if the caller supplies a handler. The padded white panel it sits
 * in is exported for the other status views.
 */
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { maxWidthFlatButton } from '@/common/viewUtil/maxWidthFlatButton';

/**
 * The flex of 1 lets the white background fill the remaining height of a column parent.
 */
export function Panel({ children }: { children: ReactNode }) {
  return <div style={{ background: ToolkitColors.white.css, padding: `${du(60)} ${du(40)} ${du(40)}`, flex: 1 }}>{children}</div>;
}

/** Under review (1) or refused (3). */
export function UserVerifiedReviewStatusWidget({ status, onRetry }: { status: number; onRetry?: () => void }) {
  // Texts and picture treat any status but 1 as refused, whereas the retry button tests for 3
  // itself and also needs onRetry.
  const reviewing = status === 1;
  return (
    <Panel>
      <div style={{ textAlign: 'center', fontSize: du(36), fontWeight: 600, color: OrvoColors.grey_2.css }}>{reviewing ? '认证审核中' : '认证失败'}</div>
      <AppImage
        path={reviewing ? 'images/my/wallet/shimignrengzheng_shenhezhong.png' : 'images/my/wallet/3.0x/shimingrengzheng_rengshengshibai.png'}
        style={{ display: 'block', width: du(629), height: du(351), margin: `${du(40)} auto`, maxWidth: '100%' }}
      />
      <div style={{ textAlign: 'center', whiteSpace: 'pre-line', fontSize: du(28), color: OrvoColors.grey_3.css, lineHeight: 1.6 }}>
        {reviewing ? '工作人员会在两个工作日内\n完成审核，请耐心等待。' : '身份认证失败，请确认您的信息再次认证。'}
      </div>
      {status === 3 && onRetry ? <div style={{ marginTop: du(80) }}>{maxWidthFlatButton('重新认证', onRetry, ScreenColors.amber_2.css, { shadowColor: ScreenColors.gold_3.css })}</div> : null}
    </Panel>
  );
}

