/**
 * Where a new picture of the user reaches the chat service's own profile. The
 * chat layer registers the setter once it holds the profile (from its login on)
 * and withdraws it when the profile is dropped; with none registered there is
 * no chat profile to update.
 */
export type FaceUrlSetter = (faceUrl: string) => void;

let setter: FaceUrlSetter | null = null;

export const OwnChatProfile = {
  register(next: FaceUrlSetter | null): void {
    setter = next;
  },
  /** Sets the held profile's face URL and sends it to the chat service, when a profile is held. */
  setFaceUrl(faceUrl: string): void {
    setter?.(faceUrl);
  },
};
