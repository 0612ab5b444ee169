/**
 * Compares two dotted version names number by number ("1.2.10" is older than
 * "1.3.0"; a missing part counts as 0). Negative when `a` is older, 0 when
 * equal, positive when newer; undefined when either is not a version name.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const pa = parts(a);
  const pb = parts(b);
  if (!pa || !pb) return undefined;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

function parts(version: string): number[] | undefined {
  const list = version.trim().split('.');
  if (!list.every((p) => /^\d+$/.test(p))) return undefined;
  return list.map((p) => Number(p));
}
