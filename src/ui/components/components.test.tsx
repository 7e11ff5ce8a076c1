import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, processColor, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../testing';
import { mergedTheme, theme } from '../themes';
import { Alert, TextAlert } from './Alert';
import {
  CashflowSvg,
  CreditInfoSvg,
  FiscalSvg,
  LogoSVG,
  MarketplaceSvg,
  MenuSvg,
} from './drawings';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import IconButtonDefault, { IconButton } from './Button/IconButton';
import { WORDMARK_LAYOUT } from './drawings/LogoSVG';
import { Input } from './inputs/Input';
import { Header } from './Header';
import { NumberPadInput } from './inputs/NumberPadInput';
import { NumericInput } from './inputs/NumericInput';
import { PhoneInput } from './inputs/PhoneInput';
import { Loading } from './Loading';
import { SliderInput } from './inputs/SliderInput';
import { OverflowMenu } from './menus';
import { NavBarButton } from './navigation';
import { LinearProgress } from './progress/LinearProgress';
import { LoadingWrapper } from './progress/LoadingCover';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('alerts', () => {
  it.each([
    [{}, theme['color-warning-400']],
    [{ withoutBorder: true }, 'transparent'],
  ])('a box with %p keeps its border width and draws %s', (props, borderColor) => {
    renderWithKit(<Alert {...props} />);
    expect(flat('Alert')).toMatchObject({
      borderWidth: 1,
      borderColor,
      backgroundColor: theme['color-warning-100'],
    });
  });

  it('a text alert shows its children over its text', () => {
    renderWithKit(
      <TextAlert status="info" text="texto">
        <Text>hijos</Text>
      </TextAlert>,
    );
    expect(screen.getByText('hijos')).toBeOnTheScreen();
    expect(screen.queryByText('texto')).toBeNull();
    expect(flat('TextAlert')).toMatchObject({ backgroundColor: theme['color-info-100'] });
  });
});

describe('LinearProgress', () => {
  it.each([
    [0, '4%'],
    [2, '4%'],
    [2.5, '2.5%'],
    [100, '100%'],
    [250, '100%'],
  ])('progress %p fills %s of the track', (progress, width) => {
    renderWithKit(<LinearProgress progress={progress} color={null} />);
    expect(flat('Progress')).toMatchObject({ width, backgroundColor: theme['color-primary-500'] });
  });
});

describe('loading views', () => {
  it('Loading fills its parent with a centred mark', () => {
    renderWithKit(<Loading testID="Loading" />);
    expect(flat('Loading')).toMatchObject({ flex: 1, alignItems: 'center' });
  });

  it('LoadingWrapper shows the cover while loading and the children unchanged after', () => {
    const { rerender } = renderWithKit(
      <LoadingWrapper loading testID="Main.Loading">
        <Text>contenido</Text>
      </LoadingWrapper>,
    );
    expect(screen.getByTestId('Main.Loading.LoadingAnimation')).toBeOnTheScreen();
    expect(screen.queryByText('contenido')).toBeNull();
    rerender(
      <LoadingWrapper loading={false} testID="Main.Loading">
        <Text>contenido</Text>
      </LoadingWrapper>,
    );
    expect(screen.getByText('contenido')).toBeOnTheScreen();
    expect(screen.queryByTestId('Main.Loading')).toBeNull();
  });
});

describe('Header', () => {
  it('shows a back slot and the subtitle, and leaves plain content out beside a title', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Header title="Título" subtitle="Paso 1 de 7">
        <Header.Back onPress={onPress} />
        <Text>suelto</Text>
      </Header>,
    );
    expect(screen.getByText('Paso 1 de 7')).toBeOnTheScreen();
    expect(screen.queryByText('suelto')).toBeNull();
    fireEvent.press(screen.getByTestId('Header.Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers its back slot as a named button that a press runs', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Header>
        <Header.Back onPress={onPress} />
      </Header>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with plain content only shows that content', () => {
    renderWithKit(
      <Header>
        <Text>solo</Text>
      </Header>,
    );
    expect(screen.getByText('solo')).toBeOnTheScreen();
  });

  it('a back slot with no screen to go back to does nothing', () => {
    renderWithKit(
      <Header>
        <Header.Back />
      </Header>,
      { navigation: true },
    );
    expect(() => fireEvent.press(screen.getByTestId('Header.Back'))).not.toThrow();
  });
});

describe('SliderInput', () => {
  it.each([
    [false, 'ArrowRight', [6]],
    [true, 'ArrowRight', []],
    [true, 'End', []],
  ])('disabled %p: %s reports %p and the state is told', (disabled, key, reported) => {
    const onValueChange = jest.fn();
    renderWithKit(
      <SliderInput
        testID="Slider"
        accessibilityLabel="Nivel"
        value={5}
        minimumValue={0}
        maximumValue={10}
        onValueChange={onValueChange}
        disabled={disabled}
      />,
    );
    const slider = screen.getByTestId('Slider');
    fireEvent(slider, 'keyDown', { nativeEvent: { key }, preventDefault: () => undefined });
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(reported);
    expect(slider.props['aria-disabled']).toBe(disabled);
  });
});

