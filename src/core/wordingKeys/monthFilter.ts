// Keys of the month filter sheet.
export const monthFilterKeys = ['FilterMonth_Title', 'FilterMonth_Cancel', 'Calender_ChooseFilterMonth'] as const;
