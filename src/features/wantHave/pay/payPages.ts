// The bonus's pay and promise pages: one chunk, loaded with the first of them.
export { WantPayPage } from './WantPayPage';
export { WantPromisePage } from '../promise/WantPromisePage';
export { WantPayFormDetailPage } from './WantPayFormDetailPage';
