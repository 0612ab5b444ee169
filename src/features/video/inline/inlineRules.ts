/** A play switch changed by the parent: on plays only when the last connectivity includes Wi-Fi; off pauses. */
export function inlinePlayOnChange(autoPlay: boolean | undefined, connectivity: readonly string[] | undefined): boolean {
  return autoPlay === true && !!connectivity?.includes('wifi');
}
