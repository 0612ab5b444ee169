/*
 * Shows the stack or message of an error in place of the children that threw it while rendering.
 */
import { Component, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';

/** Keeps one broken entry from blanking the gallery, and says what broke. */
export class GalleryErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  /**
   * React calls this for errors from rendering, not from click handlers. Nothing sets the error
   * back to null, so the text stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <div data-gallery-error style={{ padding: 16, color: OrvoColors.red.css, whiteSpace: 'pre-wrap', fontSize: 13 }}>
        {String(this.state.error.stack ?? this.state.error.message)}
      </div>
    );
  }
}
