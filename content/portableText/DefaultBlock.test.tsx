/*
 * Compares the single-view frame of a text block with the column that the generic BlockContainer
 * draws for the same options. Each case sets a window width, draws the container and reads its
 * column style, then draws a real block through PortableText and reads its frame. Paddings and
 * maximum width must agree, so a change to either way of drawing shows up here.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { BlockContainer, baseBlockBlockOptions, mergeContainerRecord } from '../blockFrame';
import PortableText from './PortableText';
import PortableTextComponentsProvider from './PortableTextComponentsProvider';

jest.mock('../../core/analytics', () => ({ trackEvent: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

const PADDINGS = ['paddingHorizontal', 'paddingVertical', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'];

/**
 * Reads a missing padding as 0, so leaving a key out equals setting it to 0. Keys are compared one
 * by one: a paddingHorizontal does not match an equal paddingLeft and paddingRight.
 */
function paddings(style: Record<string, unknown>) {
  return Object.fromEntries(PADDINGS.map((key) => [key, style[key] ?? 0]));
}

// A text block draws its frame as one view; it must keep the paddings and width the generic frame
// would give the same record.
describe('text block frame', () => {
  it.each([
    { name: 'a block on a phone', width: 400, listItem: false },
    { name: 'a block on a tablet', width: 800, listItem: false },
    { name: 'a block on a desktop', width: 1200, listItem: false },
    { name: 'a list-item block on a phone', width: 400, listItem: true },
    { name: 'a list-item block on a desktop', width: 1200, listItem: true },
  ])('$name pads as BlockContainer does', ({ width, listItem }) => {
    setWindowWidth(width);
    // Built from the same options and variant as DefaultBlock's own frame; the numeric level given
    // to the block below is what makes it choose the list-item variant.
    const record = mergeContainerRecord(baseBlockBlockOptions, [listItem && 'listItem']);
    renderWithKit(
      <BlockContainer container={record}>
        <Text>frame</Text>
      </BlockContainer>,
    );
    const column = flatStyle(screen.getByTestId('container-view2'));
    // The style is already read, and the first tree has to go before the second is drawn, so that
    // later queries see only the text block.
    screen.unmount();

    renderWithKit(
      <PortableTextComponentsProvider>
        <PortableText
          value={[
            {
              _type: 'baseBlock',
              _key: 'b',
              style: 'normal',
              ...(listItem ? { level: 1 } : {}),
              markDefs: [],
              children: [{ _type: 'span', _key: 's', text: 'text', marks: [] }],
            },
          ]}
        />
      </PortableTextComponentsProvider>,
    );
    const frame = flatStyle(screen.getByTestId('pt-block'));
    expect(paddings(frame)).toEqual(paddings(column));
    expect(frame).toMatchObject({ maxWidth: column.maxWidth, width: '100%', minHeight: 0 });
  });
});
