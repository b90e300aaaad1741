/*
 * Lays out a product and runs its path to the cart. A pill press goes through choose into
 * selection, from which useProductOptions derives the pills' stock flags, the selected SKU and the
 * sold-out flag; add then hands that SKU to the cart. The texts below the button come partly from
 * the product and partly from the store config, and each is checked for its type before it is
 * rendered.
 */
import { useCallback, useState } from 'react';

import { Html } from '../../content/html';
import { PortableText, type PortableTextValue } from '../../content/portableText';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { Accordion, Button, ButtonSpinner } from '../../ui';
import { Box, Divider, HStack, Image, ScrollView, Text, VStack } from '../../ui/kit';
import { BREAKPOINT_ORDER } from '../../ui/plainStyles';
import { useCart } from '../cart/CartContext';
import { useCommerceConfig } from '../config';
import ProductPrice from '../products/ProductPrice';
import type { Product, ProductImage } from '../types';
import OptionPills from './OptionPills';
import useProductOptions, { toggleValue, type Selection } from './productOptions';

/**
 * Kept at module level so that PortableText gets the same settings object on every render.
 */
const INLINE = { inline: true } as const;

/** The gallery's pictures: the media gallery, else the one main picture. */
export function galleryOf(product: Product): ProductImage[] {
  // Entries without a url are dropped before the length is checked, so a gallery of [null, { url:
  // "" }] counts as empty and the main picture is used instead.
  const gallery = Array.isArray(product.mediaGallery) ? product.mediaGallery.filter((entry) => entry?.url) : [];
  if (gallery.length > 0) return gallery;
  return product.image?.url ? [product.image] : [];
}

/** The HTML of the Fit section: the first value of the first "fit" attribute. */
export function fitHtmlOf(product: Product): string {
  const attributes = Array.isArray(product.customAttributes) ? product.customAttributes : [];
  // The first match decides alone: a "fit" value of ["<p>Slim</p>", "x"] gives "<p>Slim</p>". If
  // its value is an empty list or a bare string the result is "", which hides the section, and a
  // later "fit" attribute is not tried.
  const fit = attributes.find((attribute) => attribute?.attributeCode === 'fit');
  const html = Array.isArray(fit?.value) ? fit.value[0] : undefined;
  return typeof html === 'string' ? html : '';
}

/**
 * Anything but a list becomes undefined and hides its section. An empty list stays a list, so an
 * accordion section still shows for it; the cart message adds its own length check.
 */
const blocksOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? (value as unknown[]) : undefined);
/**
 * Only a cast for the type checker: the blocks themselves are not inspected, so pass it lists that
 * blocksOf has let through.
 */
const pt = (blocks: unknown[]) => blocks as PortableTextValue;

function Gallery({ pictures, wide }: { pictures: ProductImage[]; wide: boolean }) {
  // A size of 250 fixes both width and height. With "100%" the height is left out and the aspect
  // ratio of 1 makes the picture as high as its box is wide. The index in the key keeps two
  // entries with the same url apart.
  const picture = (entry: ProductImage, index: number, size: 250 | '100%') => (
    <Image
      key={`${entry.url ?? ''}-${index}`}
      source={{ uri: entry.url }}
      alt={entry.label || 'product image'}
      w={size}
      h={typeof size === 'number' ? size : undefined}
      aspectRatio={1}
      resizeMode="cover"
    />
  );
  // Narrow screens get one strip that scrolls sideways.
  if (!wide) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="product-gallery">
        <HStack gap="$2">{pictures.map((entry, index) => picture(entry, index, 250))}</HStack>
      </ScrollView>
    );
  }
  // Each box takes half the width, so pictures sit two to a row; five of them make three rows, the
  // last with a single picture.
  return (
    <HStack flexWrap="wrap" testID="product-gallery">
      {pictures.map((entry, index) => (
        <Box key={`${entry.url ?? ''}-${index}`} w="50%" p="$1">
          {picture(entry, index, '100%')}
        </Box>
      ))}
    </HStack>
  );
}

