import { noteLeftWithFocus, takeFocusBack } from './redrawn';

/**
 * A page as small as the keyboard's return needs: controls with a test identifier that are on
 * the page or not, inside an inert part or not, and the element that has the keyboard.
 */
type Control = { testID: string; isConnected: boolean; inert: boolean };

function fakePage() {
  const body = { isConnected: true };
  const controls: Control[] = [];
  const listeners = new Set<(event: { target: unknown }) => void>();
  const page = {
    body,
    activeElement: body as unknown,
    querySelectorAll: (selector: string) =>
      controls.filter((candidate) => candidate.isConnected && selector.includes(candidate.testID)),
    addEventListener: (_type: string, listener: (event: { target: unknown }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { target: unknown }) => void) =>
      listeners.delete(listener),
    draw(testID: string, { inert = false } = {}) {
      const control = Object.assign(
        { testID, isConnected: true, inert },
        {
          getAttribute: (name: string) => (name === 'data-testid' ? testID : null),
          closest: () => (control.inert ? {} : null),
          focus: () => {
            page.activeElement = control;
            listeners.forEach((listener) => listener({ target: control }));
          },
        },
      );
      controls.push(control);
      return control;
    },
    /** Takes the control off the page; the keyboard falls to the page when it had it. */
    remove(control: Control) {
      control.isConnected = false;
      if (page.activeElement === control) page.activeElement = body;
    },
  };
  return page;
}

type Page = ReturnType<typeof fakePage>;
type Drawn = ReturnType<Page['draw']>;
let page: Page;

beforeEach(() => {
  page = fakePage();
  Object.assign(globalThis, { document: page, CSS: { escape: (text: string) => text } });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'CSS');
});

/** The sort select has the keyboard when a loading cover takes it off the page. */
function coverWhileFocused() {
  const select = page.draw('Sort');
  select.focus();
  noteLeftWithFocus(select as unknown as HTMLElement);
  page.remove(select);
}

const takeBack = (control: Drawn) => takeFocusBack(control as unknown as HTMLElement);

describe('the keyboard across a redraw', () => {
  it('goes to the control drawn in place of the one that left with it', () => {
    coverWhileFocused();
    const redrawn = page.draw('Sort');
    takeBack(redrawn);
    expect(page.activeElement).toBe(redrawn);
  });

  it.each([
    ['a control with another test identifier', () => page.draw('Other')],
    ['a control drawn inside an inert part', () => page.draw('Sort', { inert: true })],
    [
      'the control drawn in place once the keyboard went elsewhere',
      () => {
        page.draw('Search').focus();
        page.activeElement = page.body;
        return page.draw('Sort');
      },
    ],
  ])('is not given to %s', (_case, draw) => {
    coverWhileFocused();
    const drawn = draw();
    takeBack(drawn);
    expect(page.activeElement).toBe(page.body);
  });

  it('is not taken from the control that has it meanwhile', () => {
    coverWhileFocused();
    const search = page.draw('Search');
    search.focus();
    takeBack(page.draw('Sort'));
    expect(page.activeElement).toBe(search);
  });

  it('is given back once only', () => {
    coverWhileFocused();
    const redrawn = page.draw('Sort');
    takeBack(redrawn);
    page.remove(redrawn);
    const later = page.draw('Sort');
    takeBack(later);
    expect(page.activeElement).toBe(page.body);
  });
});
