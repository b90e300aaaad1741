/*
 * Turns the CMS value of a bento box into rows of tiles. Entries that are no tile, or that
 * tileIsPresent turns down, are dropped before createRows packs the rest, so they take up no
 * columns. Each tile then goes back through PortableText as a one-node value, which lets its type
 * choose the renderer.
 */
import { useContext, useMemo } from 'react';

import {
  bentoContainerBlockOptions,
  mergeContainerRecord,
  type BlockContainer,
  type ContainerRecord,
} from '../../content/blockFrame';
import { usePortableTextComponents } from '../../content/portableText/PortableTextComponentsContext';
import PortableText from '../../content/portableText/PortableText';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import type { PortableTextNode } from '../../content/portableText/types';
import { Box } from '../../ui/kit';
import { BentoContainer, useIsLarge } from './BentoCard';
import { createRows, type BentoTile } from './createRows';
import { tileIsPresent } from './tiles';

export type BentoBlockValue = {
  numColumns?: number | null;
  bentoBoxItems?: BentoTile[] | null;
  container?: ContainerRecord | null;
};

/**
 * Arrays are objects to typeof as well, so they are ruled out by name.
 */
const isTile = (value: unknown): value is BentoTile => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The bento box: its tiles packed into rows, each tile drawn by the registry's renderer for its type. */
export default function BentoBlock({ value }: { value?: BentoBlockValue }) {
  const registry = usePortableTextComponents();
  const settings = useContext(SettingsContext);
  const large = useIsLarge();
  const items = value?.bentoBoxItems;
  const numColumns = value?.numColumns;
  // isTile runs first so that tileIsPresent is handed objects only. The hook has to stay above the
  // early return below, because React needs the same hooks in the same order on each render.
  const rows = useMemo(
    () => createRows((Array.isArray(items) ? items : []).filter(isTile).filter(tileIsPresent), numColumns),
    [items, numColumns],
  );
  // The frame comes from the registry, and only its type is taken from the import; without a
  // provider or a container entry the block draws nothing.
  const Container = registry?.types?.container as typeof BlockContainer | undefined;
  if (!Container) return null;
  // Variants that do not apply are passed as false: on a page that is not inline the list is
  // [false, 'page', false].
  const record = mergeContainerRecord(
    bentoContainerBlockOptions,
    [
      settings.ptType === 'article' && 'article',
      settings.ptType === 'page' && 'page',
      settings.inline === true && 'inline',
    ],
    value?.container,
  );
  const gap = large ? '$6' : '$4';
  // A copy, because settings is the shared context value and must not be changed in place.
  const tileSettings = { ...settings, inline: true };
  return (
    <Container container={record}>
      <BentoContainer gap={gap}>
        {rows.map((row, index) => (
          <Box
            key={row.elements[0]?._key ?? index}
            testID="bento-row"
            width="100%"
            flexDirection={large ? 'row' : 'column'}
            flexWrap={large ? 'nowrap' : 'wrap'}
            alignItems={large ? 'stretch' : 'center'}
            gap={gap as never}
          >
            {row.elements.map((tile, tileIndex) => (
              <PortableText
                key={tile._key ?? tileIndex}
                value={[tile as PortableTextNode]}
                settings={tileSettings}
              />
            ))}
          </Box>
        ))}
      </BentoContainer>
    </Container>
  );
}