/** The product below the breadcrumbs: gallery, price, options, add to cart and the sections. */
export default function ProductDetail({ product }: { product: Product }) {
  // Maps an option's attributeCode to the chosen uid. A cleared choice stays in the map as "",
  // which is why the pills below receive "|| undefined".
  const [selection, setSelection] = useState<Selection>({});
  const { options, selectedSku, isOutOfStock } = useProductOptions(product, selection);
  const { addToCart, isLoading } = useCart();
  const { storeConfig } = useCommerceConfig();
  // Compares positions in BREAKPOINT_ORDER, so it relies on that list running from narrow to wide.
  const wide = BREAKPOINT_ORDER.indexOf(useBreakpoint()) >= BREAKPOINT_ORDER.indexOf('lg');
  // The updater works on the current selection instead of a captured one, so the callback needs no
  // dependencies and quick presses build on each other: S pressed twice gives { size: "S" }, then
  // { size: "" }.
  const choose = useCallback((attributeCode: string, uid: string) => setSelection((now) => toggleValue(now, attributeCode, uid)), []);

  const cartMessage = blocksOf(storeConfig?.cartMessage);
  const shortDescription = blocksOf(product.shortDescriptionBlocks);
  const description = blocksOf(product.descriptionBlocks);
  const fitHtml = fitHtmlOf(product);
  const shippingReturns = blocksOf(storeConfig?.shippingReturnsText);
  // An empty string passes this check; OptionPills leaves the link out for it.
  const sizeChart = typeof storeConfig?.sizeChart === 'string' ? storeConfig.sizeChart : undefined;

  const add = () => {
    // The button is already disabled without a SKU; this check also narrows the type to string for
    // addToCart.
    if (!selectedSku) return;
    // The cart reports its own failures (the cart error toast).
    void addToCart(selectedSku).catch(() => undefined);
  };

  // The button is disabled without a SKU, while the cart is busy or when sold out, but its text
  // follows only the sold-out flag and the spinner. With a size still to choose it therefore reads
  // "Add to Cart" and cannot be pressed.
  return (
    <VStack w="$full" flexDirection={wide ? 'row' : 'column'} gap="$6" testID="product-detail">
      <Box w={wide ? '60%' : '$full'}>
        <Gallery pictures={galleryOf(product)} wide={wide} />
      </Box>
      <VStack w={wide ? '40%' : '$full'} gap="$4">
        <Text size="headlineLarge" accessibilityRole="header">
          {product.name ?? ''}
        </Text>
        <Divider />
        {product.priceRange ? <ProductPrice priceRange={product.priceRange} size="labelLarge" /> : null}
        {options.map((option) => (
          <VStack key={option.attributeCode || option.label} gap="$4">
            <Divider />
            <OptionPills
              option={option}
              chosenUid={selection[option.attributeCode] || undefined}
              sizeChart={sizeChart}
              onChoose={(uid) => choose(option.attributeCode, uid)}
            />
          </VStack>
        ))}
        <Divider />
        <Button
          size="xl"
          onPress={add}
          disabled={!selectedSku || isLoading || isOutOfStock}
          testID="product-add-to-cart"
          accessibilityLabel={isOutOfStock ? 'Sold Out' : 'Add to Cart'}
        >
          {isLoading ? <ButtonSpinner /> : <Text color="$white">{isOutOfStock ? 'Sold Out' : 'Add to Cart'}</Text>}
        </Button>
        {cartMessage && cartMessage.length > 0 ? (
          <Box testID="product-cart-message">
            <PortableText value={pt(cartMessage)} settings={INLINE} />
          </Box>
        ) : null}
        <Accordion type="multiple">
          {shortDescription ? (
            <Accordion.Item title="Description" value="desc">
              <PortableText value={pt(shortDescription)} settings={INLINE} />
            </Accordion.Item>
          ) : null}
          {description ? (
            <Accordion.Item title="Details" value="deets">
              <PortableText value={pt(description)} settings={INLINE} />
            </Accordion.Item>
          ) : null}
          {fitHtml ? (
            <Accordion.Item title="Fit" value="fit">
              <Html html={fitHtml} />
            </Accordion.Item>
          ) : null}
          {shippingReturns ? (
            <Accordion.Item title="Shipping and Returns" value="sandr">
              <PortableText value={pt(shippingReturns)} settings={INLINE} />
            </Accordion.Item>
          ) : null}
        </Accordion>
      </VStack>
    </VStack>
  );
}
