/*
 * Draws a CMS button block as the app's Button: label, colour and variant go through `textOf`, and
 * the link is handed on with an optional icon after the label.
 */
import { Button as AppButton, ButtonIcon, ButtonText, type ButtonColor, type ButtonVariant } from '../../ui/Button';
import type { CmsLink } from '../../core/links';
import { linkIconFor } from '../blockFrame';
import { textOf } from '../text/textOf';

export type ButtonBlockValue = {
  _key?: string;
  link?: CmsLink | null;
  color?: ButtonColor;
  style?: ButtonVariant;
  text?: string;
};

/** The button block: the app Button with the block's link and label; no frame of its own. */
export default function Button({ value }: { value?: ButtonBlockValue }) {
  const link = value?.link ?? undefined;
  const text = textOf(value?.text);
  // A link without an icon and an icon name that `linkIconFor` does not know both leave this
  // undefined, and the label is then drawn alone.
  const Icon = link?.icon ? linkIconFor(link.icon.name) : undefined;
  return (
    <AppButton
      link={link}
      color={textOf(value?.color) as ButtonColor | undefined}
      variant={textOf(value?.style) as ButtonVariant | undefined}
      accessibilityLabel={text}
      testID={value?._key ? `block-button-${value._key}` : undefined}
    >
      <ButtonText size="bodyMediumMedium">{text}</ButtonText>
      {Icon ? <ButtonIcon as={Icon} width={16} height={16} marginLeft="$2" testID="block-button-icon" /> : null}
    </AppButton>
  );
}
