/**
 * Builds shadow styles with both shadow properties and an elevation; a negative height moves the
 * shadow upwards, as in overlayReverse.
 */
const shadow = (height: number, radius: number, elevation: number) => ({
  shadowColor: '#000000',
  shadowOffset: { width: 0, height },
  shadowRadius: radius,
  shadowOpacity: 0.2,
  elevation,
});

// `raisedRevere` is the name styles use.
export const shadowVariants = {
  overlay: shadow(6, 15, 10),
  overlayReverse: shadow(-6, 15, 10),
  raised: shadow(2, 3, 3),
  raisedRevere: shadow(-2, 3, 3),
};
