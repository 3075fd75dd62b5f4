import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useGuideTarget } from '@/components/guide/useTargetBox';
import { I18n } from '@/core/i18n';
import { setOrvelaAlertsQueuePrepared, type LoginState } from '@/core/store';
import { createTestStore, type TestLogin } from '@/test/appStore';
import { JoinDialog } from '../overlays/JoinDialog';
import { LevelDialog } from '../overlays/LevelDialog';
import { LevelGuid } from '../overlays/LevelGuid';
import { LivePlusGuid } from '../overlays/LivePlusGuid';
import { PrograssGuid } from '../overlays/PrograssGuid';

const MEMBER = { id: 42, memberLevel: 2 };
const progress = {
  upgrade_conditions_title: 'Invite 380 more',
  upgrade_conditions_prograss: 120,
  upgrade_conditions_count: '500',
  startVip: 2,
  endVip: 3,
};

type Shown = { join?: boolean; level?: boolean; live?: boolean; prograss?: boolean; guide?: boolean };
const ALL: Shown = { join: true, level: true, live: true, prograss: true, guide: true };

function Overlays({
  shown,
  onConfirm,
  onShareNow,
}: {
  shown: Shown;
  onConfirm: () => void;
  onShareNow: () => void;
}) {
  const badge = useGuideTarget();
  const block = useGuideTarget();
  return (
    <>
      {shown.join ? <JoinDialog isLine={2} onConfirm={onConfirm} /> : null}
      {shown.live ? <LivePlusGuid /> : null}
      {shown.level ? <LevelDialog onShareNow={onShareNow} /> : null}
      {shown.prograss ? <PrograssGuid {...progress} block={block} /> : null}
      {shown.guide ? <LevelGuid badge={badge} /> : null}
    </>
  );
}

function mount(login: TestLogin = {}, shown: Shown = ALL) {
  const store = createTestStore({ userInfo: MEMBER, orvelaAlertsQueuePrepared: true, ...login });
  const onConfirm = jest.fn();
  const onShareNow = jest.fn();
  const view = render(
    <Provider store={store}>
      <Overlays shown={shown} onConfirm={onConfirm} onShareNow={onShareNow} />
    </Provider>,
  );
  const rerender = (next: Shown) =>
    view.rerender(
      <Provider store={store}>
        <Overlays shown={next} onConfirm={onConfirm} onShareNow={onShareNow} />
      </Provider>,
    );
  return { store, onConfirm, onShareNow, rerender, login: () => store.getState().login };
}

const LAYERS = ['level-guide', 'prograss-guide', 'live-plus-guide', 'level-dialog', 'join-dialog'];
const visible = () => LAYERS.filter((id) => screen.queryByTestId(id));

beforeEach(() => {
  I18n.locale = 'en';
});

describe('Orvela overlays', () => {
  it('queue all five and show them one at a time, highest slot first, writing slot and flag on close', () => {
    const { onConfirm, onShareNow, login } = mount();
    expect(login().orvelaAlertsQueue).toEqual([
      'JoinDialog',
      'LevelDialog',
      'LivePlusGuid',
      'PrograssGuid',
      'LevelGuid',
    ]);

    const steps: [string, string, keyof LoginState | null][] = [
      ['level-guide', 'level-guide-ok', 'orvelaLevelBenefitsGuidShowed'],
      ['prograss-guide', 'prograss-guide-ok', 'orvelaPrograssGuidShowed'],
      ['live-plus-guide', 'live-plus-guide-ok', 'orvelaLivePlusGuidShowed'],
      ['level-dialog', 'level-dialog-share', 'orvelaLevelDialogShowed'],
      ['join-dialog', 'join-dialog-join', null],
    ];
    for (const [layer, button, flag] of steps) {
      expect(visible()).toEqual([layer]);
      fireEvent.press(screen.getByTestId(button));
      if (flag) expect(login()[flag]).toBe(true);
    }
    expect(visible()).toEqual([]);
    expect(login().orvelaAlertsQueue).toEqual(['', '', '', '', '']);
    expect(login().firstRerodidid).toEqual({ isFirstMember: false, key: 42 });
    expect(onShareNow).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows nothing until the queue is prepared', () => {
    const { store } = mount({ orvelaAlertsQueuePrepared: false });
    expect(visible()).toEqual([]);
    act(() => void store.dispatch(setOrvelaAlertsQueuePrepared(true)));
    expect(visible()).toEqual(['level-guide']);
  });

  it('does not queue an overlay whose flag is set', () => {
    const { login } = mount({
      orvelaLevelBenefitsGuidShowed: true,
      orvelaPrograssGuidShowed: true,
      orvelaLivePlusGuidShowed: true,
      orvelaLevelDialogShowed: true,
    });
    expect(login().orvelaAlertsQueue).toEqual(['JoinDialog', '', '', '', '']);
    expect(visible()).toEqual(['join-dialog']);
  });

  it('draws the level dialog by level, and its No closes without sharing', () => {
    const { onShareNow, login } = mount({ userInfo: { id: 1, memberLevel: 1 } }, { level: true });
    expect(screen.getByTestId('level-dialog-1')).toBeTruthy();
    expect(screen.getByTestId('level-dialog-share')).toHaveProp('accessibilityLabel', 'Buy Now');
    fireEvent.press(screen.getByTestId('level-dialog-no'));
    expect(onShareNow).not.toHaveBeenCalled();
    expect(login().orvelaLevelDialogShowed).toBe(true);
  });

  it('closes the join dialog without opening the channel', () => {
    const { onConfirm, login } = mount({}, { join: true });
    fireEvent.press(screen.getByTestId('join-dialog-close'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(login().firstRerodidid).toEqual({ isFirstMember: false, key: 42 });
    expect(visible()).toEqual([]);
  });

  it('blanks the slot of an overlay unmounted before it was closed, and keeps its flag unset', () => {
    const { rerender, login } = mount({}, { live: true, guide: true });
    expect(visible()).toEqual(['level-guide']);
    rerender({ live: true });
    expect(login().orvelaAlertsQueue).toEqual(['', '', 'LivePlusGuid', '', '']);
    expect(login().orvelaLevelBenefitsGuidShowed).toBe(false);
    expect(visible()).toEqual(['live-plus-guide']);
    // mounted again, it queues again above the lower one
    rerender({ live: true, guide: true });
    expect(visible()).toEqual(['level-guide']);
  });

  it('an overlay pushing later into a higher slot hides the lower one until it closes', () => {
    const { rerender } = mount({}, { live: true });
    expect(visible()).toEqual(['live-plus-guide']);
    rerender({ live: true, prograss: true });
    expect(visible()).toEqual(['prograss-guide']);
    fireEvent.press(screen.getByTestId('prograss-guide-ok'));
    expect(visible()).toEqual(['live-plus-guide']);
  });

  it('fills the guide bar from the progress figures', () => {
    mount({}, { prograss: true });
    expect(screen.getByTestId('prograss-guide-count')).toHaveTextContent('120/500');
  });
});
