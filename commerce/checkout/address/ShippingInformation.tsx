import type { StepProps } from '../steps';

// Placeholder until the shipping form lands.
export default function ShippingInformation(_props: StepProps) {
  return null;
}
