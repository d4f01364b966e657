import { defineWording } from '../framework';

// Texts shared by the alerts and prompts of every screen.
export default defineWording({
  AlertMessage_Ok: ['OK', '确定', 'Baik'],
  AlertMessage_Notice: ['Notice', '通知', 'Makluman'],
  AlertMessage_Yes: ['Yes', '是', 'Ya'],
  AlertMessage_No: ['No', '否', 'Tidak'],
  AlertMessage_Cancel: ['Cancel', '取消', 'Batal'],
  AlertMessage_Confirm: ['Confirm', '确认', 'Sahkan'],
  AlertMessage_UpdateSuccess: ['Updated successfully.', '更新成功。', 'Berjaya dikemas kini.'],
  SessionTimedOut: [
    'Your session has timed out. Please try again.',
    '会话已超时，请重试。',
    'Sesi anda telah tamat masa. Sila cuba lagi.',
  ],
  ShareLinkToTrusted: [
    'Please share this link only with people you trust.',
    '请只与您信任的人分享此链接。',
    'Sila kongsi pautan ini hanya dengan orang yang anda percayai.',
  ],
});
