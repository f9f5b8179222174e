import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/shell/config/toast';
import { entriesOf } from '@/shell/helpers/records';
import { LANGUAGE_ERROR_TEXT } from './confirmLanguage';
import type { LanguageEntry } from './language.types';
import { fetchLanguageList } from './languageRequests';

export interface LanguageList {
  /** The languages the service offers, empty until they arrive and after a failure. */
  languages: LanguageEntry[];
  /** True once an answer is in, whether it held languages or not. */
  answered: boolean;
  reload: () => void;
}

/** The languages the service offers; a failed or empty answer can be asked again. */
export function useLanguageList(): LanguageList {
  const [languages, setLanguages] = useState<LanguageEntry[]>([]);
  const [answered, setAnswered] = useState(false);
  const open = useRef(true);

  const load = useCallback(() => {
    fetchLanguageList().then((answer) => {
      if (!open.current) return;
      if (answer.success) setLanguages(entriesOf<LanguageEntry>(answer.languages));
      else showToast(LANGUAGE_ERROR_TEXT, 'danger');
      setAnswered(true);
    });
  }, []);

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const reload = useCallback(() => {
    setAnswered(false);
    load();
  }, [load]);

  return { languages, answered, reload };
}
