/** Phones show local notifications as system notifications; only a browser page draws them itself. */
export function WebNotificationHost() {
  return null;
}
