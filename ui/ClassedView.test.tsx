/** @jsxImportSource nativewind */
import postcss from 'postcss';
import { View } from 'react-native';
import { fireEvent, registerCSS, render, screen } from 'react-native-css-interop/test';
import tailwind, { type Config } from 'tailwindcss';

import { ClassedImage, ClassedView, classedImageClassName, classedViewClassName } from './ClassedView';

// Whole strings are compared, so order matters: base, variant classes, compound classes, then the
// caller's className. Variant classes follow the order of the tables and not of the props, which
// is why the border class precedes the background class in the colours row.
describe('class strings', () => {
  // Conflicting classes are expected to stay side by side, as flex-row and flex-col do for lg
  // horizontal. The default breakpoint adds nothing until a stackDirection is given.
  it.each([
    { name: 'no variant', props: {}, classes: 'flex' },
    { name: 'sm horizontal (default breakpoint)', props: { stackDirection: 'horizontal' }, classes: 'flex flex-row @[480px]:flex-row @[480px]:items-center' },
    { name: 'md horizontal', props: { stackDirection: 'horizontal', breakpoint: 'md' }, classes: 'flex flex-row @[768px]:flex-row @[768px]:items-center' },
    { name: 'lg horizontal', props: { stackDirection: 'horizontal', breakpoint: 'lg' }, classes: 'flex flex-row flex-col @[992px]:flex-row @[992px]:items-center' },
    { name: 'lg vertical', props: { stackDirection: 'vertical', breakpoint: 'lg' }, classes: 'flex flex-col flex-col @[992px]:flex-col @[992px]:items-center' },
    { name: 'sm vertical', props: { stackDirection: 'vertical' }, classes: 'flex flex-col' },
    { name: 'xl vertical', props: { stackDirection: 'vertical', breakpoint: 'xl' }, classes: 'flex flex-col' },
    { name: 'two thirds under "2/2"', props: { basis: '2/2' }, classes: 'flex basis-2/3' },
    { name: 'numbered rows', props: { height: 29, horizontalPadding: '19', gap: 0 }, classes: 'flex h-29 px-19 gap-0' },
    { name: 'named padding', props: { horizontalPadding: 'xl', verticalPadding: 'sm' }, classes: 'flex px-24 py-[16px]' },
    { name: 'booleans', props: { grow: true, shrink: false }, classes: 'flex grow shrink-0' },
    { name: 'colours', props: { backgroundColor: 'neutral', borderColor: 'criticalFaded' }, classes: 'flex border-borderCriticalFaded bg-background-neutral' },
    { name: 'centred maximum width', props: { maxWidth: 'xs' }, classes: 'flex max-w-[345px] mx-auto' },
    { name: 'a value outside its table', props: { rounded: 'huge', height: 30 }, classes: 'flex' },
    { name: 'the caller’s className last', props: { padding: 'md', className: 'p-4 @container' }, classes: 'flex p-[32px] p-4 @container' },
  ])('ClassedView: $name', ({ props, classes }) => {
    // The cast lets rows pass values the types reject, such as a height of 30, which must give no
    // class and no error.
    expect(classedViewClassName(props as never)).toBe(classes);
  });

  // object-contain is the default fit; giving "cover" replaces it, so the two never appear
  // together here.
  it.each([
    { name: 'no variant', props: {}, classes: 'object-contain' },
    { name: 'opacity 25 gives 20 percent', props: { opacity: 25, fit: 'cover' }, classes: 'opacity-20 object-cover' },
    { name: 'background', props: { background: true, aspectRatio: 'square' }, classes: 'object-contain absolute w-full h-full -z-10 left-0 top-0 right-0 bottom-0 aspect-square' },
  ])('ClassedImage: $name', ({ props, classes }) => {
    expect(classedImageClassName(props as never)).toBe(classes);
  });
});

// A class string cannot show whether a container query takes effect, so these tests compile the
// stylesheet and look at the resolved styles.
describe('container widths', () => {
  // Compiled once for the block, as that is the slow step, then registered again before each test.
  let css = '';
  beforeAll(async () => {
    // Under test the interop registers the native components only when asked to.
    jest.requireActual('react-native-css-interop/dist/runtime/components');
    const config = jest.requireActual<Config>('../tailwind.config.js');
    ({ css } = await postcss([tailwind({ ...config, content: [{ raw: '<View className="@container" />' }] })]).process(
      '@tailwind base;\n@tailwind components;\n@tailwind utilities;',
      { from: undefined },
    ));
  });
  // The interop test kit clears registered styles before every test.
  beforeEach(() => registerCSS(css));

  // The two widths sit on either side of the 480px query, which includes its lower bound: 479
  // leaves alignItems unset and 480 centres.
  it.each([
    { name: 'narrower than 480', width: 479, alignItems: undefined },
    { name: 'at least 480', width: 480, alignItems: 'center' },
  ])('centres a horizontal stack across only in a container $name wide', ({ width, alignItems }) => {
    render(
      <View testID="container" className="@container">
        <ClassedView testID="stack" stackDirection="horizontal" backgroundColor="page" />
      </View>,
    );
    // Nothing is laid out under test, so the container learns its width from this hand-made layout
    // event.
    fireEvent(screen.getByTestId('container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
    const style = screen.getByTestId('stack').props.style;
    // The row direction also comes from a class without a query, so it holds at both widths; only
    // alignItems depends on the container.
    expect(style).toMatchObject({ flexDirection: 'row', backgroundColor: 'rgba(255, 255, 255, 1)' });
    expect(style.alignItems).toBe(alignItems);
  });

  // Checks the background variant as resolved styles: -z-10 becomes a zIndex of -10 and w-full a
  // width of 100%.
  it('fills its parent as a background image', () => {
    render(<ClassedImage testID="image" background source={{ uri: 'https://cdn.example/a.jpg' }} />);
    expect(screen.getByTestId('image').props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', zIndex: -10 });
  });
});
