/** The checkout steps, in order; an earlier step has a smaller number. */
export enum CheckoutStep {
  ShippingInformation = 0,
  ShippingMethod = 1,
  PaymentMethod = 2,
  OrderReview = 3,
}

/** What every step body takes: the page moves on when the step calls it. */
export type StepProps = { onContinue: () => void };
