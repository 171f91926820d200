import type { ActivityDataModel } from '@/data/models/activity_data_model';
import type { ChildBaseModel } from '@/data/models/child_base_model';

/** The child's name as the sheets address it. */
export function childCallName(child: ChildBaseModel | undefined): string {
  return child?.nickName || child?.fullName || '';
}

/**
 * "You've taken another step towards \n Aaru’s Cognitive skills!": "skills" is not repeated
 * when the skill's name already says it; without a primary skill the sentence ends on "skills".
 */
export function markedAsDoneSentence(activity: ActivityDataModel, childName: string): string {
  const skill = activity.primarySkill?.skill?.trim() ?? '';
  const tail =
    skill === '' ? 'skills' : `${skill} ${skill.toLowerCase().includes('skills') ? '' : 'skills'}`;
  return `You've taken another step towards \n ${childName}’s ${tail}!`;
}
