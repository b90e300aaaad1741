// Role-named colours; each is also a "$" colour token of the kit configuration.
const palette = {
  brand: '#1D3728',
  brandAccent: '#ECB506',

  foregroundAccent: '#FFF07C',
  foregroundNeutral: '#282422',
  foregroundNeutralFaded: '#5D544F',
  foregroundDisabled: '#C0BBB1',
  foregroundPrimary: '#1D3728',
  foregroundCritical: '#C31228',
  foregroundPositive: '#264E36',

  borderNeutral: '#C0BBB1',
  borderNeutralFaded: '#D8D5D0',
  borderDisabled: '#ECEAE8',
  borderPrimary: '#1D3728',
  borderPrimaryAlternate: '#264E36',
  borderPrimaryFaded: '#264E36',
  borderPositive: '#264E36',
  borderPositiveFaded: '#F1F8F3',
  borderCritical: '#C31228',
  borderCriticalFaded: '#FFE3E7',

  backgroundPage: '#FFFFFF',
  backgroundPageFaded: '#F6F4EA',
  backgroundElevationBase: '#ECEAE8',
  backgroundElevationRaised: '#D8D5D0',
  backgroundElevationOverlay: '#F6F4EA',
  backgroundNeutral: '#DBD3AC',
  backgroundNeutralFaded: '#EEEAD7',
  backgroundNeutralHighlighted: '#C8B981',
  backgroundDisabled: '#ECEAE8',
  backgroundDisabledFaded: '#F2F1EF',
  backgroundPrimary: '#1D3728',
  backgroundPrimaryFaded: '#F1F8F3',
  backgroundPrimaryHighlighted: '#336847',
  backgroundPositive: '#264E36',
  backgroundPositiveFaded: '#DEEDE0',
  backgroundPositiveHighlighted: '#224330',
  backgroundCritical: '#FA3951',
  backgroundCriticalFaded: '#FFF1F3',
  backgroundCriticalHighlighted: '#DB162F',
  backgroundSecondary: '#FFCCD6',
  backgroundSecondaryFaded: '#FFF1F3',
  backgroundSecondaryHighlighted: '#FFA3B5',

  persistentWhite: '#FFFFFF',
  persistentBlack: '#000000',

  onBackgroundNeutral: '#000000',
  onBackgroundPrimary: '#FFFFFF',
  onBackgroundCritical: '#FFFFFF',
  onBackgroundPositive: '#FFFFFF',
} as const;

/**
 * Derived from the object's keys, so adding or removing a colour changes this union and the
 * compiler finds uses of a name that is gone. The names carry no "$": 'brand' belongs to it,
 * '$brand' does not.
 */
export type PaletteColor = keyof typeof palette;

/**
 * Several roles share a value but each holds its own literal: brand, foregroundPrimary,
 * borderPrimary and backgroundPrimary are all '#1D3728', and changing one leaves the others as
 * they were. The plainStyles test expects the token "$backgroundPrimary" to resolve to the value
 * held here.
 */
export default palette;
