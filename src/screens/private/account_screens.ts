// The screens of a parent's account and the love circle share one chunk: they share most of their
// code (the form kit, the photo sheet), which would otherwise move into the chunk loaded with the
// public home.
export { AddOrEditChildScreen } from './add_or_edit_child_screen';
export { CompleteProfileScreen } from './complete_profile_screen';
export { EditProfileScreen } from './edit_profile_screen';
export { LoveCircleScreen } from './love_circle/love_circle_screen';
export { NewUserWelcomeScreen } from './new_user_welcome_screen';
export { SettingsScreen } from './settings_screen';
