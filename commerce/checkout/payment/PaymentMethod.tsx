import type { StepProps } from '../steps';

// Placeholder until the payment step lands.
export default function PaymentMethod(_props: StepProps) {
  return null;
}
