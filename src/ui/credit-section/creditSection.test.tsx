/*
 * Exercises the credit section pieces through what they render: the impact word, the level bar,
 * the whole layout and the back action. Visible texts are compared in Spanish, so a change in the
 * catalogue's wording breaks these tests just as a change in the code does. The back cases run
 * inside real native-stack navigators, because the outcome depends on whether a previous screen
 * exists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { APP } from '@/services/routes';

import { renderWithKit } from '../testing';
import { CreditSectionLayout, Graph, impactText, UpperSection } from './CreditSectionLayout';
import { defaultRoute, useGoBack } from './useGoBack';

/**
 * The middle range has no label, colour or value, yet it must still take its slot, so that index 2
 * means the third place in the bar.
 */
const SECTIONS = [
  { label: 'Mejorable', rangeLabel: '0', color: '#f00', tooltipValue: 4 },
  {},
  { label: 'Excelente', rangeLabel: '>3', color: '#0f0', tooltipValue: 4 },
];

describe('the impact word', () => {
  // 'constructor' is a name that plain objects inherit, so a lookup without the own-property check
  // would find something and miss the dash. 'SEVERE' covers an ordinary unknown word.
  it.each([
    ['HIGH', 'ALTO'],
    ['MEDIUM', 'MEDIO'],
    ['LOW', 'BAJO'],
    [null, '-'],
    [undefined, '-'],
    ['SEVERE', '-'],
    ['constructor', '-'],
  ])('%p reads %p', (impact, word) => {
    expect(impactText(impact)).toBe(word);
  });

  it('stands in bold after the line title, also for a stat without impact', () => {
    renderWithKit(<UpperSection title="Cuentas activas" />);
    expect(screen.getByTestId('CreditSection.Impact')).toHaveTextContent(
      'Impacto en tu calificación: -',
    );
    // An exact text match on the dash finds the nested bold word, not the whole line, so the
    // weight checked is that of the word alone.
    expect(screen.getByText('-')).toHaveStyle({ fontWeight: '700' });
    // No help address: the title alone.
    expect(screen.queryByTestId('HelpIconModal_Button')).toBeNull();
  });
});

describe('the level bar', () => {
  // With three ranges the valid indexes are 0 to 2: -1 lies just below, 3 just past the end and 7
  // well beyond it.
  it.each([-1, 3, 7])('marks nothing for the index %p', (activeSection) => {
    renderWithKit(<Graph sections={SECTIONS} activeSection={activeSection} />);
    expect(screen.getAllByTestId('CreditSection.Graph.Section')).toHaveLength(3);
    expect(screen.queryByTestId('CreditSection.Graph.Tooltip')).toBeNull();
  });

  it('marks the active range with its tooltip and keeps the empty slot', () => {
    renderWithKit(<Graph sections={SECTIONS} activeSection={2} />);
    // One fewer than the three found when nothing is marked; the range without data still counts
    // among the two.
    expect(screen.getAllByTestId('CreditSection.Graph.Section')).toHaveLength(2);
    expect(screen.getByTestId('CreditSection.Graph.Tooltip')).toHaveTextContent('4');
    expect(screen.getByText('>3')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('0')).toHaveStyle({ fontWeight: '400' });
  });

  it('is an empty row without sections, the note and the panel still show', () => {
    renderWithKit(
      <CreditSectionLayout title="T" note="Una nota" graphSections={[]}>
        <Text>tablas</Text>
      </CreditSectionLayout>,
      { navigation: true },
    );
    expect(screen.getByTestId('CreditSection.Graph').children).toHaveLength(0);
    expect(screen.getByText('Una nota')).toBeOnTheScreen();
    expect(screen.getByText('tablas')).toBeOnTheScreen();
  });
});

describe('the layout', () => {
  it('runs refetch once per pull and shows no note box without a note', async () => {
    const refetch = jest.fn();
    renderWithKit(<CreditSectionLayout title="T" refetch={refetch} loading />, {
      navigation: true,
    });
    const scroll = screen.getByTestId('CreditSection.Scroll');
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    // Calls the handler straight from the refresh control's props, as no pull gesture is
    // simulated. Awaiting `act` lets the resulting updates settle before the calls are counted.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    // The layout has to leave the note out itself, since the note component would draw its box
    // even without text.
    expect(screen.queryByTestId('CreditSection.Note')).toBeNull();
  });
});

describe('the back action', () => {
  const Stack = createNativeStackNavigator();
  // The arrow function around `goBack` keeps the press event from being passed on as the action's
  // params.
  function Back() {
    const goBack = useGoBack();
    return (
      <Pressable testID="back" onPress={() => goBack()}>
        <Text>atrás</Text>
      </Pressable>
    );
  }
  function Named({ name }: { name: string }) {
    return <Text>{name}</Text>;
  }

  it('returns to the previous screen of the stack', async () => {
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Pressable testID="open" onPress={() => navigation.navigate('second')}>
          <Text>primera</Text>
        </Pressable>
      );
    }
    renderWithKit(
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Back} />
      </Stack.Navigator>,
      { navigation: true },
    );
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('back'));
    expect(await screen.findByText('primera')).toBeOnTheScreen();
  });

  it('lands on the main score screen with no history at all', async () => {
    // One navigator pair serves both nested levels below; each rendered navigator still keeps its
    // own state.
    const Inner = createNativeStackNavigator();
    function ScoreStack() {
      return (
        <Inner.Navigator>
          <Inner.Screen name={APP.CREDIT_INFO.MY_SCORE.MAIN}>
            {() => <Named name="principal" />}
          </Inner.Screen>
        </Inner.Navigator>
      );
    }
    function CreditTab() {
      return (
        <Inner.Navigator>
          <Inner.Screen name={APP.CREDIT_INFO.MY_SCORE.NAVIGATOR} component={ScoreStack} />
        </Inner.Navigator>
      );
    }
    // 'alone' comes first and is therefore the initial screen, with nothing to go back to. The
    // fallback must then descend from the credit tab through the score stack to the main screen,
    // so the nesting here has to mirror `defaultRoute`.
    renderWithKit(
      <Stack.Navigator>
        <Stack.Screen name="alone" component={Back} />
        <Stack.Screen name={APP.CREDIT_INFO.NAVIGATOR} component={CreditTab} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(defaultRoute.name).toBe('CREDIT_INFO_NAVIGATOR');
    fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText('principal')).toBeOnTheScreen();
  });
});
