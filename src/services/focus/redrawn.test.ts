/**
 * @jest-environment ./jest/webDomEnvironment.js
 */
import { noteLeftWithFocus, takeFocusBack } from './redrawn';

/** Draws a control with the test identifier `testID`, inside an inert part when asked. */
function draw(testID: string, { inert = false } = {}) {
  // A button takes focus without a tabindex, which a plain div would not.
  const control = document.createElement('button');
  control.setAttribute('data-testid', testID);
  if (inert) {
    const part = document.createElement('div');
    part.setAttribute('inert', '');
    part.append(control);
    document.body.append(part);
  } else {
    document.body.append(control);
  }
  return control;
}

/** The sort select has the keyboard when a loading cover takes it off the page. */
function coverWhileFocused() {
  const select = draw('Sort');
  // The order matters: the control is focused and noted while still on the page, and its removal
  // then drops the focus to the body.
  select.focus();
  noteLeftWithFocus(select);
  select.remove();
}

afterEach(() => {
  // Nothing noted by one case reaches the next: any focus forgets it.
  draw('Reset').focus();
  // Clearing comes last: the listener that forgets sits on the document and hears only a control
  // that is still attached.
  document.body.replaceChildren();
});

describe('the keyboard across a redraw', () => {
  it('goes to the control drawn in place of the one that left with it', () => {
    coverWhileFocused();
    expect(document.activeElement).toBe(document.body);
    const redrawn = draw('Sort');
    takeFocusBack(redrawn);
    expect(document.activeElement).toBe(redrawn);
  });

  // Each row fails the lookup for its own reason: a different identifier, a mere prefix of one
  // (the match is exact), and an inert ancestor.
  it.each([
    ['a control with another test identifier', () => draw('Other')],
    ['a control whose test identifier begins with the same', () => draw('Sort.Option')],
    ['a control drawn inside an inert part', () => draw('Sort', { inert: true })],
  ])(
    'is not given to %s, and still goes to the one drawn in place after it',
    (_case, drawOther) => {
      coverWhileFocused();
      const other = drawOther();
      takeFocusBack(other);
      expect(document.activeElement).toBe(document.body);
      // The refused call kept the note. In the inert row two controls now share the identifier,
      // and the lookup skips the inert one to find this one.
      const redrawn = draw('Sort');
      takeFocusBack(redrawn);
      expect(document.activeElement).toBe(redrawn);
    },
  );

  it('is not given to the control drawn in place once the keyboard went elsewhere', () => {
    coverWhileFocused();
    const search = draw('Search');
    search.focus();
    // The blur leaves the body active again, so the refusal rests on the note forgotten at the
    // focus above, not on a busy keyboard.
    search.blur();
    takeFocusBack(draw('Sort'));
    expect(document.activeElement).toBe(document.body);
  });

  it('is not taken from the control that has it meanwhile', () => {
    coverWhileFocused();
    const search = draw('Search');
    search.focus();
    takeFocusBack(draw('Sort'));
    expect(document.activeElement).toBe(search);
  });

  it('is given back once only', () => {
    coverWhileFocused();
    const redrawn = draw('Sort');
    takeFocusBack(redrawn);
    // Removed without being noted, so nothing is left to give back: the first return had already
    // dropped the note.
    redrawn.remove();
    const later = draw('Sort');
    takeFocusBack(later);
    expect(document.activeElement).toBe(document.body);
  });
});
