import { PortableText as Renderer } from '@portabletext/react-native';
import { useMemo } from 'react';

import { WithBreakpoint } from '../../ui/BreakpointContext';
import { rewriteValue } from './combinedMark';
import { usePortableTextComponents } from './PortableTextComponentsContext';
import { SettingsContext } from './SettingsContext';
import type { PortableTextValue, RenderSettings } from './types';

export type PortableTextProps = {
  value?: PortableTextValue | null;
  settings?: Partial<RenderSettings>;
};

const DEFAULT_SETTINGS: RenderSettings = { inline: false, ptType: 'default', depth: 0 };

/**
 * Every CMS rich-content value is drawn through here. It starts from fresh defaults rather than the
 * surrounding settings: callers that nest pass the settings (and depth) they want carried on.
 */
export default function PortableText({ value, settings = {} }: PortableTextProps) {
  const components = usePortableTextComponents();
  const blocks = rewriteValue(value);
  const depth = settings.depth ?? 0;
  const inline = settings.inline;
  const ptType = settings.ptType;
  const provided = useMemo<RenderSettings>(
    () => ({
      ...DEFAULT_SETTINGS,
      ...(inline === undefined ? {} : { inline }),
      ...(ptType === undefined ? {} : { ptType }),
      depth: depth + 1,
    }),
    [inline, ptType, depth],
  );

  return (
    <WithBreakpoint>
      <SettingsContext.Provider value={provided}>
        <Renderer value={blocks} components={components} onMissingComponent={false} />
      </SettingsContext.Provider>
    </WithBreakpoint>
  );
}
