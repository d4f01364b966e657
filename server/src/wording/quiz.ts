import { defineWording } from '../framework';

// The live quiz. The result message holds the placeholders TotalQuestion, CorrectAnswer and
// TimeTaken in every language.
export default defineWording({
  ZelQuiz: ['Zel-Quiz', '泽乐问答', 'Kuiz Zel'],
  ZelQuiz_Alert: ['Alert', '提醒', 'Amaran'],
  ZelQuiz_Cancel: ['Cancel', '取消', 'Batal'],
  ZelQuiz_Code: ['Game code', '游戏代码', 'Kod permainan'],
  ZelQuiz_Completed: ['Completed', '已完成', 'Selesai'],
  ZelQuiz_ConfirmQuit: ['Are you sure you want to quit the quiz?', '您确定要退出问答吗？', 'Adakah anda pasti mahu keluar dari kuiz?'],
  ZelQuiz_Enter: ['Enter', '进入', 'Masuk'],
  ZelQuiz_EnterCodeAndPin: ['Enter the game code and PIN', '请输入游戏代码和密码', 'Masukkan kod permainan dan PIN'],
  ZelQuiz_GameController: ['Join the live quiz with your game code', '用游戏代码参加现场问答', 'Sertai kuiz langsung dengan kod permainan anda'],
  ZelQuiz_NextOption: ['All questions answered', '所有问题已作答', 'Semua soalan telah dijawab'],
  ZelQuiz_Pin: ['Game PIN', '游戏密码', 'PIN permainan'],
  ZelQuiz_PlayNow: ['Play now', '立即开始', 'Main sekarang'],
  ZelQuiz_Question: ['Question', '问题', 'Soalan'],
  ZelQuiz_RecheckAnswer: ['Recheck my answers', '检查我的答案', 'Semak semula jawapan saya'],
  ZelQuiz_SelectAnswer: ['Select your answer', '请选择您的答案', 'Pilih jawapan anda'],
  ZelQuiz_Skip: ['Skip', '跳过', 'Langkau'],
  ZelQuiz_Start: ['Start', '开始', 'Mula'],
  ZelQuiz_SubmitAnswer: ['Submit answers', '提交答案', 'Hantar jawapan'],
  ZelQuiz_ThankParticipation: ['Thank you for taking part', '感谢您的参与', 'Terima kasih kerana menyertai'],
  ZelQuiz_WinnerAnnounced: [
    'You answered CorrectAnswer of TotalQuestion questions right in TimeTaken. The winners will be announced soon.',
    '您在 TimeTaken 内答对了 TotalQuestion 题中的 CorrectAnswer 题。获奖者即将公布。',
    'Anda menjawab CorrectAnswer daripada TotalQuestion soalan dengan betul dalam TimeTaken. Pemenang akan diumumkan tidak lama lagi.',
  ],
  ZelQuiz_Yes: ['Yes', '是', 'Ya'],
});
