import { isAlertOnTopOfQueue, popAlertsQueue, pushAlertsQueue } from '../alertsQueue';

describe('pop-up queue', () => {
  it('enters into its own slot whatever the others hold, in a new list', () => {
    const queue = ['', 'LevelDialog', '', '', ''];
    const next = pushAlertsQueue(queue, 3, 'PrograssGuid', 5);
    expect(next).toEqual(['', 'LevelDialog', '', 'PrograssGuid', '']);
    expect(queue).toEqual(['', 'LevelDialog', '', '', '']);
    expect(next).not.toBe(queue);
  });

  it('treats an absent queue as all empty slots', () => {
    expect(pushAlertsQueue(undefined, 0, 'JoinDialog', 5)).toEqual(['JoinDialog', '', '', '', '']);
    expect(popAlertsQueue(null, 'JoinDialog', 2)).toEqual(['', '']);
  });

  it('holds a name once after entering twice, and blanks it on leaving', () => {
    const twice = pushAlertsQueue(pushAlertsQueue(undefined, 2, 'LivePlusGuid', 5), 2, 'LivePlusGuid', 5);
    expect(twice.filter((s) => s === 'LivePlusGuid')).toHaveLength(1);
    expect(popAlertsQueue(twice, 'LivePlusGuid', 5)).toEqual(['', '', '', '', '']);
  });

  it.each([
    [
      'the highest non-empty slot is on top',
      ['JoinDialog', 'LevelDialog', '', '', ''],
      'LevelDialog',
      true,
      true,
    ],
    ['a lower slot waits', ['JoinDialog', 'LevelDialog', '', '', ''], 'JoinDialog', true, false],
    [
      'nothing shows before the queue is prepared',
      ['JoinDialog', '', '', '', ''],
      'JoinDialog',
      false,
      false,
    ],
    ['an all-empty queue has nothing on top', ['', '', '', '', ''], '', true, false],
    ['an absent queue has nothing on top', undefined, 'JoinDialog', true, false],
  ])('%s', (_label, queue, name, prepared, expected) => {
    expect(isAlertOnTopOfQueue(queue, name, prepared)).toBe(expected);
  });
});
