/*
 * Wraps the kit's accordion so that an item is given as a title and children, without the caller
 * composing header, trigger, icon and content. The root sets only default props and carries the
 * item as a property. Which items are open is left to the kit, whose trigger passes the expanded
 * flag that picks the icon.
 */
import {
  AccordionContent,
  AccordionHeader,
  AccordionIcon,
  AccordionItem as KitAccordionItem,
  AccordionTrigger,
  Accordion as KitAccordion,
  AddIcon,
  ArrowDownIcon,
  ArrowUpIcon,
  RemoveIcon,
  Text,
} from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';

type KitItemProps = ComponentProps<typeof KitAccordionItem>;

export type AccordionItemProps = Omit<KitItemProps, 'value' | 'children'> & {
  title?: string;
  /** "plus" (the default) shows plus and minus; any other value shows arrows. */
  icon?: string;
  /** What the accordion tracks the item by; the title when absent, else "". */
  value?: string;
  children?: ReactNode;
};

/**
 * Two items with the same title and no value share one tracking value, so pass a value wherever
 * titles can repeat.
 */
export function AccordionItem({ title, icon = 'plus', value, children, ...props }: AccordionItemProps) {
  // Each pair is ordered closed, then open.
  const [closedIcon, openIcon] = icon === 'plus' ? [AddIcon, RemoveIcon] : [ArrowDownIcon, ArrowUpIcon];
  return (
    <KitAccordionItem
      value={value ?? title ?? ''}
      width="100%"
      borderBottomWidth={1}
      borderColor="$backgroundElevationBase"
      {...props}
    >
      <AccordionHeader>
        <AccordionTrigger>
          {({ isExpanded }: { isExpanded: boolean }) => (
            <>
              <Text size="headlineSmall">{title}</Text>
              <AccordionIcon as={isExpanded ? openIcon : closedIcon} />
            </>
          )}
        </AccordionTrigger>
      </AccordionHeader>
      <AccordionContent>{children}</AccordionContent>
    </KitAccordionItem>
  );
}

export type AccordionProps = ComponentProps<typeof KitAccordion>;

function AccordionRoot(props: AccordionProps) {
  return <KitAccordion width="100%" variant="unfilled" {...props} />;
}

export const Accordion = Object.assign(AccordionRoot, { Item: AccordionItem });

export default Accordion;
