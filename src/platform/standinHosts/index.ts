/**
 * The stand-in's media host as this build reaches it. A build that talks to the stand-in server
 * names its API host "api.lumo.localhost:<port>", and the server answers the media host beside it;
 * the stand-in in the page (and the unit tests' one) answers the media host by its own name.
 */
export function standinMediaBase(apiBase = import.meta.env.VITE_API_BASE_URL as string | undefined): string {
  const server = apiBase ? /^(https?:\/\/)api\.(lumo\.localhost(?::\d+)?)\//i.exec(apiBase) : null;
  return server ? `${server[1]}media.${server[2]}/` : 'https://media.lumo.standin/';
}
