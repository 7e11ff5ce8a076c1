import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';

import { renderWithKit } from '../testing';
import { CollapsibleQuestions, ConnectionFeatures } from './index';

const QUESTIONS = [
  { title: '¿Qué es?', content: 'Un plan para construir tu historial.' },
  { title: '¿Cuánto cuesta?', content: 'Depende del plan.' },
];

const submenus = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
  );

/** The kit measures each answer off screen once it is laid out, then folds it to height 0. */
async function measureAnswers() {
  for (const submenu of submenus()) fireEvent(submenu, 'layout', { nativeEvent: { layout: {} } });
  await waitFor(() =>
    expect(submenus().every((node) => node.props.style.left !== -999)).toBe(true),
  );
}

const answerHeight = (text: string) => {
  const submenu = submenus().find(
    (node) => node.findAll((child) => child.props.children === text).length > 0,
  );
  return StyleSheet.flatten(submenu?.props.style)?.height;
};

describe('CollapsibleQuestions', () => {
  it('opens and closes each question on its own', async () => {
    renderWithKit(<CollapsibleQuestions questions={QUESTIONS} testID="Faq" />);
    const first = screen.getByLabelText('¿Qué es?');
    const second = screen.getByLabelText('¿Cuánto cuesta?');
    expect(first).toBeCollapsed();
    await measureAnswers();
    expect(answerHeight('Depende del plan.')).toBe(0);

    fireEvent.press(first);
    expect(first).toBeExpanded();
    expect(second).toBeCollapsed();
    await waitFor(() => expect(answerHeight('Un plan para construir tu historial.')).toBe(40));
    expect(answerHeight('Depende del plan.')).toBe(0);

    fireEvent.press(first);
    expect(first).toBeCollapsed();
    await waitFor(() => expect(answerHeight('Un plan para construir tu historial.')).toBe(0));
  });

  it('shows the answer justified and does nothing when the answer is pressed', async () => {
    renderWithKit(<CollapsibleQuestions questions={QUESTIONS} />);
    expect(screen.getByText('¿Cuánto cuesta?')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
    expect(screen.getByText('Depende del plan.')).toHaveStyle({
      textAlign: 'justify',
      lineHeight: 22,
    });
    await act(async () => fireEvent.press(screen.getByText('Depende del plan.')));
    expect(screen.getByLabelText('¿Cuánto cuesta?')).toBeCollapsed();
  });

  it('reads a question list from the catalogue as it stands', () => {
    const questions = t('myscore.creditBuilder.intro.questions') as unknown as typeof QUESTIONS;
    renderWithKit(<CollapsibleQuestions questions={questions} />);
    expect(screen.getAllByRole('button')).toHaveLength(questions.length);
  });

  it('shows an empty menu for no questions', () => {
    renderWithKit(<CollapsibleQuestions questions={[]} testID="Faq" />);
    expect(screen.getByTestId('Faq')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ConnectionFeatures', () => {
  it('keeps the bold words of each row inside its sentence', () => {
    renderWithKit(<ConnectionFeatures testID="ConnectionFeatures" />);
    expect(screen.getByText('Tu información está encriptada.')).toBeOnTheScreen();
    expect(screen.getByText('Puedes desconectar tus cuentas cuando quieras.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sólo otorgarás acceso de lectura. No podremos realizar operaciones en tu cuenta.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('encriptada')).toHaveStyle({ fontWeight: '700', fontSize: 16 });
  });
});
