export { ReAssignModal, type ReAssignModalProps } from './ReAssignModal';
export { RejectModal, type RejectModalProps, type RejectReasonEntry } from './RejectModal';
export type { ReasonResult } from './useReasonChoice';
