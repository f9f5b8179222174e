import { useEffect, useState } from 'react';

import { showToast } from '@/shell/config/toast';
import { LANGUAGE_ERROR_TEXT } from './confirmLanguage';
import type { LanguageEntry } from './language.types';
import { fetchLanguageList } from './languageRequests';

/** The languages the service offers, empty until they arrive and after a failure. */
export function useLanguageList(): LanguageEntry[] {
  const [languages, setLanguages] = useState<LanguageEntry[]>([]);

  useEffect(() => {
    let open = true;
    fetchLanguageList().then((answer) => {
      if (!open) return;
      if (answer.success && Array.isArray(answer.languages)) setLanguages(answer.languages);
      else showToast(LANGUAGE_ERROR_TEXT, 'danger');
    });
    return () => {
      open = false;
    };
  }, []);

  return languages;
}
