// The composer's screen and its sheets: one chunk, loaded with the composer's first opening.
export { WantPost } from './WantPost';
export { WantSelectImageVideoDialog } from './sheets/WantSelectImageVideoDialog';
export { WantQuotaDialog } from './sheets/WantQuotaDialog';
export { WantShareLinkDialog } from './sheets/WantShareLinkDialog';
export { WhyDialog } from './sheets/WhyDialog';
