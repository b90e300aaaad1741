import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { MAGENTO_GRAPHQL_ENDPOINT } from '../../../core/settings';
import countries, { type CountryOption } from '../../../ui/countries';
import { countriesQuery } from './documents';

/** A row of the countries table with the names of the storefront's regions (empty without any). */
export type CountryWithRegions = CountryOption & { regions: string[] };

export type CountriesAnswer = {
  countries?:
    | ({
        two_letter_abbreviation?: string | null;
        available_regions?: ({ id?: number | null; name?: string | null } | null)[] | null;
      } | null)[]
    | null;
};

// Shared by the shipping and the billing form: one answer for both.
export const COUNTRIES_QUERY_KEY = ['magentoCountries'] as const;
export const COUNTRIES_STALE_TIME_MS = 86_400_000;
// Meant to outlive any session (90 days), but timers overflow past 2^31 - 1 ms and a longer gcTime
// would drop the answer at once: the longest delay a timer can hold (about 24.8 days).
export const COUNTRIES_GC_TIME_MS = 2_147_483_647;

// The country list is the same for every store view, currency and shopper: no storefront headers.
function createCountriesClient() {
  return new ApolloClient({
    link: new HttpLink({ uri: MAGENTO_GRAPHQL_ENDPOINT, credentials: 'omit' }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** Every row of the countries table, in its order, each with the regions the storefront lists for it. */
export function countriesWithRegions(answer: CountriesAnswer | undefined): CountryWithRegions[] {
  const regionsByCountry = new Map<string, string[]>();
  for (const country of answer?.countries ?? []) {
    const code = country?.two_letter_abbreviation;
    if (!code || regionsByCountry.has(code)) continue;
    const names = (country.available_regions ?? [])
      .map((region) => region?.name)
      .filter((name): name is string => typeof name === 'string' && name !== '');
    regionsByCountry.set(code, names);
  }
  return countries.map((row) => ({ ...row, regions: regionsByCountry.get(row.value) ?? [] }));
}

export function useCountries(): CountryWithRegions[] {
  const [client] = useState(createCountriesClient);
  const { data } = useQuery({
    queryKey: COUNTRIES_QUERY_KEY,
    queryFn: async () => {
      const { data: answer } = await client.query<CountriesAnswer>({ query: countriesQuery });
      return answer ?? {};
    },
    staleTime: COUNTRIES_STALE_TIME_MS,
    gcTime: COUNTRIES_GC_TIME_MS,
    refetchOnWindowFocus: false,
  });
  return useMemo(() => countriesWithRegions(data), [data]);
}

export default useCountries;
