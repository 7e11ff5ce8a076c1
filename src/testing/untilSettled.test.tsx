import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { untilSettled } from './untilSettled';

/** Takes an answer in over a few turns of the event loop, as the client and React do. */
function SlowToTakeIn() {
  const [state, setState] = useState('waiting');
  useEffect(() => {
    setImmediate(() => setTimeout(() => setImmediate(() => setState('taken in')), 0));
  }, []);
  return <Text>{state}</Text>;
}

describe('untilSettled', () => {
  it('lets what an answer set off land inside act, even when the clock says long quiet', async () => {
    // A loaded machine: the process was off the CPU, so the last answer looks a second old.
    const longQuiet = { quietFor: () => 1_000 };
    render(<SlowToTakeIn />);
    await untilSettled(longQuiet);
    expect(screen.getByText('taken in')).toBeOnTheScreen();
  });

  it('waits while a request runs, and as long again once it is answered', async () => {
    let answeredAt: number | undefined;
    const busy = {
      quietFor: () => (answeredAt === undefined ? 0 : Date.now() - answeredAt),
    };
    setTimeout(() => (answeredAt = Date.now()), 30);
    const started = Date.now();
    await untilSettled(busy);
    expect(Date.now() - started).toBeGreaterThanOrEqual(80);
  });
});
