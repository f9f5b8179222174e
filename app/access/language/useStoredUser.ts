import { useEffect, useRef } from 'react';

import { createLog } from '@/shell/log/createLog';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';

async function readStoredUser(): Promise<LoggedInUser | null> {
  try {
    return await getLoggedInUser();
  } catch (error) {
    createLog('stored login not readable', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * The stored login record, read once as the screen opens. It is handed out as the read
 * itself, so a press that comes before the read has finished still sees the cook.
 */
export function useStoredUser(): () => Promise<LoggedInUser | null> {
  const read = useRef<Promise<LoggedInUser | null> | null>(null);
  useEffect(() => {
    read.current ??= readStoredUser();
  }, []);
  return () => (read.current ??= readStoredUser());
}
