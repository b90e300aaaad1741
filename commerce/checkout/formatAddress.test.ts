/*
 * Checks the printed address line by line for several countries. The US address below is the
 * starting point, and each row overrides only the members its case needs. Expected lines are kept
 * as a list and joined for the comparison, so their order counts as well as their text.
 */
import type { CheckoutAddress } from '../types';
import { formatAddress } from './formatAddress';

/**
 * The second street line is "" rather than absent, as the form delivers it; the first row shows
 * that it leaves no empty line behind.
 */
const austin: CheckoutAddress = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: '500 Congress Ave',
  street2: '',
  city: 'Austin',
  region: 'Texas',
  postcode: '78701',
  country: 'US',
  telephone: '+1 5125550100',
};

describe('formatAddress', () => {
  // The "ZZ" row sets a region and a postcode on purpose: the default layout has no place for
  // either, so both must vanish. In the last row the name is built as "Mara " and trimmed to
  // "Mara".
  it.each<{ name: string; address: CheckoutAddress; lines: string[] }>([
    {
      name: 'a US address with one street line: name, street, "city, region postcode"; no country, no telephone',
      address: austin,
      lines: ['Mara Quill', '500 Congress Ave', 'Austin, Texas 78701'],
    },
    {
      name: 'a second street line on a line of its own',
      address: { ...austin, street2: 'Suite 210' },
      lines: ['Mara Quill', '500 Congress Ave', 'Suite 210', 'Austin, Texas 78701'],
    },
    {
      name: 'no region: the region and its comma left out',
      address: { ...austin, region: '' },
      lines: ['Mara Quill', '500 Congress Ave', 'Austin 78701'],
    },
    {
      name: 'a country without a layout of its own: name, street lines, city',
      address: { ...austin, country: 'ZZ', region: 'Somewhere', postcode: '12345' },
      lines: ['Mara Quill', '500 Congress Ave', 'Austin'],
    },
    {
      name: 'no country at all: the same default layout',
      address: { ...austin, country: '' },
      lines: ['Mara Quill', '500 Congress Ave', 'Austin'],
    },
    {
      name: 'Germany: the postcode before the city',
      address: { ...austin, street: 'Unter den Linden 77', city: 'Berlin', region: '', postcode: '10117', country: 'DE' },
      lines: ['Mara Quill', 'Unter den Linden 77', '10117 Berlin'],
    },
    {
      name: 'the United Kingdom: the postcode on a line of its own',
      address: { ...austin, street: '10 Harbour Row', street2: 'Flat 2', city: 'Bristol', region: '', postcode: 'BS1 5TY', country: 'GB' },
      lines: ['Mara Quill', '10 Harbour Row', 'Flat 2', 'Bristol', 'BS1 5TY'],
    },
    {
      name: 'a missing last name leaves no stray blank',
      address: { ...austin, lastname: '' },
      lines: ['Mara', '500 Congress Ave', 'Austin, Texas 78701'],
    },
  ])('$name', ({ address, lines }) => {
    // Comparing one joined string also catches an extra blank line.
    expect(formatAddress(address)).toBe(lines.join('\n'));
  });
});
