// The web build's picker: the browser's own file input, a real file or nothing. Jest resolves
// the phone files, so the web file is named with its extension.
const { pickImage } = jest.requireActual<typeof import('../index')>('../index.ts');

/** Just enough of a file input for the picker. */
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] | null = null;
  attributes: Record<string, string> = {};
  /**
   * Stands for being in the page: `appendChild` of the fake body sets it and `remove()` clears it.
   */
  attached = false;
  clicked = false;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  click() {
    this.clicked = true;
  }
  remove() {
    this.attached = false;
  }
}

/**
 * Set by the fake `createElement`, so it holds the current test's input only after `pickImage` has
 * been called.
 */
let input: FakeInput;
const page = globalThis as unknown as { document?: unknown };

beforeEach(() => {
  page.document = {
    createElement: () => (input = new FakeInput()),
    body: { appendChild: (node: FakeInput) => (node.attached = true) },
  };
  // A fixed address, so the expected `uri` can be written out in full.
  URL.createObjectURL = jest.fn(() => 'blob:http://app/1');
});
afterEach(() => {
  // Takes the fake page away, so that no test inherits the one before it.
  delete page.document;
});

it.each([
  ['library', undefined],
  ['camera', 'environment'],
] as const)(
  '%s: opens the file dialog and hands back the chosen file itself',
  async (source, capture) => {
    // Not awaited yet: the promise settles only on an event sent below, while the input is created
    // and clicked before `pickImage` returns.
    const picked = pickImage(source);
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', attached: true, clicked: true });
    // For 'library' the attribute must be missing altogether, hence undefined.
    expect(input.attributes.capture).toBe(capture);
    const file = new File([new Uint8Array([1, 2, 3])], 'cat.png', { type: 'image/png' });
    // The files must be in place before the event, since the picker reads them inside its change
    // listener.
    input.files = [file];
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({
      status: 'picked',
      image: { name: 'cat.png', type: 'image/png', uri: 'blob:http://app/1', file },
    });
    expect(input.attached).toBe(false);
  },
);

it.each([
  ['closed dialog', 'cancel'],
  ['change without a file', 'change'],
])('a %s is a cancel, never a picture', async (_, event) => {
  const picked = pickImage('library');
  // `files` is still null here, so even 'change' ends as a cancel.
  input.dispatchEvent(new Event(event));
  await expect(picked).resolves.toEqual({ status: 'cancelled' });
});

it('without a browser there is no picker', async () => {
  // Undoes `beforeEach`, so the picker's `typeof document` check finds nothing.
  delete page.document;
  await expect(pickImage('camera')).resolves.toEqual({ status: 'unavailable' });
});
