// The storefront document of the address form; it loads with the checkout.
import { gql } from '@apollo/client';

// Sent through a plain client of its own, without the cart client's headers.
export const countriesQuery = gql`
  query {
    countries {
      two_letter_abbreviation
      available_regions { id name }
    }
  }
`;
