/** The outside services' module, imported from here so that its list of files stays out of the first screen. */
export const outsideServices = () => import('./outsideServices').then((m) => m.OutsideServices);
