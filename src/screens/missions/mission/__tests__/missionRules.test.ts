/*
 * Pins down the mission rules as tables of input and expected output, with no screen involved. The
 * inputs mix numbers, numeric strings, blanks and nulls, because the rules accept loosely typed
 * fields and must still settle on a known result.
 */
import { jumpOf, missionTypeOf, rowKind, taskTexts } from '../missionRules';
import type { MissionTask } from '@/core/api/records/missions';

describe('the jump table', () => {
  // Numeric strings count as numbers, and type 3 is the one row where a task and a sub-task part
  // ways. Blank, null and non-numeric input becomes NaN inside jumpOf, which matches no case and
  // gives null.
  it.each([
    [1, 'Home', 'Home'],
    ['1', 'Home', 'Home'],
    [2, 'BankAccount', 'BankAccount'],
    [3, 'SocialMediaAccount', 'MineInfo'],
    [4, 'PunchList', 'PunchList'],
    ['4', 'PunchList', 'PunchList'],
    [0, null, null],
    [5, null, null],
    [7, null, null],
    ['', null, null],
    [null, null, null],
    ['x', null, null],
  ])('jumpType %p: task → %s, sub-task → %s', (jumpType, task, subTask) => {
    expect(jumpOf(jumpType, 'task')?.name ?? null).toBe(task);
    expect(jumpOf(jumpType, 'subTask')?.name ?? null).toBe(subTask);
  });

  it('hands the bank-account form a callback that does nothing', () => {
    const jump = jumpOf(2, 'task');
    // Narrows the union, so that params can be read below without a cast.
    if (jump?.name !== 'BankAccount') throw new Error('not the bank account');
    expect(typeof jump.params.callback).toBe('function');
    expect(jump.params.callback?.()).toBeUndefined();
  });
});

describe('the row kind by isSubTask', () => {
  it.each([
    [0, 'single'],
    ['0', 'single'],
    [1, 'subTasks'],
    ['1', 'subTasks'],
    [2, 'plain'],
    ['', 'plain'],
    [null, 'plain'],
    [undefined, 'plain'],
  ])('%p is %s', (isSubTask, kind) => expect(rowKind(isSubTask)).toBe(kind));
});

describe('the language of a task', () => {
  const task = {
    missionNameTh: 'ชื่อ',
    missionNameEn: 'Name',
    missionDetailTh: 'รายละเอียด',
    missionDetailEn: 'Detail',
  } as MissionTask;

  it.each([
    ['th', 'ชื่อ', 'รายละเอียด'],
    ['en', 'Name', 'Detail'],
    [undefined, 'Name', 'Detail'],
    [null, 'Name', 'Detail'],
  ])('language %p shows %s', (language, name, detail) => {
    expect(taskTexts(task, language)).toEqual({ name, detail });
  });

  it('reads a sub-task detail by the same rule, without a name', () => {
    expect(taskTexts({ missionDetailTh: 'ย่อย', missionDetailEn: 'Sub', jumpType: 3 }, 'th')).toEqual({
      name: '',
      detail: 'ย่อย',
    });
  });
});

describe('the mission type asked for', () => {
  // A string id is passed on as the string '2', not converted, while a blank one counts as absent
  // and yields the variant's default.
  it.each([
    [1, 'newShopkeeper', 1],
    [2, 'newShopkeeper', 2],
    ['2', 'newShopkeeper', '2'],
    [undefined, 'newShopkeeper', 1],
    [undefined, 'orderReward', 2],
    ['', 'orderReward', 2],
  ] as const)('id %p on %s asks for %p', (id, variant, type) =>
    expect(missionTypeOf(id, variant)).toBe(type),
  );
});
