/*
 * Builds one backend instance and passes it to each registration function in turn, so they all
 * work on the same object. The caller's options go to the constructor unchanged, and the empty
 * default lets a test call the function with no arguments. Each call makes a new instance, so two
 * callers never hold the same one. Nothing is awaited, and the instance is returned only after the
 * last step has run.
 */
import { registerAiActions } from './actions/ai.ts';
import { registerCalendarActions } from './actions/calendar.ts';
import { registerCloudDocumentsActions } from './actions/cloud_documents.ts';
import { registerFeedbackActions } from './actions/feedback.ts';
import { registerFiltersActions } from './actions/filters.ts';
import { registerFollowsActions } from './actions/follows.ts';
import { registerGalleryActions } from './actions/gallery.ts';
import { registerLiveMemberActions } from './actions/live_members.ts';
import { registerLoginActions } from './actions/login.ts';
import { registerMeActions } from './actions/me.ts';
import { registerMeetingsActions } from './actions/meetings.ts';
import { registerOrvaneActions } from './actions/orvane.ts';
import { registerCloudNoteActions } from './actions/personal_cloud.ts';
import { registerRegistrationActions } from './actions/registration.ts';
import { registerResearchActions } from './actions/research.ts';
import { registerSelfMeetingActions } from './actions/self_meeting.ts';
import { registerSettingActions } from './actions/setting.ts';
import { registerSpecialStudyActions } from './actions/special_study.ts';
import { registerUsersActions } from './actions/users.ts';
import { registerWatchlistActions } from './actions/watchlist.ts';
import { type BackendOptions, StandInBackend } from './backend.ts';
import { seedFiles } from './sample_files.ts';

/** The stand-in backend with every action the pages use, over its seeded state. */
export function createSeededBackend(options: BackendOptions = {}): StandInBackend {
  const backend = new StandInBackend(options);
  // A group of actions reaches the backend only through its call in this list, so a new group
  // needs both an import and a line here. The functions' results are ignored: whatever they set up
  // has to be on the instance.
  registerCloudDocumentsActions(backend);
  registerCloudNoteActions(backend);
  registerMeetingsActions(backend);
  registerLiveMemberActions(backend);
  registerResearchActions(backend);
  registerAiActions(backend);
  registerWatchlistActions(backend);
  registerUsersActions(backend);
  registerFollowsActions(backend);
  registerSelfMeetingActions(backend);
  registerCalendarActions(backend);
  registerSettingActions(backend);
  registerMeActions(backend);
  registerOrvaneActions(backend);
  registerFeedbackActions(backend);
  registerRegistrationActions(backend);
  registerSpecialStudyActions(backend);
  registerLoginActions(backend);
  registerFiltersActions(backend);
  registerGalleryActions(backend);
  // This step gets the instance's own file store, not the whole backend, and its result is unused
  // too, so it has to work on that store in place.
  seedFiles(backend.files);
  return backend;
}
