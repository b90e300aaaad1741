/*
 * Provides the person card and the pieces to build one by hand. The frame publishes two contexts
 * to its children: whether they sit on the brand colour, and whether the card is hovered, which
 * usePersonCard reads back. The block version fills the frame with a CMS title, subtitle and
 * picture.
 */
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { textOf } from '../../content/text/textOf';
import { ClassedView } from '../../ui/ClassedView';
import { Avatar, Image, Text, VStack } from '../../ui/kit';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';

export type PersonCardContextValue = { isHovered?: boolean };
/**
 * The empty default lets usePersonCard work outside a frame, where hovered is undefined unless the
 * props set it.
 */
export const PersonCardContext = createContext<PersonCardContextValue>({});
export const usePersonCardContext = () => useContext(PersonCardContext);

type CardProps = Omit<ComponentProps<typeof ClassedView>, 'backgroundColor'> & {
  children?: ReactNode;
  isHovered?: boolean;
  backgroundColor?: string;
};

export function usePersonCardProvider(props: { isHovered?: boolean }): { isHovered: boolean } {
  // Turns a missing isHovered into false, so children of a frame see a boolean.
  return { isHovered: !!props.isHovered };
}

export function usePersonCard<P extends { isHovered?: boolean }>(props: P): Omit<P, 'isHovered'> & { hovered?: boolean } {
  const context = usePersonCardContext();
  const { isHovered, ...rest } = props;
  // The component's own isHovered wins over the frame's, even when it is false, because only null
  // and undefined fall through to the context. It is returned as hovered and left out of the other
  // props.
  return { ...rest, hovered: isHovered ?? context.isHovered };
}

function PersonCardImage(props: ComponentProps<typeof Avatar>) {
  return <Avatar {...props} />;
}

function PersonCardText(props: ComponentProps<typeof Text>) {
  return <Text {...props} />;
}

/** The person card frame: its context and whether its content sits on the brand colour. */
function PersonCardFrame({ children, isHovered, backgroundColor, ...props }: CardProps) {
  const value = usePersonCardProvider({ isHovered });
  return (
    <OnBackgroundContext.Provider value={backgroundColor === 'primary'}>
      <PersonCardContext.Provider value={{ ...value }}>
        <ClassedView {...props}>{children}</ClassedView>
      </PersonCardContext.Provider>
    </OnBackgroundContext.Provider>
  );
}

export type PersonCardBlockValue = { title?: string | null; subtitle?: string | null; backgroundImage?: SanityImage | null };

/** The person card block: a title and subtitle over a faded picture on the brand colour. */
function PersonCardBlock({ value }: { value?: PersonCardBlockValue }) {
  const source = value?.backgroundImage ? buildSanityImageUrl(value.backgroundImage) : '';
  // The picture layer comes first and fills the card absolutely, so the text that follows is
  // painted over it. Without an address only the plain colour remains.
  return (
    <PersonCardFrame testID="person-card" style={styles.card}>
      <View style={StyleSheet.absoluteFill}>
        <VStack flex={1} bg="$backgroundPrimary">
          {source ? (
            <Image source={{ uri: source }} alt="" opacity={0.2} style={StyleSheet.absoluteFill} testID="person-card-image" />
          ) : null}
        </VStack>
      </View>
      <VStack alignItems="center" pt="$8">
        <PersonCardText>{textOf(value?.title) ?? ''}</PersonCardText>
        <PersonCardText>{textOf(value?.subtitle) ?? ''}</PersonCardText>
      </VStack>
    </PersonCardFrame>
  );
}

/**
 * Object.assign keeps PersonCard usable as a component while hanging the parts on it, as in
 * PersonCard.Frame.
 */
export const PersonCard = Object.assign(PersonCardBlock, {
  Frame: PersonCardFrame,
  Text: PersonCardText,
  Image: PersonCardImage,
});
export default PersonCard;

const styles = StyleSheet.create({ card: { width: '100%', overflow: 'hidden' } });
