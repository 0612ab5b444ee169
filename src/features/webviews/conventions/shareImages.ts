import { AppEnv } from '@/common/config/AppEnv';
import { ShareSettings } from '@/common/share/ShareSettings';

const folder = () => `${AppEnv.ossOrigin}/share`;

/** The fixed share pictures on the platform's object storage (settings). */
export const ShareImages = {
  get defaultShare(): string {
    return ShareSettings.defaultSharePicture;
  },
  get activity(): string {
    return `${folder()}/activity_share.png`;
  },
  get freeExperience(): string {
    return `${folder()}/free_experience_share.png`;
  },
  /** The merchant invitations "selectNum=1" and "selectNum=2". */
  get invitationOne(): string {
    return `${folder()}/merchant_invite_1.png`;
  },
  get invitationTwo(): string {
    return `${folder()}/merchant_invite_2.png`;
  },
};
