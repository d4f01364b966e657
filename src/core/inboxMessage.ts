// One message of the inbox, as GetMessge lists it.
export type NotificationMessage = {
  NotificationGUID: string;
  DisplayTitle?: unknown;
  DisplayMessage?: unknown;
  CreatedDate?: unknown;
  ReadStatus?: unknown;
  [field: string]: unknown;
};
