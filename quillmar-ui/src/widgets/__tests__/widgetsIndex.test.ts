/*
 * Checks the public surface of the kit index: which namespaces it exports, which members they hold
 * and which names sit directly on it. Names are looked up as strings through a cast, so a missing
 * export shows as a failed row at run time and not as a type error.
 */
import * as kit from '../../index';

type Namespace = Record<string, unknown>;

describe('second-generation namespaces through the kit index', () => {
  // Members beyond those listed do not fail a row, and keys are matched exactly as spelled, Hight
  // included.
  it.each([
    ['List', ['Item', 'Title', 'Compact', 'CompactMemoized', 'Field', 'FieldMemoized', 'Large', 'LargeMemoized']],
    ['Tag', ['Small', 'Medium']],
    ['FilePicker', ['Large']],
    ['Input', ['Text', 'Password', 'Multiline', 'Phone', 'Chat']],
    ['ButtonV2', ['XSmall', 'Small', 'Medium', 'Large']],
    ['Alert', ['Hight', 'Low']],
    ['ArtworkLabeled', ['Small', 'Medium', 'Large']],
    ['SheetHeader', ['Left']],
    ['Modal', ['MajInformation']],
    ['Keyboard', ['Number']],
    ['NewHeader', ['Flow', 'Large']],
    ['NewDivider', ['Cell', 'Semi', 'Section']],
    ['Stepper', ['Large', 'Medium', 'Vertical']],
    ['SearchBarV2', ['Small', 'Medium', 'Large']],
    ['Shape', ['Circle']],
    ['FileViewer', ['Common', 'Multiple']],
    ['Controls', ['Segmented', 'Tab']],
    ['SwiperV2', ['Common']],
    ['Switch', ['Common']],
    ['SliderV2', ['Simple']],
    ['Flow', ['Common']],
    ['SelectableBlock', ['Horizontal', 'Vertical']],
  ])('%s holds its members', (name, members) => {
    // When the index lacks the namespace this is undefined, and reading a member from it throws,
    // which fails the row as well.
    const namespace = (kit as unknown as Record<string, Namespace>)[name];
    for (const member of members) expect(namespace[member]).toBeDefined();
  });

  it('holds the three circle sizes and the list title parts', () => {
    // Key order counts here, while the sort in the next check removes it; in both, an added or
    // missing key fails the test.
    expect(Object.keys(kit.Shape.Circle)).toEqual(['Small', 'Medium', 'Large']);
    expect(Object.keys(kit.List.Title).sort()).toEqual(['Divider', 'Heading', 'Subtitle']);
  });

  it.each(['Graph', 'ProgressV2', 'FlatList', 'KeyboardAvoidingView', 'Pressable', 'Progress'])(
    'exports %s',
    (name) => {
      expect((kit as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  it.each([
    'Select',
    'MultipleSelectableBlock',
    'MultipleRadioSelector',
    'MultipleCheckboxSelector',
    'MultipleTagSelector',
    'Slider',
  ])('exports the composite %s flat', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });
});
