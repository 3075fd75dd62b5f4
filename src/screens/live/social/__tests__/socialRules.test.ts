/*
 * Checks the pure rules behind page linking: how long a stored authorisation counts as valid, and
 * what a binding sends and announces. The expiry cases pass the same record and time to
 * `pageAuthUserToken` and `facebookTarget`, because the token sent and the screen opened must
 * agree.
 */
import { pageAuthUserToken } from '@/core/api/goodsApi';
import { facebookTarget } from '../../checkoutList/checkoutListRules';
import { AUTH_SECONDS, bindRequest, boundRoom, grantedAuth } from '../socialRules';

// granted 999 ms into second T: the record counts from T
const T = 1_717_200_000;
/**
 * 1717200000999 ms still floors to second 1717200000.
 */
const granted = T * 1000 + 999;
const auth = grantedAuth('EAAU-token', granted);
/**
 * The first millisecond at which the token no longer counts: 1717459200000.
 */
const end = (T + AUTH_SECONDS) * 1000;

describe('the stored page authorisation', () => {
  it('lasts three days from the whole second of its granting', () => {
    expect(auth).toEqual({ token: 'EAAU-token', expireAt: T + 259_200 });
  });

  // The boundary is exclusive: at `end - 1` the token is still sent, at `end` it is already empty.
  it.each([
    ['at the granting', granted, 'EAAU-token', 'CheckoutPages'],
    ['in the last millisecond of its last second', end - 1, 'EAAU-token', 'CheckoutPages'],
    ['from the second it ends', end, '', 'CheckoutAuth'],
    ['later', end + 86_400_000, '', 'CheckoutAuth'],
  ])('%s', (_label, now, userToken, target) => {
    expect(pageAuthUserToken(auth, now)).toBe(userToken);
    expect(facebookTarget(auth, now)).toBe(target);
  });

  it.each([
    ['no record', undefined],
    ['an empty token', { token: '', expireAt: T + 10 }],
    ['an expiry that is not a number', { token: 't', expireAt: String(T + 10) as unknown as number }],
  ])('%s is no token', (_label, record) => {
    // The time is ten seconds before the expiries above, so those records fail for their empty
    // token or text expiry, not for age.
    expect(pageAuthUserToken(record, T * 1000)).toBe('');
    expect(facebookTarget(record, T * 1000)).toBe('CheckoutAuth');
  });
});

describe('binding a post', () => {
  const page = { id: '1100200300', name: 'ร้านผ้าไหมคุณแม่ Live' };
  const post = {
    id: '1100200300_8101',
    message: '',
    created_time: '2024-05-10T19:00:00+0700',
    isBind: false,
  };

  it('asks for the post as a room of the list, with the token of the posts reply', () => {
    expect(bindRequest(5012, page, post, 'BIND-1')).toEqual({
      listId: 5012,
      liveListRoomDto: {
        listId: 5012,
        pageId: '1100200300',
        roomId: '1100200300_8101',
        roomName: '',
        roomCreateTime: '2024-05-10T19:00:00+0700',
      },
      pageId: '1100200300',
      pageName: 'ร้านผ้าไหมคุณแม่ Live',
      token: 'BIND-1',
    });
  });

  // The list id is passed as text here and must come out as text, not turned into a number.
  it('tells the lists screen of the room, keyed by the post', () => {
    expect(boundRoom('5012', page, post)).toEqual({
      id: '1100200300_8101',
      roomId: '1100200300_8101',
      listId: '5012',
      pageId: '1100200300',
      roomName: '',
      roomCreateTime: '2024-05-10T19:00:00+0700',
    });
  });
});
