/** The name the root component is registered under. */
export const appName = { name: 'yumbrelVendor', displayName: 'yumbrelVendor' } as const;
