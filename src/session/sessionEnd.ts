let loading: Promise<typeof import('./logout')> | undefined;

/** The one end of a session (`endSession`), loaded with its first use rather than with the first screen. */
export function sessionEnd(): Promise<typeof import('./logout')> {
  const attempt = (loading ??= import('./logout'));
  // A failed load is tried anew the next time.
  attempt.catch(() => {
    if (loading === attempt) loading = undefined;
  });
  return attempt;
}