describe('NavBarButton', () => {
  it('draws its icon in the brand colour and names it after the button', () => {
    const onPress = jest.fn();
    renderWithKit(
      <NavBarButton iconName="bell-outline" testID="Main.NotificationsNav" onPress={onPress} />,
    );
    expect(screen.getByTestId('Main.NotificationsNav.Icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Main.NotificationsNav'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, mergedTheme['color-primary-500']],
    ['color-grey-400', mergedTheme['color-grey-400']],
    ['#FF0000', '#FF0000'],
  ] as const)('with icon fill %p draws its icon in %p', (iconFill, expected) => {
    renderWithKit(
      <NavBarButton iconName="more-vertical-outline" iconFill={iconFill} testID="More" />,
    );
    const [icon] = screen.UNSAFE_getAllByProps({ testID: 'More.Icon' });
    expect(icon.props.fill).toBe(expected);
  });
});

describe('PhoneInput', () => {
  const phoneCodes = [
    { code: '52', label: '🇲🇽 +52', shortLabel: '🇲🇽 +52', countryId: 'MX', countryName: 'México' },
    {
      code: '1',
      label: '🇺🇸 +1',
      shortLabel: '🇺🇸 +1',
      countryId: 'US',
      countryName: 'Estados Unidos',
    },
  ];

  it('keeps only the digits of the number, and the code of the chosen country', async () => {
    const onChangeValue = jest.fn();
    renderWithKit(
      <PhoneInput
        phoneCodes={phoneCodes}
        value={{ code: '52', number: '' }}
        onChangeValue={onChangeValue}
        testID="Phone"
      />,
    );
    expect(screen.getByText('🇲🇽 +52')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('@Phone.Number/input'), '55 1234-56');
    expect(onChangeValue).toHaveBeenLastCalledWith({ code: '52', number: '55123456' });

    fireEvent.press(screen.getByTestId('Phone.Code'));
    fireEvent.changeText(screen.getByTestId('@Phone.Codes.FilterInput/input'), 'estados');
    fireEvent.press(screen.getByTestId('Phone.Codes.US'));
    expect(onChangeValue).toHaveBeenLastCalledWith({ code: '1', number: '' });
    // The list slides away and closes.
    await waitFor(() => expect(screen.queryByTestId('Phone.Codes.US')).toBeNull());
  });
});

describe('numeric inputs', () => {
  it.each([
    ['1a2.3.4', '12.34'],
    ['-5-6', '-56'],
  ])('the numeric input reduces %p to %p', (typed, reported) => {
    const onChangeText = jest.fn();
    renderWithKit(<NumericInput testID="Amount" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('@Amount/input'), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it.each([
    ['by itself', {}],
    ['when the caller asks otherwise', { keyboardType: 'default', autoComplete: 'email' }],
  ])('the numeric input opens the numeric keyboard without autocomplete %s', (_case, asked) => {
    // Keyboard properties are not in the numeric input's type; a loose caller may still pass them.
    renderWithKit(<NumericInput testID="Amount" {...(asked as object)} />);
    expect(screen.getByTestId('@Amount/input').props).toMatchObject({
      keyboardType: 'numeric',
      autoComplete: 'off',
      textContentType: 'none',
      returnKeyType: 'done',
    });
  });

  it('the number-pad input shows the formatted value on the decimal keypad', () => {
    renderWithKit(<NumberPadInput testID="Amount" value="12" format={(text) => `$${text}`} />);
    expect(screen.getByTestId('@Amount/input').props).toMatchObject({
      keyboardType: 'decimal-pad',
      value: '$12',
    });
  });
});

describe('LogoSVG', () => {
  it.each([
    ['light', '#000'],
    ['dark', '#fff'],
  ] as const)('with the %s theme draws the wordmark in %s', (logoTheme, fill) => {
    renderWithKit(<LogoSVG theme={logoTheme} />);
    expect(screen.getByTestId('LogoSVG.Wordmark').props.fill).toEqual({
      type: 0,
      payload: processColor(fill),
    });
  });
});

describe('LogoSVG letters', () => {
  it('stand one even gap apart', () => {
    const gaps = WORDMARK_LAYOUT.slice(1).map(
      (letter, i) => letter.left - WORDMARK_LAYOUT[i].right,
    );
    expect(new Set(gaps).size).toBe(1);
    expect(gaps[0]).toBeGreaterThan(0);
  });
});

describe('Input', () => {
  /** The minimum height of the field's bordered box. */
  const boxHeight = (testID: string) =>
    screen
      .getByTestId(`@${testID}/container`)
      .findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style).minHeight)[0];

  it.each([
    ['an undefined status', { status: undefined }],
    ['an undefined appearance', { appearance: undefined }],
    ['an error', { status: 'danger', caption: 'Revisa este dato' }],
  ])('with %s keeps the height of a plain field and warns of nothing', (_case, props) => {
    const warn = jest.spyOn(console, 'warn');
    renderWithKit(
      <>
        <Input testID="Plain" />
        <Input testID="Other" {...props} />
      </>,
    );
    expect(boxHeight('Other')).toBe(boxHeight('Plain'));
    expect(
      warn.mock.calls.filter(([text]) => /unsupported configuration/.test(String(text))),
    ).toEqual([]);
    warn.mockRestore();
  });
});

describe('Button', () => {
  it('while loading takes no press and shows a spinner that stands out from its face', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button testID="Go" loading onPress={onPress}>
        Entrar
      </Button>,
    );
    fireEvent.press(screen.getByTestId('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Go').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    const face = StyleSheet.flatten(screen.getByTestId('Go').props.style).backgroundColor;
    const spinner = screen
      .getByTestId('Button.Spinner')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.borderColor !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style).borderColor);
    expect(spinner.length).toBeGreaterThan(0);
    spinner.forEach((color) => {
      expect(color).not.toBe(face);
      expect(color).not.toBe(mergedTheme['color-basic-100']);
    });
  });
});

