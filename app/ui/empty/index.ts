export { default as EmptyManager, type EmptyManagerProps } from './EmptyManager';
export { EmptyComponent, type EmptyComponentProps } from './EmptyComponent';
export { NoDataFound, type NoDataFoundProps } from './NoDataFound';
export { ErrorState, type ErrorStateProps } from './ErrorState';
