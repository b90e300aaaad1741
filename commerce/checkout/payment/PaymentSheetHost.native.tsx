// The phone shows the payment service's own drop-in: there is nothing of ours to draw.
export default function PaymentSheetHost() {
  return null;
}
