import { defineWording } from '../framework';

// The sign-in screen and its terms dialog.
export default defineWording({
  Login_DistributorCode: ['Distributor Code', '经销商编号', 'Kod Pengedar'],
  Login_Password: ['Password', '密码', 'Kata Laluan'],
  Login_Login: ['Login', '登录', 'Log Masuk'],
  Login_FirstTimeVerify: ['First time here?', '第一次使用？', 'Kali pertama di sini?'],
  Login_RegisterNow: ['Register Now', '立即注册', 'Daftar Sekarang'],
  Login_ForgotPassword: ['Forgot password?', '忘记密码？', 'Lupa kata laluan?'],
  Login_SelectLanguage: ['Language', '语言', 'Bahasa'],
  Login_English: ['English', '英文', 'Bahasa Inggeris'],
  Login_Chinese: ['Chinese', '中文', 'Bahasa Cina'],
  Login_Malay: ['Malay', '马来文', 'Bahasa Melayu'],
  Login_AppVersion: ['App Version', '应用版本', 'Versi Aplikasi'],
  Login_DistributorCodeRequired: ['Distributor code is required.', '请输入经销商编号。', 'Kod pengedar diperlukan.'],
  Login_PasswordRequired: ['Password is required.', '请输入密码。', 'Kata laluan diperlukan.'],
  Login_LoginAgain: ['Please log in again.', '请重新登录。', 'Sila log masuk semula.'],
  Login_ProceedToStore: ['Update Now', '立即更新', 'Kemas Kini Sekarang'],
  Login_MaybeLater: ['Maybe Later', '稍后再说', 'Mungkin Nanti'],
  Login_TermsAndConditions: ['Terms and Conditions', '条款与条件', 'Terma dan Syarat'],
  Login_TNCStatement: [
    'Before you continue, please read and accept the Terms and Conditions and the Personal Data Protection Notice.',
    '继续之前，请阅读并接受条款与条件以及个人资料保护声明。',
    'Sebelum meneruskan, sila baca dan terima Terma dan Syarat serta Notis Perlindungan Data Peribadi.',
  ],
  Login_ViewTNC: ['View Terms and Conditions', '查看条款与条件', 'Lihat Terma dan Syarat'],
  Login_ViewDataProtectionAct: [
    'View Personal Data Protection Notice',
    '查看个人资料保护声明',
    'Lihat Notis Perlindungan Data Peribadi',
  ],
  Login_AcceptTNC: ['I accept the Terms and Conditions', '我接受条款与条件', 'Saya menerima Terma dan Syarat'],
  Login_AcceptDataProtectionAct: [
    'I accept the Personal Data Protection Notice',
    '我接受个人资料保护声明',
    'Saya menerima Notis Perlindungan Data Peribadi',
  ],
  Login_AcceptBothTNC: [
    'Please accept both the Terms and Conditions and the Personal Data Protection Notice.',
    '请同时接受条款与条件及个人资料保护声明。',
    'Sila terima kedua-dua Terma dan Syarat serta Notis Perlindungan Data Peribadi.',
  ],
  Login_Accept: ['Accept', '接受', 'Terima'],
  Login_Cancel: ['Cancel', '取消', 'Batal'],
});
