let loading: Promise<typeof import('./logout')> | undefined;

/** The one end of a session (`endSession`), loaded with its first use rather than with the first screen; a failed load is tried anew. */
export function sessionEnd(): Promise<typeof import('./logout')> {
  return (loading ??= import('./logout').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}
