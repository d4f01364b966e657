// Keys of the community screens.
export const communityKeys = [
  'ActivityDetail_Action',
  'ActivityDetail_Editing',
  'ActivityDetail_ReportToAdmin',
  'ActivityDetail_Reporting',
  'ActivityDetail_Submit',
  'ActivityDetail_TypingMessage',
  'ActivityDetail_Update',
  'ActivityDetail_WriteComment',
  'AlertMessage_No',
  'BulletinHome_ZelBulletin',
  'EStoreBulletinDetails_Details',
  'ZelActivityHome_ReportToAdmin',
  'ZelActivityHome_ZelActivity',
  'ZelPageDetail_DeletePostPrompt',
] as const;
