/** The platform's own avatar, shown where the platform rented a cell or runs a franchise station (a deployment setting). */
export const PLATFORM_AVATAR: string =
  (import.meta.env.VITE_PLATFORM_AVATAR_URL as string | undefined) || 'https://lumo-media.oss-cn-hangzhou.aliyuncs.com/app/platform_avatar.png';
