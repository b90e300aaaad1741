import { Component, type ComponentType, type ReactNode } from 'react';

import { recordError } from '../../core/crashReporting';

type BoundaryProps = { type: string; blockKey: string; children?: ReactNode };

export const BLOCK_FAILED = 'Block failed to draw';

/**
 * One block that throws draws nothing and is reported once, with its type and key; the blocks
 * around it stay. Everything the CMS sends reaches a renderer, so this is the last line.
 */
export class BlockBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    recordError(error, `${BLOCK_FAILED}: ${this.props.type} ${this.props.blockKey}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type NodeProps = { value?: { _type?: unknown; _key?: unknown }; index?: number };

function label(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A renderer inside its own boundary. */
export function guarded<P extends NodeProps>(Renderer: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <BlockBoundary type={label(props.value?._type, 'unknown')} blockKey={label(props.value?._key, `#${props.index ?? 0}`)}>
        <Renderer {...props} />
      </BlockBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Renderer.displayName ?? Renderer.name ?? 'Block'})`;
  return Guarded;
}
