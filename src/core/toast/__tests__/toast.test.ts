import { toast } from '@/core/toast';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    toast.hide();
    jest.useRealTimers();
  });

  it('shows one toast at a time: a new one replaces the one on screen', () => {
    toast.show('first');
    toast.showBottom(404);
    expect(toast.current()).toMatchObject({ kind: 'message', message: '404', position: 'bottom' });
  });

  it('ends a message after 3000 ms, but not a newer one', () => {
    toast.show('old');
    jest.advanceTimersByTime(2000);
    toast.show('new');
    jest.advanceTimersByTime(1500);
    expect(toast.current()).toMatchObject({ message: 'new' });
    jest.advanceTimersByTime(1500);
    expect(toast.current()).toBeNull();
  });

  it('keeps the loading spinner until hidden', () => {
    toast.loading();
    jest.advanceTimersByTime(60_000);
    expect(toast.current()).toMatchObject({ kind: 'loading' });
    toast.hide();
    expect(toast.current()).toBeNull();
  });

  it('a tap dismisses only the toast it was on', () => {
    const first = toast.show('a');
    toast.show('b');
    toast.dismiss(first);
    expect(toast.current()).toMatchObject({ message: 'b' });
  });
});
