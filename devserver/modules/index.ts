import type { DevModule } from '../context';
import { activityActions } from './activity_actions';
import { addChild } from './add_child';
import { appConfig } from './app_config';
import { challenges } from './challenges';
import { chatService } from './chat_service';
import { completeProfile } from './complete_profile';
import { contentTables } from './content_tables';
import { deleteChild } from './delete_child';
import { devControl } from './dev_control';
import { doAssessment } from './do_assessment';
import { editChild } from './edit_child';
import { getChild } from './get_child';
import { getChildren } from './get_children';
import { graphql } from './graphql';
import { guideSessions } from './guide_sessions';
import { loveCircle } from './love_circle';
import { mediaUploads } from './media_uploads';
import { onesignalDevice } from './onesignal_device';
import { phoneNumberAuth } from './phone_number_auth';
import { resendOtp } from './resend_otp';
import { seedMedia } from './seed_media';
import { specialEvents } from './special_events';
import { updateProfile } from './update_profile';
import { verifyOtp } from './verify_otp';

/** Every capability's endpoints, in registration order. */
export const devModules: DevModule[] = [
  devControl,
  appConfig,
  phoneNumberAuth,
  resendOtp,
  verifyOtp,
  completeProfile,
  updateProfile,
  mediaUploads,
  onesignalDevice,
  getChildren,
  getChild,
  addChild,
  editChild,
  deleteChild,
  chatService,
  loveCircle,
  contentTables,
  seedMedia,
  graphql,
  activityActions,
  guideSessions,
  specialEvents,
  doAssessment,
  challenges,
];
