export { removeResumeMarker, type ResumeMarker, storeResumeMarker } from './resumeMarker';
