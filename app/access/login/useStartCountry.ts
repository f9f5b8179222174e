import { useEffect, useState } from 'react';

import { env } from '@/shell/config/env';
import type { SelectedCountry } from '@/ui/inputs';
import { countriesOf, readSignupStaticData, type SignupStaticData } from '@/access/countries';
import { deviceRegion } from './deviceLocale';

export const START_COUNTRY: SelectedCountry = {
  id: 'TR',
  code: '90',
  flag: `${env.media_url}media/app/flags/1x1/tr.svg`,
};

/** The country of the forgotten-password road, which presets none: the cook picks one without a region match. */
export const NO_COUNTRY: SelectedCountry = { id: '', code: '', flag: '' };

/**
 * The country of a phone field of the sign-in screens. When the sign-up lists are cached, the device's region
 * picks its country from them; without them `onMissingLists` runs, and a region the lists lack keeps the start
 * country. The lists are read when the screen opens, so `onMissingLists` must keep its identity; they are
 * handed back once read (null until then, and when none are cached). A country the screen was given keeps
 * `start` (`byRegion` false).
 */
export function useStartCountry(
  onMissingLists: () => void,
  start: SelectedCountry = START_COUNTRY,
  { byRegion = true }: { byRegion?: boolean } = {},
) {
  const [country, setCountry] = useState<SelectedCountry>(start);
  const [lists, setLists] = useState<Partial<SignupStaticData> | null>(null);

  useEffect(() => {
    let open = true;
    readSignupStaticData().then((data) => {
      if (!open) return;
      if (data === null) {
        onMissingLists();
        return;
      }
      const region = byRegion ? deviceRegion()?.toLowerCase() : undefined;
      const found = region
        ? countriesOf(data).find((entry) => String(entry.country_id).toLowerCase() === region)
        : undefined;
      if (found) setCountry({ id: found.country_id, code: String(found.phonecode), flag: found.flag });
      setLists(data);
    });
    return () => {
      open = false;
    };
  }, [onMissingLists, byRegion]);

  return [country, setCountry, lists] as const;
}
