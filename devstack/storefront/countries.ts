// The countries the store ships to, with the regions the address form offers for some of them.

export interface Region {
  id: number;
  code: string;
  name: string;
}

/**
 * The id is the two-letter code in upper case, which findCountry relies on.
 */
export interface Country {
  id: string;
  threeLetter: string;
  name: string;
  /** Countries with a region list need one of its regions in an address. */
  regions: Region[];
}

/**
 * A compact tuple for the table below. A row without the fourth element gets an empty region list
 * when COUNTRIES is built.
 */
type Row = [id: string, threeLetter: string, name: string, regions?: [code: string, name: string][]];

const US: [string, string][] = [
  ['AL', 'Alabama'], ['AK', 'Alaska'], ['AZ', 'Arizona'], ['AR', 'Arkansas'], ['CA', 'California'], ['CO', 'Colorado'],
  ['CT', 'Connecticut'], ['DE', 'Delaware'], ['DC', 'District of Columbia'], ['FL', 'Florida'], ['GA', 'Georgia'],
  ['HI', 'Hawaii'], ['ID', 'Idaho'], ['IL', 'Illinois'], ['IN', 'Indiana'], ['IA', 'Iowa'], ['KS', 'Kansas'],
  ['KY', 'Kentucky'], ['LA', 'Louisiana'], ['ME', 'Maine'], ['MD', 'Maryland'], ['MA', 'Massachusetts'],
  ['MI', 'Michigan'], ['MN', 'Minnesota'], ['MS', 'Mississippi'], ['MO', 'Missouri'], ['MT', 'Montana'],
  ['NE', 'Nebraska'], ['NV', 'Nevada'], ['NH', 'New Hampshire'], ['NJ', 'New Jersey'], ['NM', 'New Mexico'],
  ['NY', 'New York'], ['NC', 'North Carolina'], ['ND', 'North Dakota'], ['OH', 'Ohio'], ['OK', 'Oklahoma'],
  ['OR', 'Oregon'], ['PA', 'Pennsylvania'], ['RI', 'Rhode Island'], ['SC', 'South Carolina'], ['SD', 'South Dakota'],
  ['TN', 'Tennessee'], ['TX', 'Texas'], ['UT', 'Utah'], ['VT', 'Vermont'], ['VA', 'Virginia'], ['WA', 'Washington'],
  ['WV', 'West Virginia'], ['WI', 'Wisconsin'], ['WY', 'Wyoming'],
];

const CA: [string, string][] = [
  ['AB', 'Alberta'], ['BC', 'British Columbia'], ['MB', 'Manitoba'], ['NB', 'New Brunswick'],
  ['NL', 'Newfoundland and Labrador'], ['NT', 'Northwest Territories'], ['NS', 'Nova Scotia'], ['NU', 'Nunavut'],
  ['ON', 'Ontario'], ['PE', 'Prince Edward Island'], ['QC', 'Quebec'], ['SK', 'Saskatchewan'], ['YT', 'Yukon Territory'],
];

const AU: [string, string][] = [
  ['ACT', 'Australian Capital Territory'], ['NSW', 'New South Wales'], ['NT', 'Northern Territory'],
  ['QLD', 'Queensland'], ['SA', 'South Australia'], ['TAS', 'Tasmania'], ['VIC', 'Victoria'], ['WA', 'Western Australia'],
];

/**
 * The row order matters beyond display, because region ids are handed out in this order: Australia
 * gets 1 to 8, Canada 9 to 21 and the United States 22 to 72. Adding a region or moving a row that
 * has regions shifts the ids after it.
 */
const ROWS: Row[] = [
  ['AT', 'AUT', 'Austria'],
  ['AU', 'AUS', 'Australia', AU],
  ['BE', 'BEL', 'Belgium'],
  ['CA', 'CAN', 'Canada', CA],
  ['CH', 'CHE', 'Switzerland'],
  ['DE', 'DEU', 'Germany'],
  ['DK', 'DNK', 'Denmark'],
  ['ES', 'ESP', 'Spain'],
  ['FR', 'FRA', 'France'],
  ['GB', 'GBR', 'United Kingdom'],
  ['IE', 'IRL', 'Ireland'],
  ['IT', 'ITA', 'Italy'],
  ['JP', 'JPN', 'Japan'],
  ['MX', 'MEX', 'Mexico'],
  ['NL', 'NLD', 'Netherlands'],
  ['NO', 'NOR', 'Norway'],
  ['NZ', 'NZL', 'New Zealand'],
  ['PT', 'PRT', 'Portugal'],
  ['SE', 'SWE', 'Sweden'],
  ['SG', 'SGP', 'Singapore'],
  ['US', 'USA', 'United States', US],
];

/**
 * One counter runs across all countries, so an id names a single region even where codes repeat:
 * WA is 8 in Australia and 69 in the United States. It must be declared before COUNTRIES, whose
 * initialiser increments it.
 */
let nextRegionId = 1;
export const COUNTRIES: Country[] = ROWS.map(([id, threeLetter, name, regions = []]) => ({
  id,
  threeLetter,
  name,
  regions: regions.map(([code, regionName]) => ({ id: nextRegionId++, code, name: regionName })),
}));

const BY_ID = new Map(COUNTRIES.map((country) => [country.id, country]));

/**
 * The keys are upper case, so "us" finds the same country as "US". Spaces are not trimmed, and an
 * unknown code gives undefined.
 */
export function findCountry(id: string): Country | undefined {
  return BY_ID.get(id.toUpperCase());
}

/** A region of the country by its name or code, as address forms send either. */
export function findRegion(country: Country, text: string): Region | undefined {
  // Trimming and lower-casing let " ny " match New York by code and "new york" match it by name.
  // Blank text matches nothing, and a country without regions gives undefined for any text.
  const wanted = text.trim().toLowerCase();
  return country.regions.find((region) => region.name.toLowerCase() === wanted || region.code.toLowerCase() === wanted);
}
