import { collectConsoleLines } from '../../jest/consoleLines';
import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { basketball, football, type SportSettings } from './sports';

collectConsoleLines();

// What each section of a sport's list finds when its control collection files week 7, or stage
// 2 with the days 45 and 46, and each games collection holds one game of each.
const sections: [SportSettings, string[][]][] = [
  [football, [['71']]],
  [basketball, [['0204501'], ['0204601']]],
];

describe.each(sections)('the $key list', (sport, found) => {
  it('reads its sections from the collections of its settings', async () => {
    const project = fixtureProject('sections');
    const days = sport.section.list.days;
    await loadFixture(project, {
      [sport.controlCollection]: {
        semana: { semana: 7n },
        epocaenlatemporada: { epocaenlatemporada: 2n },
        dia: { dia: 45n, dia2: 46n },
      },
      ...Object.fromEntries(
        days.map((day) => [day.key[0], { '71': {}, '0204501': {}, '0204601': {} }]),
      ),
    });
    const store = storeFor(project, await newUserToken(true));
    const reads = await Promise.all(
      days.map((day) => day.read(store, new AbortController().signal)),
    );
    expect(reads.map((read) => 'data' in read && read.data?.map((entry) => entry.id))).toEqual(
      found,
    );
  });
});
