import { defineWording } from '../framework';

// The month filter sheet.
export default defineWording({
  FilterMonth_Title: ['Choose a month', '选择月份', 'Pilih bulan'],
  FilterMonth_Cancel: ['Cancel', '取消', 'Batal'],
  Calender_ChooseFilterMonth: ['Choose the bonus month', '选择奖金月份', 'Pilih bulan bonus'],
});
