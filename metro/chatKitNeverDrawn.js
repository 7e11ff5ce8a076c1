/**
 * The chat kit's default components for the screens the advisor chat never shows: the channel
 * list and its previews, the channel details with their member, media, file and pinned-message
 * lists and edit forms, and the thread list; and the composer's voice recorder, which it draws
 * only on a channel view given `audioRecordingEnabled` (the advisor chat leaves it off). The
 * kit's table of default components names them all, so the phone bundles carried every one of
 * them; the app draws one conversation (a channel's message list and composer), and for it
 * these names stand in. Each draws nothing. metro/redirects.test.ts holds the list to the names
 * the kit's table imports.
 */
const NeverDrawn = () => null;

const NAMES = [
  'AudioRecorder',
  'AudioRecordingButton',
  'AudioRecordingInProgress',
  'AudioRecordingLockIndicator',
  'AudioRecordingPreview',
  'AudioRecordingWaveform',
  'ChannelAddMembersButton',
  'ChannelAddMembersForm',
  'ChannelAddMembersFormContent',
  'ChannelAddMembersFormHeader',
  'ChannelDetailsActionItem',
  'ChannelDetailsActionsSection',
  'ChannelDetailsBottomSheet',
  'ChannelDetailsContent',
  'ChannelDetailsEditButton',
  'ChannelDetailsHeader',
  'ChannelDetailsMemberSection',
  'ChannelDetailsNavHeader',
  'ChannelDetailsNavigationSection',
  'ChannelDetailsProfile',
  'ChannelEditDetailsForm',
  'ChannelEditDetailsFormContent',
  'ChannelEditDetailsFormHeader',
  'ChannelEditImageSheet',
  'ChannelEditName',
  'ChannelLastMessagePreview',
  'ChannelListFooterLoadingIndicator',
  'ChannelListHeaderErrorIndicator',
  'ChannelListHeaderNetworkDownIndicator',
  'ChannelListLoadingIndicator',
  'ChannelMemberActionsSheet',
  'ChannelMemberItem',
  'ChannelMemberList',
  'ChannelMessagePreviewDeliveryStatus',
  'ChannelPreviewMessage',
  'ChannelPreviewMutedStatus',
  'ChannelPreviewPinnedStatus',
  'ChannelPreviewStatus',
  'ChannelPreviewTitle',
  'ChannelPreviewTypingIndicator',
  'ChannelPreviewUnreadCount',
  'ChannelPreviewView',
  'DefaultThreadListComponent',
  'DefaultThreadListEmptyPlaceholder',
  'DefaultThreadListLoadingIndicator',
  'DefaultThreadListLoadingNextIndicator',
  'FileAttachmentItem',
  'FileAttachmentList',
  'MediaItem',
  'MediaList',
  'PinnedMessageItem',
  'PinnedMessageList',
  'RoleItem',
  'RoleList',
  'Skeleton',
  'ThreadListItemComponent',
  'ThreadListItemMessagePreview',
  'ThreadListUnreadBanner',
  'ThreadMessagePreviewDeliveryStatus',
];

module.exports = Object.fromEntries(NAMES.map((name) => [name, NeverDrawn]));
