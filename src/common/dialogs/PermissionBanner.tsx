import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';

export const PERMISSION_DEFAULT_TITLE = '存储权限';
export const PERMISSION_DEFAULT_SUBTITLE = '用于分享、上传照片、视频、等场景';

/**
 * The strip that explains a permission while the system's prompt is open. It
 * has no control of its own: the requesting screen closes it on resume.
 */
export function PermissionBanner({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        role="status"
        style={{
          position: 'absolute',
          top: du(140),
          left: du(100),
          right: du(100),
          height: du(180),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          background: ToolkitColors.white.css,
          border: `1px solid ${OrvoColors.lightGrey.css}`,
          borderRadius: 20,
          color: OrvoColors.grey_2.css,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontSize: du(28),
          padding: du(20),
        }}
      >
        {`${title}使用说明:\n${subTitle}`}
      </div>
    </div>
  );
}