describe('IconButton', () => {
  it('is its module default too', () => {
    expect(IconButtonDefault).toBe(IconButton);
  });

  it.each([
    [false, 1, 1],
    [true, 0.2, 0],
  ])('disabled %s: opacity %f, %i presses', (disabled, opacity, presses) => {
    const onPress = jest.fn();
    renderWithKit(<IconButton icon="close" size={3} disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('IconButton'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(
      StyleSheet.flatten(screen.getByTestId('IconButton.Container').props.style),
    ).toMatchObject({ opacity, padding: 3 });
  });
});

describe('tab-bar drawings', () => {
  it.each([
    ['CreditInfoSvg', CreditInfoSvg],
    ['CashflowSvg', CashflowSvg],
    ['FiscalSvg', FiscalSvg],
    ['MarketplaceSvg', MarketplaceSvg],
    ['MenuSvg', MenuSvg],
  ])('%s fills no line of its inactive drawing', (name, Drawing) => {
    renderWithKit(<Drawing isActive={false} />);
    const svg = screen.getByTestId(name, { includeHiddenElements: true });
    const lines = svg.findAll((node) => typeof node.props.d === 'string');
    expect(lines.length).toBeGreaterThan(0);
    // A line without a fill is painted black; the host drawing takes "none" as null.
    lines.forEach((line) => expect(['none', null]).toContain(line.props.fill));
  });

  it.each([
    ['CreditInfoSvg', CreditInfoSvg],
    ['CashflowSvg', CashflowSvg],
    ['FiscalSvg', FiscalSvg],
    ['MarketplaceSvg', MarketplaceSvg],
    ['MenuSvg', MenuSvg],
  ])('%s draws its active look only while active', (name, Drawing) => {
    const style = { width: 24, height: 24, tintColor: '#5B0BE1' };
    const { rerender } = renderWithKit(<Drawing style={style} isActive={false} />);
    // Drawings are hidden from screen readers: the tab entry carries the label.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId(name, hidden)).toBeOnTheScreen();
    rerender(<Drawing style={style} isActive />);
    expect(screen.getByTestId(`${name}.Active`, hidden)).toBeOnTheScreen();
  });
});

describe('OverflowMenu', () => {
  it('opens from its anchor and reports the chosen value', async () => {
    const onSelect = jest.fn();
    renderWithKit(
      <OverflowMenu
        testID="Export"
        anchor={({ setVisible }) => (
          <Pressable testID="Export.Anchor" onPress={() => setVisible(true)}>
            <Text>Exportar</Text>
          </Pressable>
        )}
        options={[
          { title: 'Excel', value: 'xlsx' },
          { title: 'PDF', value: 'pdf' },
        ]}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('Export.Anchor'));
    fireEvent.press(await screen.findByText('PDF'));
    expect(onSelect).toHaveBeenCalledWith('pdf');
  });
});

describe('BottomSheet', () => {
  it('lays its content on a sheet under a back bar with the given title', () => {
    renderWithKit(
      <BottomSheet navBarProps={{ title: 'Programa', onBack: jest.fn() }} testID="Sheet">
        <Text>contenido</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Programa')).toBeOnTheScreen();
    expect(screen.getByText('contenido')).toBeOnTheScreen();
  });
});
