import type { ChallengeModel } from '@/data/models/challenge_model';
import { ChallengesService } from '../services/challenges_service';
import { type ChildDataHandle, useChildData } from './use_child_data';

const loadChallenges = () => ChallengesService.tryGetChallenges();

/** The challenge list, loaded once while the tab is mounted; a failure can be retried. */
export function useChallengeList(): ChildDataHandle<readonly ChallengeModel[]> {
  return useChildData(loadChallenges, { perChild: false });
}
