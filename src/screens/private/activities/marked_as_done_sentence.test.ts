/*
 * Checks the praise sentence, the name used for the child and the share text, on activities built
 * from shared defaults that a case can override. The comparisons are on exact text, spaces and
 * line breaks included, so a change of wording or punctuation fails here.
 */
import { ActivityDataModel } from '@/data/models/activity_data_model';
import { PrimarySkill } from '@/data/models/activity_records';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { activityShareText } from './activity_share_text';
import { childCallName, markedAsDoneSentence } from './marked_as_done_sentence';

/**
 * The given fields are spread last and so win over the defaults. Title, content and primary skill
 * have no default, which the share case without them relies on.
 */
const activityWith = (fields: Partial<ConstructorParameters<typeof ActivityDataModel>[0]> = {}) =>
  new ActivityDataModel({
    handPicked: true,
    isBookmarked: false,
    isLiked: false,
    isComplete: true,
    likeCount: 3,
    duration: 10,
    ...fields,
  });
const skill = (name: string | undefined) =>
  new PrimarySkill('s', name, 'cognitive-development', undefined, undefined);

describe('the marked-as-done sentence', () => {
  // A name that already contains "skills" keeps the space the template puts after it, hence
  // "Physical skills !", while "Cognitive" gives "Cognitive skills!". The child's name is followed
  // by a typographic apostrophe, unlike the straight one in "You've".
  it.each([
    ['a skill named without "skills"', skill('Cognitive'), 'Aaru’s Cognitive skills!'],
    ['a name that already says skills', skill('Physical skills'), 'Aaru’s Physical skills !'],
    [
      '"skills" in another case',
      skill('Creativity & Life SKILLS'),
      'Aaru’s Creativity & Life SKILLS !',
    ],
    ['no primary skill', undefined, 'Aaru’s skills!'],
    ['a primary skill without a name', skill(undefined), 'Aaru’s skills!'],
  ])('with %s', (_, primarySkill, ending) => {
    expect(markedAsDoneSentence(activityWith({ primarySkill }), 'Aaru')).toBe(
      `You've taken another step towards \n ${ending}`,
    );
  });

  it('calls the child by the nick name, else by the full name', () => {
    const named = (nickname: string) =>
      ChildBaseModel.fromJSON(childJson({ fullname: 'Diya Sharma', nickname }));
    // An empty nick name falls through to the full name because the lookup uses || rather than ??.
    expect([
      childCallName(named('Didi')),
      childCallName(named('')),
      childCallName(undefined),
    ]).toEqual(['Didi', 'Diya Sharma', '']);
  });
});

describe('the activity share text', () => {
  const activity = activityWith({
    title: 'Sound walk',
    content: 'Walk with {{Child_nick_name}}.\nName every sound.',
  });
  // Stops right after "at ", so whatever the share text puts there is left unchecked.
  const intro =
    "Here's is an easy and effective activity that I found for Avi in the Pimlo Parents App! For more download the app at ";

  it('names the selected child in the intro and the steps', () => {
    const text = activityShareText(activity, ChildBaseModel.fromJSON(childJson()));
    expect(text.startsWith(intro)).toBe(true);
    expect(text.endsWith('\n\n*Sound walk*\n\nWalk with Avi.\nName every sound.\n')).toBe(true);
  });

  it('shares empty title and steps for a record without them, and keeps the placeholder with no child', () => {
    const text = activityShareText(activityWith(), undefined);
    expect(text).toContain('I found for {{Child_nick_name}} in');
    // A missing title leaves the two asterisks around it side by side, and missing steps leave
    // only the line breaks before and after them.
    expect(text.endsWith('\n\n**\n\n\n')).toBe(true);
  });
});
