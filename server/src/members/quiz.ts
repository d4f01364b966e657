import { defineMembers } from '../framework';

// Quiz scenarios beside ZM5001 (bulletin with the quiz running). `quizStart: 'refused'`: the
// stand-in refuses the member's quiz start with a message; the answers are still taken.
export default defineMembers([
  {
    DistributorCode: 'ZM5005',
    Password: 'pass1234',
    LoginGUID: '5A1C0E00-0000-4000-8000-000000005005',
    MemberName: 'Joyce Lim',
    Email: 'zm5005@zelmora.test',
    MobileNo: '60130005005',
    bulletin: 'quiz',
    quizStart: 'refused',
  },
]);
