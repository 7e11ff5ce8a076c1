/**
 * @jest-environment ./jest/webDomEnvironment.js
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useListKeyboard } from './listKeyboard.web';

/**
 * A select as the browser holds it: its box with the control the keyboard stops on, and its
 * open list drawn elsewhere on the page (the kit's pop-over), one option per row.
 */
function drawSelect(listId: string, rows: number) {
  const box = document.createElement('div');
  const control = document.createElement('div');
  // Sets the tabindex attribute, by which the hook finds the control inside the box; without it a
  // div could not take the focus either.
  control.tabIndex = 0;
  box.append(control);
  const list = document.createElement('div');
  const options = Array.from({ length: rows }, (_, row) => {
    // Each option sits in a cell of its own, so the first option's parent does not hold the last
    // one and the hook has to climb to the common list.
    const cell = document.createElement('div');
    const option = document.createElement('div');
    option.id = `${listId}-${row}`;
    option.setAttribute('role', 'option');
    option.tabIndex = 0;
    cell.append(option);
    list.append(cell);
    return option;
  });
  // Both must be on the page before the hook runs, since it looks options up by identifier in the
  // document.
  document.body.append(box, list);
  return { box: { current: box as unknown as View }, control, options };
}

/**
 * Sends the key from the focused element, or from the body if there is none, so that it passes the
 * document, where the hook listens.
 */
const press = (key: string) =>
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );

/**
 * A drawnRows below rows stands for a long list that has only part of its options on the page.
 */
function openList(listId: string, rows: number, selectedRow?: number, drawnRows = rows) {
  const select = drawSelect(listId, drawnRows);
  const hide = jest.fn();
  const hook = renderHook(
    ({ expanded }: { expanded: boolean }) =>
      useListKeyboard(select.box, { expanded, listId, rows, selectedRow, hide }),
    { initialProps: { expanded: true } },
  );
  // Closing is a new render with expanded false, which runs the cleanup of the hook's effect.
  return { ...select, hide, close: () => hook.rerender({ expanded: false }) };
}

// The tests reuse the identifier select-1, and a list left behind would be found before the new
// one.
afterEach(() => {
  document.body.replaceChildren();
});

describe("the select's list on the keyboard", () => {
  it.each([
    ['the chosen option', 1, 1],
    ['the first option when none is chosen', undefined, 0],
  ])('gives %s the focus as it opens', (_case, selectedRow, focused) => {
    const { options } = openList('select-1', 3, selectedRow);
    expect(document.activeElement).toBe(options[focused]);
  });

  // Each case starts on row 1 of 3. Three presses down stop at row 2 and two presses up stop at
  // row 0, because the moves are clamped and do not wrap round.
  it.each([
    [['ArrowDown'], 2],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], 2],
    [['ArrowUp', 'ArrowUp'], 0],
    [['End'], 2],
    [['End', 'Home'], 0],
  ])('after %p has the focus on row %i of its own list only', (keys, row) => {
    // Elsewhere on the page: an element named like the list's options, and another list whose
    // identifier begins with this one's, with more rows.
    const stray = document.createElement('div');
    stray.id = 'select-1-help';
    stray.tabIndex = 0;
    document.body.append(stray);
    drawSelect('select-10', 5);
    const { options } = openList('select-1', 3, 1);
    keys.forEach(press);
    expect(document.activeElement).toBe(options[row]);
  });

  it('moves through the rows drawn of a long list that draws the rest as they scroll in', () => {
    const { options } = openList('select-1', 30, 0, 10);
    // The hook looks for the last row from 29 downwards and finds row 9, so End goes to the tenth
    // option.
    press('End');
    expect(document.activeElement).toBe(options[9]);
  });

  it.each(['Escape', 'Tab'])('closes on %s', (key) => {
    const { hide } = openList('select-1', 3, 0);
    press(key);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('gives the keyboard back to its control when it closes on one of its options', () => {
    const { control, close } = openList('select-1', 3, 2);
    close();
    expect(document.activeElement).toBe(control);
  });

  it("leaves the keyboard on another list's option when it closes", () => {
    const other = drawSelect('select-10', 2);
    const { close } = openList('select-1', 3, 0);
    // This element is also an option, but outside the list of select-1, so the cleanup must leave
    // the focus alone.
    other.options[1].focus();
    close();
    expect(document.activeElement).toBe(other.options[1]);
  });
});
