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
import { useEffect, useState } from 'react';

import { Button } from '../../ui';
import { Xmark } from '../../ui/icons';
import { trackAddToCart } from '../analytics';
import { CartContext } from '../cart/CartContext';
import { CartItemProductCard } from '../CartItemProductCard';
import { CommerceConfigContext } from '../config';
import Carousel from '../products/Carousel';
import ProductCard from '../products/ProductCard';
import type { CartLine, UpsellProduct } from '../types';
import useCommerce from '../useCommerce';
import ModalGestureRoot from './ModalGestureRoot';

function UpsellCard({ product }: { product: UpsellProduct }) {
  return (
    <Box minHeight={300} minWidth={224} testID={`productListCarousel-${product._id ?? ''}`}>
      <ProductCard product={product} size="md" />
    </Box>
  );
}

/** Answers each successful add with the added line, the way to the cart and what others bought. */
export default function AddedToCartModal() {
  const commerce = useCommerce();
  const { cart, isLoading, justAddedToCartSku, clearJustAddedToCartSku } = commerce.cart;
  const router = useRouter();
  const [line, setLine] = useState<CartLine | undefined>(undefined);

  useEffect(() => {
    if (isLoading || !justAddedToCartSku || !cart) return;
    void clearJustAddedToCartSku();
    void trackAddToCart({ cart, sku: justAddedToCartSku });
    const added = cart.items?.find((entry) => entry?.product?.sku === justAddedToCartSku);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the modal takes the line once, as the flag is cleared
    if (added) setLine(added);
  }, [cart, isLoading, justAddedToCartSku, clearJustAddedToCartSku]);

  const close = () => setLine(undefined);
  const go = (path: '/shop/cart' | '/shop/checkout') => {
    close();
    router.navigate(path);
  };
  const upsells = line?.sanityProduct?.productUpsellProducts;

  return (
    <Modal isOpen={Boolean(line)} onClose={close} size="lg">
      <ModalBackdrop />
      <ModalContent testID="added-to-cart-modal">
        <CommerceConfigContext.Provider value={commerce.config}>
          <CartContext.Provider value={commerce.cart}>
            <ModalGestureRoot>
              <ModalHeader>
                <Text size="headlineLarge" accessibilityRole="header">
                  Added to cart
                </Text>
                <ModalCloseButton onPress={close} accessibilityLabel="Close">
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
