import { useEffect, useRef, useState } from 'react';

/**
 * Sends the score update when the section mounts with `canUpdateScore` true and whenever the
 * flag turns true again, and tells whether a new score arrived since this section asked.
 */
export function useScoreUpdater({
  scoreId,
  updateScore,
  canUpdateScore,
}: {
  scoreId?: string | null;
  updateScore?: () => void;
  canUpdateScore?: boolean | null;
}) {
  const [requested, setRequested] = useState(false);
  // Set while the flag stays true after a send, so a doubled effect does not send twice.
  const sentWhileAllowed = useRef(false);
  const send = useRef(updateScore);
  useEffect(() => {
    send.current = updateScore;
  });

  useEffect(() => {
    if (!canUpdateScore) {
      sentWhileAllowed.current = false;
      return;
    }
    if (sentWhileAllowed.current) return;
    sentWhileAllowed.current = true;
    setRequested(true);
    send.current?.();
  }, [canUpdateScore]);

  // The id the section started from: taken again whenever the id goes from none to one.
  const [referenceId, setReferenceId] = useState<string | null>(scoreId ?? null);
  const currentId = scoreId ?? null;
  if (currentId === null && referenceId !== null) setReferenceId(null);
  if (currentId !== null && referenceId === null) setReferenceId(currentId);

  return {
    changedScore:
      requested && currentId !== null && referenceId !== null && currentId !== referenceId,
  };
}
