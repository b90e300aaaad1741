import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

// Any CSS colour (name, hex, rgb, hsl) at the given alpha, as a CSS colour string.
export default function colorWithAlpha(color: string, alpha: number): string {
  return colord(color).alpha(alpha).toRgbString();
}
