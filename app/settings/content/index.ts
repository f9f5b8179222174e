export { type ContentPage, getContentPage } from './contentPage';
export { Privacy } from './Privacy';
export { Terms } from './Terms';
