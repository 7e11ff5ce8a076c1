import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '../testing';
import { Paginate, type CursorPaginationHandle, type PageBoundaries } from './Paginate';
import { SwitchTabs } from './SwitchTabs';
import { Tabs } from './Tabs';
import { CheckIcon, Toggle } from './index';

const caption = ({ start, end, total }: PageBoundaries) => (
  <Text testID="Caption">{`${start}-${end} de ${total}`}</Text>
);

describe('Paginate.Page', () => {
  it.each([
    [45, 3, '21-30 de 45', { previous: false, page: false, next: false }],
    [45, 5, '41-45 de 45', { previous: false, page: false, next: true }],
    [45, 1, '1-10 de 45', { previous: true, page: false, next: false }],
    [25, 1, '1-25 de 25', { previous: true, page: true, next: true }],
    [0, 1, '1-0 de 0', { previous: true, page: true, next: true }],
  ])('%i items on page %i show %s', (count, page, text, disabled) => {
    renderWithKit(
      <Paginate.Page
        testID="Pager"
        count={count}
        page={page}
        pageSize={count === 25 ? 25 : 10}
        setPage={jest.fn()}
        title={caption}
      />,
    );
    expect(screen.getByTestId('Caption')).toHaveTextContent(text);
    const state = (part: string) =>
      Boolean(screen.getByTestId(`Pager.${part}`).props.accessibilityState?.disabled);
    expect({ previous: state('Previous'), page: state('Page'), next: state('Next') }).toEqual(
      disabled,
    );
  });

  it('moves one page back and forth and chooses a page from the list', async () => {
    function Harness() {
      const [page, setPage] = useState(3);
      return (
        <Paginate.Page
          testID="Pager"
          count={45}
          page={page}
          pageSize={10}
          setPage={setPage}
          title={caption}
        />
      );
    }
    renderWithKit(<Harness />);
    fireEvent.press(screen.getByTestId('Pager.Next'));
    expect(screen.getByTestId('Caption')).toHaveTextContent('31-40 de 45');
    fireEvent.press(screen.getByTestId('Pager.Previous'));
    fireEvent.press(screen.getByTestId('Pager.Previous'));
    expect(screen.getByTestId('Caption')).toHaveTextContent('11-20 de 45');
    fireEvent.press(screen.getByTestId('Pager.Page'));
    const options = await screen.findAllByTestId('Pager.PageOption');
    expect(options).toHaveLength(5);
    fireEvent.press(options[4]);
    expect(screen.getByTestId('Caption')).toHaveTextContent('41-45 de 45');
    expect(screen.queryAllByTestId('Pager.PageOption')).toHaveLength(0);
  });
});

describe('Paginate.Cursor', () => {
  const cursorAt = (hasPreviousPage: boolean, hasNextPage: boolean) => ({
    hasPreviousPage,
    hasNextPage,
    startCursor: 's',
    endCursor: 'e',
  });

  it('counts pages through the cursors and starts again after reset', () => {
    const onChangeCursor = jest.fn();
    const ref = createRef<CursorPaginationHandle>();
    const props = {
      testID: 'Cursor',
      pageSize: 25,
      totalCount: 60,
      onChangeCursor,
      title: caption,
      ref,
    };
    const { rerender } = renderWithKit(
      <Paginate.Cursor {...props} cursor={cursorAt(false, true)} pageTotal={25} />,
    );
    fireEvent.press(screen.getByTestId('Cursor.Next'));
    expect(onChangeCursor).toHaveBeenLastCalledWith({
      first: 25,
      after: 'e',
      last: null,
      before: null,
    });
    fireEvent.press(screen.getByTestId('Cursor.Next'));
    rerender(<Paginate.Cursor {...props} cursor={cursorAt(true, false)} pageTotal={10} />);
    expect(screen.getByTestId('Caption')).toHaveTextContent('51-60 de 60');
    expect(screen.getByTestId('Cursor.Next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Cursor.Previous'));
    expect(onChangeCursor).toHaveBeenLastCalledWith({
      last: 25,
      before: 's',
      first: null,
      after: null,
    });
    act(() => ref.current?.reset());
    expect(screen.getByTestId('Caption')).toHaveTextContent('1-10 de 60');
  });

  it('keeps both buttons disabled while the first answer loads', () => {
    renderWithKit(
      <Paginate.Cursor
        testID="Cursor"
        pageSize={25}
        pageTotal={0}
        totalCount={0}
        onChangeCursor={jest.fn()}
        title={caption}
      />,
    );
    expect(screen.getByTestId('Cursor.Next')).toBeDisabled();
    expect(screen.getByTestId('Cursor.Previous')).toBeDisabled();
  });
});

