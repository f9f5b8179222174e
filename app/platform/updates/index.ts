import * as Updates from 'expo-updates';

/**
 * Looks for an over-the-air update and, when one is found, installs it and restarts at
 * once, without asking. Builds without updates (development, tests) skip the check.
 */
export async function installUpdateIfAny(): Promise<void> {
  if (!Updates.isEnabled) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}
