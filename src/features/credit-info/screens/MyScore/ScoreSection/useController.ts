/*
 * Takes the score from the credit-info context, lets useScoreUpdater request an update, and marks
 * a gain with a haptic signal and an animation.
 */
import * as Haptics from 'expo-haptics';
import { useEffect, useRef } from 'react';

import type { PartyAnimationHandle } from '@/ui';

import { useCreditInfo } from '../../../context/CreditInfoProvider';
import { useScoreUpdater } from './useScoreUpdater';

/** The score section: the report's score, the automatic score update and its celebration. */
export function useController() {
  const { creditInfo, hasValidScore = null, updateScore, loadingScore = false } = useCreditInfo();
  const score = creditInfo?.score ?? undefined;
  const animationRef = useRef<PartyAnimationHandle>(null);
  const { changedScore } = useScoreUpdater({
    scoreId: score?.id,
    updateScore,
    canUpdateScore: creditInfo?.canUpdateScore,
  });

  // Keeps the newest increment out of the celebration's dependencies, so a change of the increment
  // alone does not replay it. The copying effect must stay above the celebration: effects run in
  // order, and the second one reads the value just stored.
  const increment = useRef(score?.increment);
  useEffect(() => {
    increment.current = score?.increment;
  });
  // One celebration per rise of `changedScore`, only for points gained.
  useEffect(() => {
    if (!changedScore || !((increment.current ?? 0) > 0)) return;
    void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
    animationRef.current?.play();
  }, [changedScore]);

  return {
    score,
    scoreUpdate: creditInfo?.scoreUpdate ?? undefined,
    hasValidScore,
    signedContract: creditInfo?.signedContract,
    loadingScore,
    animationRef,
    changedScore,
  };
}