describe('the pagers as the screen reader hears them', () => {
  it.each([
    [
      'the page pager',
      <Paginate.Page
        key="page"
        count={45}
        page={3}
        pageSize={10}
        setPage={jest.fn()}
        title={caption}
      />,
      ['Página anterior', 'Página 3 de 5', 'Página siguiente'],
    ],
    [
      'the cursor pager',
      <Paginate.Cursor
        key="cursor"
        cursor={{ hasPreviousPage: true, hasNextPage: true }}
        pageSize={25}
        pageTotal={25}
        totalCount={60}
        onChangeCursor={jest.fn()}
        title={caption}
      />,
      ['Página anterior', 'Página siguiente'],
    ],
  ])('%s offers named buttons', (_case, pager, names) => {
    renderWithKit(pager);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('tells whether the page list is open, and which page of the list is shown', async () => {
    renderWithKit(
      <Paginate.Page
        testID="Pager"
        count={45}
        page={2}
        pageSize={10}
        setPage={jest.fn()}
        title={caption}
      />,
    );
    const pageButton = screen.getByRole('button', { name: 'Página 2 de 5' });
    expect(pageButton).toBeCollapsed();
    fireEvent.press(pageButton);
    const options = await screen.findAllByRole('menuitem');
    expect(options.map((option) => option.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Página 2 de 5' })).toBeExpanded();
    // The list measures its anchor once more after it opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });
});

describe('Tabs', () => {
  const options = [{ title: 'Beneficios' }, { title: 'Requisitos' }, { title: 'Comisiones' }];
  it.each([
    ['0', 0, [true, false, false]],
    ['the text "1"', '1', [false, true, false]],
    ['nothing', undefined, [false, false, false]],
  ])('with active %s marks the matching tab', (_case, active, expected) => {
    renderWithKit(<Tabs options={options} active={active} setActive={jest.fn()} />);
    expect(
      [0, 1, 2].map(
        (index) => screen.getByTestId(`Tabs.${index}`).props.accessibilityState.selected,
      ),
    ).toEqual(expected);
  });

  it('a press reports the tab value, or its index without one', () => {
    const setActive = jest.fn();
    renderWithKit(
      <Tabs
        options={[{ title: 'Egresos', value: 'OUT' }, { title: 'Ingresos' }]}
        setActive={setActive}
      />,
    );
    fireEvent.press(screen.getByTestId('Tabs.0'));
    fireEvent.press(screen.getByText('Ingresos'));
    expect(setActive.mock.calls).toEqual([['OUT'], [1]]);
  });
});

describe('SwitchTabs', () => {
  const options = [
    { value: 'OUT', text: 'Gasto' },
    { value: 'IN', text: 'Ingreso' },
  ];
  it.each([
    ['OUT', [true, false]],
    ['NONE', [false, false]],
  ])('with the value %s checks the matching option', (value, expected) => {
    renderWithKit(
      <SwitchTabs testID="Type" options={options} value={value} onSelect={jest.fn()} />,
    );
    expect(
      options.map(
        (option) => screen.getByTestId(`Type.${option.value}`).props.accessibilityState.checked,
      ),
    ).toEqual(expected);
  });

  it('pressing the selected option still reports it', () => {
    const onSelect = jest.fn();
    renderWithKit(<SwitchTabs testID="Type" options={options} value="OUT" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('Type.OUT'));
    expect(onSelect).toHaveBeenCalledWith('OUT');
  });
});

describe('Toggle', () => {
  it.each([
    [false, false, [true]],
    [true, false, [false]],
    [false, true, []],
  ])('on %s, disabled %s, a press reports %j', (isOn, disabled, expected) => {
    const onToggle = jest.fn();
    renderWithKit(<Toggle testID="Reminder" isOn={isOn} disabled={disabled} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('Reminder'));
    expect(onToggle.mock.calls.map(([next]) => next)).toEqual(expected);
  });
});

describe('CheckIcon', () => {
  it('draws the check mark in the given colour and size', () => {
    renderWithKit(<CheckIcon testID="Check" size={12} color="#5B0BE1" />);
    const [mark] = screen
      .getByTestId('Check')
      .findAll((node) => node.props.d === 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
    expect(mark.props.fill).toBe('#5B0BE1');
  });
});
