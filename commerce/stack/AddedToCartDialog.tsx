/*
 * Draws the dialog that follows an add to cart: the added line, buttons to the cart and the
 * checkout, and a carousel of upsell products if the line has a list of them. The dialog keeps no
 * open state: it is open while it has a line, and its owner closes it by taking the line away. The
 * commerce value comes in as a prop and feeds the contexts that the content reads.
 */
import {
  Box,
  HStack,
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalCloseButton,
  ModalContent,
  ModalFooter,
  ModalHeader,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import CheckCircle from 'iconoir-react-native/dist/regular/CheckCircle.js';
import { useRouter } from 'expo-router';

import { Button } from '../../ui';
import { Xmark } from '../../ui/icons';
import { CartContext } from '../cart/CartContext';
import { CartItemProductCard } from '../CartItemProductCard';
import { CommerceConfigContext } from '../config';
import Carousel from '../products/Carousel';
import ProductCard from '../products/ProductCard';
import type { CartLine, UpsellProduct } from '../types';
import type { CommerceValue } from '../useCommerce';
import ModalGestureRoot from './ModalGestureRoot';

/**
 * The dialog itself reads line, onClose and commerce; prefetch is there for the deferred loader
 * that wraps it in AddedToCartModal.
 */
export type AddedToCartDialogProps = {
  /** The added line; none while closed. */
  line?: CartLine;
  /**
   * Called by the close button, by the modal's own dismissal and before either navigation. The
   * owner has to drop the line in response, or the dialog stays open.
   */
  onClose: () => void;
  /** Whether to fetch this code already (a cart is there to add to). */
  prefetch: boolean;
  /**
   * Source of the configuration and cart contexts set up again inside the modal.
   */
  commerce: CommerceValue;
};

/**
 * The minimum sizes give the carousel cells a steady footprint, and size md fixes the card's width
 * instead of letting it fill the cell.
 */
function UpsellCard({ product }: { product: UpsellProduct }) {
  return (
    <Box minHeight={300} minWidth={224} testID={`productListCarousel-${product._id ?? ''}`}>
      <ProductCard product={product} size="md" />
    </Box>
  );
}

/** The added line, the way to the cart and what others bought. */
export default function AddedToCartDialog({ line, onClose, commerce }: AddedToCartDialogProps) {
  const router = useRouter();
  const go = (path: '/shop/cart' | '/shop/checkout') => {
    // Closes before navigating, so the dialog does not stay open over the screen it leads to.
    onClose();
    router.navigate(path);
  };
  // Undefined while closed, or when the line has no product record or no upsell list. An empty
  // list is still truthy, so the heading then shows over an empty carousel.
  const upsells = line?.sanityProduct?.productUpsellProducts;

  // The contexts are provided inside the content, so the cards there do not depend on providers
  // above the modal. The line is checked again in the body because the product card needs one and
  // there is none while closed.
  return (
    <Modal isOpen={Boolean(line)} onClose={onClose} size="lg">
      <ModalBackdrop />
      <ModalContent testID="added-to-cart-modal">
        <CommerceConfigContext.Provider value={commerce.config}>
          <CartContext.Provider value={commerce.cart}>
            <ModalGestureRoot>
              <ModalHeader>
                <Text size="headlineLarge" accessibilityRole="header">
                  Added to cart
                </Text>
                <ModalCloseButton onPress={onClose} accessibilityLabel="Close">
                  <Xmark width={24} height={24} />
                </ModalCloseButton>
              </ModalHeader>
              <ModalBody>
                {line ? (
                  <CartItemProductCard item={line}>
                    <HStack space="xs" alignItems="center">
                      <CheckCircle width={16} height={16} color="black" />
                      <Text size="labelMedium" color="$foregroundNeutralFaded">
                        Added to cart
                      </Text>
                    </HStack>
                  </CartItemProductCard>
                ) : null}
              </ModalBody>
              <ModalFooter>
                <VStack w="$full" space="md">
                  <Button variant="outline" onPress={() => go('/shop/cart')} testID="added-to-cart-view-cart">
                    <Text>View cart</Text>
                  </Button>
                  <Button onPress={() => go('/shop/checkout')} testID="added-to-cart-checkout">
                    <Text color="$white">Checkout</Text>
                  </Button>
                  {upsells ? (
                    <VStack w="$full" space="sm">
                      <Text size="headlineMedium" accessibilityRole="header">
                        Others also bought
                      </Text>
                      <Carousel
                        items={upsells}
                        keyOf={(product) => `productListCarousel-${product._id ?? ''}`}
                        renderItem={({ item }) => <UpsellCard product={item} />}
                      />
                    </VStack>
                  ) : null}
                </VStack>
              </ModalFooter>
            </ModalGestureRoot>
          </CartContext.Provider>
        </CommerceConfigContext.Provider>
      </ModalContent>
    </Modal>
  );
}
