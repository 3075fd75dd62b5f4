import type { LiveList } from '@/core/api/records';
import { liveListSchema } from '@/core/api/records';
import { parse } from '@/core/api/schema';
import {
  facebookTarget,
  isExpired,
  listAdded,
  listChanged,
  pictureSlots,
  roomBound,
  type ListsView,
} from '../checkoutListRules';

const list = (id: number | string, over: Record<string, unknown> = {}): LiveList =>
  parse(liveListSchema, { id, listName: `List ${id}`, num: 1, beOverdue: 0, ...over });

describe('picture slots of skuImages', () => {
  it.each([
    ['four pictures', '{"img0":"a","img1":"b","img2":"c","img3":"d"}', ['a', 'b', 'c', 'd']],
    ['two pictures: the last two slots blank', '{"img0":"a","img1":"b"}', ['a', 'b', '', '']],
    ['a gap stays a gap', '{"img1":"b","img3":"d"}', ['', 'b', '', 'd']],
    ['a slot that is not a text is blank', '{"img0":7,"img1":"b"}', ['', 'b', '', '']],
    ['no skuImages', '', null],
    ['not JSON', '{"img0":"a"', null],
    ['JSON that is no object', '["a","b"]', null],
    ['JSON null', 'null', null],
    ['an object without pictures', '{"other":"x"}', null],
  ])('%s', (_label, text, slots) => {
    expect(pictureSlots(text)).toEqual(slots);
  });

  it('never throws on a value of another type', () => {
    for (const value of [undefined, null, 12, {}, []]) expect(pictureSlots(value)).toBeNull();
  });
});

describe('expiry', () => {
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [2, true],
  ])('beOverdue %p is expired: %p', (beOverdue, expired) => {
    expect(isExpired({ beOverdue })).toBe(expired);
  });
});

describe('callbacks of the picking and detail screens', () => {
  const view = (rows: LiveList[]): ListsView => ({ rows, showEmpty: rows.length === 0, showGuid: false });

  it('a new list goes first, clears the empty state and lets the guide show', () => {
    const next = listAdded(view([]), { type: 'add', data: list(9) });
    expect(next).toEqual({ rows: [list(9)], showEmpty: false, showGuid: true });
    expect(listAdded(view([list(1)]), { type: 'add', data: list(2) }).rows.map((r) => r.id)).toEqual([2, 1]);
  });

  it.each([
    ['delete by number', view([list(1), list(2)]), { type: 'delete', id: 2 } as const, [1], false],
    ['delete by text id', view([list(1), list(2)]), { type: 'delete', id: '1' } as const, [2], false],
    ['delete the last list: empty state', view([list(1)]), { type: 'delete', id: 1 } as const, [], true],
  ])('%s', (_label, before, change, ids, showEmpty) => {
    const next = listChanged(before, change);
    expect(next.rows.map((r) => r.id)).toEqual(ids);
    expect(next.showEmpty).toBe(showEmpty);
  });

  it('a new name changes that row only', () => {
    const next = listChanged(view([list(1), list(2)]), { type: 'update', id: 2, listName: 'ไลฟ์ใหม่' });
    expect(next.rows.map((r) => r.listName)).toEqual(['List 1', 'ไลฟ์ใหม่']);
  });

  it('an id that matches no row changes nothing', () => {
    const before = view([list(1)]);
    expect(listChanged(before, { type: 'delete', id: 3 })).toBe(before);
    expect(listChanged(before, { type: 'update', id: '', listName: 'x' })).toBe(before);
  });
});

describe('a bound live room', () => {
  const room = {
    id: 1,
    listId: 2,
    pageId: 'p',
    roomId: 'r-1',
    roomName: 'Live',
    roomCreateTime: '2024-01-01',
  };
  const rows = [list(1), list(2, { liveListRooms: [{ ...room, id: 0, roomId: 'r-0' }] }), list(3)];

  it('goes first among the rooms of its list', () => {
    const next = roomBound(rows, room);
    expect(next[1]!.liveListRooms.map((r) => r.roomId)).toEqual(['r-1', 'r-0']);
    expect(next[0]).toBe(rows[0]);
  });

  it('gives a list without rooms a list of one, by number or text id', () => {
    expect(roomBound(rows, { ...room, listId: '3' })[2]!.liveListRooms.map((r) => r.roomId)).toEqual(['r-1']);
  });

  it.each([
    ['another list', { ...room, listId: 99 }],
    ['no listId', { ...room, listId: undefined }],
    ['a listId that is an object', { ...room, listId: { id: 2 } }],
    ['a text payload', 'r-1'],
    ['null', null],
    ['a list', [room]],
  ])('changes nothing for %s', (_label, payload) => {
    expect(roomBound(rows, payload)).toBe(rows);
  });

  it('reads the room through its schema: a bad field becomes its empty value', () => {
    const next = roomBound(rows, { ...room, listId: 1, roomName: { x: 1 } });
    expect(next[0]!.liveListRooms[0]!.roomName).toBe('');
  });
});

describe('Link with Facebook', () => {
  const NOW = 1_700_000_000_000;
  it.each([
    ['a token a second from expiry', { token: 't', expireAt: NOW / 1000 + 1 }, NOW, 'CheckoutPages'],
    ['a token expiring this very second', { token: 't', expireAt: NOW / 1000 }, NOW, 'CheckoutAuth'],
    ['in the same whole second, later', { token: 't', expireAt: NOW / 1000 }, NOW + 999, 'CheckoutAuth'],
    ['the second before its expiry', { token: 't', expireAt: NOW / 1000 }, NOW - 1, 'CheckoutPages'],
    ['an expired token', { token: 't', expireAt: NOW / 1000 - 60 }, NOW, 'CheckoutAuth'],
    ['no token', undefined, NOW, 'CheckoutAuth'],
    ['an empty token', { token: '', expireAt: NOW / 1000 + 60 }, NOW, 'CheckoutAuth'],
  ])('%s opens %s', (_label, auth, now, target) => {
    expect(facebookTarget(auth, now)).toBe(target);
  });
});
