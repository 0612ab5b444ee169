/** The account pages' chunk, imported from here so that its list of files stays out of the first screen. */
export const pageModules = () => import('./pageModules');
