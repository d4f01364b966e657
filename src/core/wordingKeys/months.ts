// Keys of the month filter sheet.
export const monthKeys = ['FilterMonth_Title', 'FilterMonth_Cancel', 'Calender_ChooseFilterMonth'] as const;
