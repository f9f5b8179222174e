import { useEffect, useState } from 'react';

import { env } from '@/shell/config/env';
import type { SelectedCountry } from '@/ui/inputs';
import { countriesOf, readSignupStaticData } from '@/access/countries';
import { deviceRegion } from './deviceLocale';

export const START_COUNTRY: SelectedCountry = {
  id: 'TR',
  code: '90',
  flag: `${env.media_url}media/app/flags/1x1/tr.svg`,
};

/**
 * The country of the login's phone field. When the sign-up lists are cached, the device's region picks its
 * country from them; without them `onMissingLists` runs, and a region the lists lack keeps the start country.
 * The lists are read when the screen opens, so `onMissingLists` must keep its identity.
 */
export function useStartCountry(onMissingLists: () => void) {
  const [country, setCountry] = useState<SelectedCountry>(START_COUNTRY);

  useEffect(() => {
    let open = true;
    readSignupStaticData().then((data) => {
      if (!open) return;
      if (data === null) {
        onMissingLists();
        return;
      }
      const region = deviceRegion()?.toLowerCase();
      const found = region
        ? countriesOf(data).find((entry) => String(entry.country_id).toLowerCase() === region)
        : undefined;
      if (found) setCountry({ id: found.country_id, code: String(found.phonecode), flag: found.flag });
    });
    return () => {
      open = false;
    };
  }, [onMissingLists]);

  return [country, setCountry] as const;
}
