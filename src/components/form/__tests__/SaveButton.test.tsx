import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { I18n } from '@/core/i18n';
import { SaveButton } from '../SaveButton';

beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
});

describe('the Save pill', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['saves while there is something to save', false, true],
    ['stays shut, and says so, while there is nothing', true, false],
    ['is always open where no state is given', undefined, true],
  ])('%s', (_case, disabled, saves) => {
    const onPress = jest.fn();
    render(<SaveButton onPress={onPress} disabled={disabled} testID="save" />);
    const save = screen.getByTestId('save');
    fireEvent.press(save);
    expect(onPress).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(save.props.accessibilityState?.disabled).toBe(disabled);
    expect(screen.getByRole('button', { name: 'Save' })).toBe(save);
  });

  it('takes the sheet’s own look over the red pill, and its own greyed look', () => {
    render(
      <SaveButton
        onPress={() => undefined}
        disabled
        style={{ borderRadius: 44 }}
        offStyle={{ backgroundColor: '#CCCCCC' }}
        testID="save"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style)).toMatchObject({
      minHeight: 44,
      borderRadius: 44,
      backgroundColor: '#CCCCCC',
    });
  });
});
