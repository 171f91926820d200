/*
 * Lays out the skill meter: the child's photo in the middle of a square and one petal per skill
 * turned around the centre. The square's side comes from the column width, and meterGeometry
 * derives the petal measures from it, so everything scales together. A tap on a petal logs an
 * event and then pushes a sheet with that skill's details. The position in skillLevels ties
 * together the angle, the icon and the skill opened.
 */
import { StyleSheet, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';

import { MediaUtils } from '@/app/services/media_utils';
import { ChildAvatar } from '@/components/atomic/child_avatar';
import { BasicBottomSheet } from '@/components/molecules/basic_bottom_sheet';
import { DashboardCardWidget } from '@/components/molecules/dashboard_card_widget';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { ChildSkillLevelModel } from '@/data/models/child_skill_level_model';
import { AnalyticServices } from '@/app/services/analytic_services';
import { sheetNavigator } from '@/app/sheet_navigation';
import { space } from '@/theme/spacing';
import { keySkillPetal } from '../dashboard_keys';
import { meterGeometry, petalAngle } from './petal_path';
import { SkillDetailBottomSheet } from './skill_detail_bottom_sheet';
import { skillIconAt } from './skill_level_look';
import { SkillPetal } from './skill_petal';

export interface SkillMeterCardProps {
  child: ChildBaseModel;
  skillLevels: readonly ChildSkillLevelModel[];
  onHelp: () => void;
}

/** Opens the detail sheet of one skill, with the data of this moment. */
export function openSkillLevelDetails(
  child: ChildBaseModel,
  skillLevels: readonly ChildSkillLevelModel[],
  skillIndex: number,
): void {
  // The pushed function closes over the arguments of this call, so the open sheet keeps the list
  // and index that were tapped.
  sheetNavigator.push(() => (
    <BasicBottomSheet>
      <SkillDetailBottomSheet child={child} skillLevels={skillLevels} skillIndex={skillIndex} />
    </BasicBottomSheet>
  ));
}

/** The child's skills as petals around the photo. */
export function SkillMeterCard({ child, skillLevels, onHelp }: SkillMeterCardProps) {
  const { width: screenWidth } = useColumnDimensions();
  // A column 380 wide gives a square of 300; one narrower than 80 gives 0 instead of a negative
  // size.
  const w = Math.max(0, screenWidth - 80);
  // With w = 300 a petal is 99 wide and 120 high, starts 100.5 from the left and turns about a
  // point 90 below its own centre. That point is 60 + 90 = 150 from the top, the centre of the
  // square.
  const g = meterGeometry(w);
  const name = child.nickName || child.fullName;
  // One address feeds both avatars: a blurred, faint one of radius 0.3 w and a sharp one of 0.175
  // w centred over it. The petals come later in the tree and so lie on top.
  const photo = MediaUtils.getMediaUrl(child.photoUrl);
  return (
    <DashboardCardWidget title={`${name}'s progress`} actionText="Help" onAction={onHelp}>
      <View style={[styles.square, { width: w, height: w }]} testID="skill-meter">
        <View style={[styles.photo, { width: w, height: w }]}>
          <View style={[styles.blurred, { borderRadius: 0.3 * w }]}>
            <ChildAvatar uri={photo} radius={0.3 * w} />
          </View>
          <View style={styles.sharp}>
            <ChildAvatar uri={photo} radius={0.175 * w} />
          </View>
        </View>
        {skillLevels.map((skillLevel, i) => (
          <SkillPetal
            key={i}
            skillLevel={skillLevel}
            width={g.petalWidth}
            height={g.petalHeight}
            left={g.petalLeft}
            pivotOffset={g.pivotBelowCentre}
            angle={petalAngle(i, skillLevels.length)}
            icon={skillIconAt(i)}
            anchor={i === 1 ? keySkillPetal : undefined}
            onTap={() => {
              AnalyticServices.logEvent('Skill Meter Petel Clicked', {
                skill: skillLevel.skill.name,
              });
              openSkillLevelDetails(child, skillLevels, i);
            }}
          />
        ))}
      </View>
    </DashboardCardWidget>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center', marginVertical: space(2.5) },
  photo: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  blurred: { opacity: 0.4, overflow: 'hidden', filter: 'blur(8px)' },
  sharp: { position: 'absolute' },
});
