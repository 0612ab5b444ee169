/**
 * Chromium opens a file chooser or the camera only while the user's tap still counts
 * (transient user activation). A permission prompt answered in between spends it, so
 * a chooser that had to wait for a prompt opens on the user's next tap instead.
 */
let promptSinceTap = false;

if (typeof window !== 'undefined') {
  const onTap = () => {
    promptSinceTap = false;
  };
  window.addEventListener('pointerdown', onTap, true);
  window.addEventListener('keydown', onTap, true);
}

interface ActivationNavigator {
  userActivation?: { isActive: boolean };
}

export const ChooserGate = {
  /** True when a chooser may open now; false means: keep the sheet open and open it on the next tap. */
  mayOpenChooser(): boolean {
    if (promptSinceTap) return false;
    const activation = typeof navigator === 'undefined' ? undefined : (navigator as ActivationNavigator).userActivation;
    return activation ? activation.isActive : true;
  },

  /** A system prompt was answered since the last tap. */
  notePrompt(): void {
    promptSinceTap = true;
  },
};
