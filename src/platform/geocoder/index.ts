/** One address found for a position, in the parts a phone's geocoder names. */
export interface Placemark {
  name?: string;
  country?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
}

const env = import.meta.env;
const configured = env.VITE_GEOCODER_URL as string | undefined;
/** The stand-in answers reverse geocoding under this address; never a real host. */
export const STANDIN_GEOCODER_URL = 'https://geocoder.lumo.standin/reverse';
const serviceUrl = configured || (env.DEV || env.VITE_STANDIN === 'true' ? STANDIN_GEOCODER_URL : '');

const TEXT_KEYS: readonly (keyof Placemark)[] = [
  'name',
  'country',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
];

function placemarkOf(raw: unknown): Placemark {
  const out: Placemark = {};
  if (typeof raw !== 'object' || raw === null) return out;
  for (const key of TEXT_KEYS) {
    const v = (raw as Record<string, unknown>)[key];
    if (typeof v === 'string') out[key] = v;
  }
  return out;
}

/**
 * Reverse geocoding. A browser has no geocoder of its own: the browser form asks a web
 * service (VITE_GEOCODER_URL; the stand-in in development builds).
 */
export const Geocoder = {
  async placemarkFromCoordinates(latitude: number, longitude: number, language?: string): Promise<Placemark[]> {
    if (!serviceUrl) throw new Error('No geocoding service is configured.');
    const url = new URL(serviceUrl);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lng', String(longitude));
    if (language) url.searchParams.set('lang', language);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`Geocoding failed with status ${res.status}`);
    const body: unknown = await res.json();
    return Array.isArray(body) ? body.map(placemarkOf) : [];
  },
};
