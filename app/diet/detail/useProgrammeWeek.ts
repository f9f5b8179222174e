import { useEffect, useState } from 'react';

import { toastFailure } from '@/shell/config/toast';
import type { DietProgram } from '@/diet/records/diet.types';
import { getDietDetail } from '@/diet/records/dietEndpoints';
import { fillDietWeek, firstWeek } from '@/diet/week/fillDietWeek';

/**
 * Loads a programme by its id: its full record and the dishes of its first week. The screen's own loading flag
 * is raised while it reads, as the screen shares it with its other actions.
 */
export function useProgrammeWeek(dietId: string | undefined, setLoading: (loading: boolean) => void) {
  const [week, setWeek] = useState(() => firstWeek(fillDietWeek([])));
  const [loaded, setLoaded] = useState<DietProgram | null>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      setLoading(true);
      const answer = await getDietDetail(dietId);
      if (!live) return;
      if (answer.success) {
        const record = answer.dietlist ?? {};
        setWeek(firstWeek(fillDietWeek(record.menulist)));
        setLoaded(record);
      } else {
        toastFailure(answer);
      }
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [dietId, setLoading]);

  return { week, loaded };
}
