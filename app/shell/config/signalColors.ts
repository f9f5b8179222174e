/** The colours of success and failure, shared by the ground floor's toasts and the UI kit's theme. */
export const signalColors = {
  error: '#f13a59',
  success: '#5cb85c',
} as const;
