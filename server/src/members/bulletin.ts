import { defineMembers, memberSeries, type Member } from '../framework';

// Bulletin scenarios. `bulletin` picks what AnnouncementList answers the member:
//   quiz      the usual bulletin with the quiz running (ZelQuizStatus sent as the text "1")
//   empty     both lists empty and no banner picture
//   refused   the request is refused with a message
//   faults    items that do not load as they should (missing PDF, dead read mark, unknown type)
// Members without the field get the usual bulletin.

const series = memberSeries('B7E11E70-5C2A-4D8B-9E13', '6013');

function member(n: number, name: string, bulletin: string): Member {
  return series(n, name, { bulletin });
}

export default defineMembers([
  member(5001, 'Farah Idris', 'quiz'),
  member(5002, 'Goh Siew Lan', 'empty'),
  member(5003, 'Hafiz Osman', 'refused'),
  member(5004, 'Irene Wong', 'faults'),
]);
