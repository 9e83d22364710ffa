import { focusNewScreen } from '../focusNewScreen';

/** A page of the elements given, each drawn or not, in a screen fading in (opacity 0) or not. */
function page(elements: { tag: string; heading?: boolean; drawn?: boolean; fading?: boolean }[]) {
  const made = elements.map(({ tag, heading = false, drawn = true, fading = false }) => {
    const attributes: Record<string, string> = heading ? { role: 'heading' } : {};
    const element = {
      tagName: tag.toUpperCase(),
      style: {} as Record<string, string>,
      parentElement: null,
      focus: jest.fn(() => {
        doc.activeElement = element;
      }),
      getClientRects: () => (drawn ? [{}] : []),
      closest: () => null,
      hasAttribute: (name: string) => name in attributes,
      setAttribute: (name: string, value: string) => {
        attributes[name] = value;
      },
      matches: (selector: string) => selector.includes(tag) && !selector.startsWith('[role'),
      fading,
    };
    return element;
  });
  const doc = {
    body: { tagName: 'BODY', matches: () => false },
    activeElement: null as unknown,
    querySelectorAll: (selector: string) =>
      made.filter((element) =>
        selector.includes('heading') ? element.hasAttribute('role') : element.matches(selector),
      ),
  };
  return { doc, made };
}

describe('the focus moved into a new screen', () => {
  const globals = globalThis as unknown as { getComputedStyle?: (node: { fading?: boolean }) => { opacity: string } };
  beforeEach(() => {
    jest.useFakeTimers();
    globals.getComputedStyle = (node) => ({ opacity: node.fading ? '0' : '1' });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete globals.getComputedStyle;
  });

  it("stays on a field that took it by itself, while the field's screen is still fading in", () => {
    const { doc, made } = page([
      { tag: 'h1', heading: true },
      { tag: 'input', fading: true },
    ]);
    const [title, field] = made;
    doc.activeElement = field;
    focusNewScreen(doc as unknown as Document);
    jest.runAllTimers();
    expect(title.focus).not.toHaveBeenCalled();
    expect(doc.activeElement).toBe(field);
  });

  it('goes to the title when nothing shown has it', () => {
    const { doc, made } = page([{ tag: 'h1', heading: true }, { tag: 'input' }]);
    doc.activeElement = doc.body;
    focusNewScreen(doc as unknown as Document);
    jest.runAllTimers();
    expect(made[0].focus).toHaveBeenCalled();
  });
});
