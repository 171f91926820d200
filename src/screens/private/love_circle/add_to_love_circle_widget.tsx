/*
 * Lays out the form for inviting someone to a child's love circle: phone number with country,
 * relation and a share button. The component is only the view: values, setters, busy flag, notice
 * and field errors all live in the object returned by `useLoveCircleInvite`. Input flows into that
 * object through its setters, and its next state comes back as props of the fields. Sending and
 * picking a contact are likewise started here but carried out by the hook, which also receives the
 * callbacks for reloading the list and closing the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoveCircleInvite } from '@/app/hooks/use_love_circle_invite';
import { offGrid, space } from '@/theme/spacing';
import { childDisplayName } from './child_display_name';
import { FormNoticeBar } from '@/components/atomic/form_notice_bar';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { PrimaryTextFeild } from '@/components/atomic/primary_text_feild';
import { ModalActivityIndicator } from '@/components/molecules/modal_activity_indicator';
import { PrimaryInlinePicker } from '@/components/molecules/primary_inline_picker';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { relationList } from '@/data/objects/picker_item';
import { colors } from '@/theme/colors';
import { loveCircleColors } from '@/theme/colors_love_circle';
import { fontFamilies } from '@/theme/fonts';
import { textStyles } from '@/theme/main_theme';
import { InputFilters } from '@/utils/input/input_filters';
import { CountryMenu } from '@/screens/public/country_menu';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';

/**
 * `reload` and `close` are handed to the hook untouched; nothing in this component calls them, so
 * when the sheet closes is up to the hook.
 */
interface Props {
  child: ChildBaseModel;
  reload: () => void;
  close: () => void;
}

/** The invite sheet: a phone number and the relation, then the invitation goes out by share. */
export function AddToLoveCircleWidget({ child, reload, close }: Props) {
  const form = useLoveCircleInvite({ child, reload, close });
  // The same form object is passed on here, so failures can appear in a snack bar as well as in
  // the notice bar inside the sheet. Changing the shape of what the invite hook returns affects
  // both.
  useFailureSnackBar(form);
  const name = childDisplayName(child);
  // The phone field holds digits only, at most 12, and the country code is shown as a prefix
  // beside it, so `form.phone` and `form.country` stay separate values. `onSubmitted` does nothing
  // on purpose of layout alone: the invitation starts from the share button and not from the
  // keyboard. The contacts button is drawn only where `canPickContact` is set. `void` marks the
  // promises of `pickContact` and `invite` as not awaited here, so their results reach the view
  // through the form's state.
  return (
    <View style={styles.panel}>
      <ModalActivityIndicator busy={form.busy}>
        <View style={styles.column}>
          <View style={styles.handle} />
          <View style={styles.divider} />
          <Text style={styles.title} accessibilityRole="header">
            {`Add to ${name}'s Love Circle`}
          </Text>
          <Text style={styles.intro}>
            Invite people by entering their number and relation with child. Then they can login
            using this phone number
          </Text>
          {form.notice !== null && <FormNoticeBar type="error" message={form.notice} />}
          <View style={styles.field}>
            <PrimaryTextFeild
              label="Phone Number"
              keyboardType="phone-pad"
              purpose="phone"
              filter={InputFilters.digitsOnly}
              maxLength={12}
              value={form.phone}
              onChangeText={form.setPhone}
              prefixText={`${form.country.code} `}
              prefixMenu={
                <CountryMenu
                  selected={form.country}
                  onSelected={form.setCountry}
                  testID="love-circle-country-menu"
                />
              }
              onSubmitted={() => undefined}
              testID="love-circle-phone"
            />
            {form.canPickContact && (
              <Pressable
                accessibilityRole="button"
                onPress={() => void form.pickContact()}
                style={styles.contacts}
              >
                <Text style={styles.contactsText}>Open Contacts</Text>
              </Pressable>
            )}
          </View>
          <PrimaryInlinePicker
            label={
              <Text style={styles.relationLabel}>
                {'Relation with '}
                <Text style={styles.relationName}>{name}</Text>
              </Text>
            }
            items={relationList}
            value={form.relation}
            onChanged={({ itemValue }) => form.setRelation(itemValue)}
            allowDeselect={false}
            errorText={form.fieldErrors.relation}
            background={colors.white}
            testID="love-circle-relation"
          />
          <View style={styles.spacer} />
          <View style={styles.action}>
            <PrimaryButton icon="send" onPress={() => void form.invite()}>
              Share Invite
            </PrimaryButton>
          </View>
        </View>
      </ModalActivityIndicator>
    </View>
  );
}

/**
 * The panel has a fixed height of 460, and `spacer` takes up what the fields leave free, which
 * keeps the share button at the bottom edge. When the notice bar appears, the spacer shrinks and
 * the panel keeps its size. `contacts` is positioned absolutely over the top right of the phone
 * field, so showing or hiding it moves nothing else. The panel's `overflow` clips the content to
 * the two rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    height: 460,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  column: { flex: 1, alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    marginTop: offGrid.px15,
    marginBottom: offGrid.px25,
    backgroundColor: colors.grey,
  },
  divider: { height: 1, backgroundColor: colors.greyLight, marginBottom: space(2.5) },
  title: {
    ...textStyles.subtitle1,
    fontFamily: fontFamilies.poppins600,
    textAlign: 'center',
    marginBottom: space(5),
  },
  intro: {
    ...textStyles.bodyText2,
    textAlign: 'center',
    marginHorizontal: space(5),
    marginBottom: space(5),
  },
  field: { paddingHorizontal: space(5) },
  contacts: { position: 'absolute', right: 26, top: 0, padding: space(1) },
  // #647DEE darkened as far as 4.5:1 on white needs.
  contactsText: { color: colors.accent },
  relationLabel: {
    ...textStyles.bodyText1,
    color: loveCircleColors.relationLabel,
    fontWeight: '500',
  },
  relationName: { color: colors.black },
  spacer: { flex: 1 },
  action: { margin: offGrid.px15 },
});
