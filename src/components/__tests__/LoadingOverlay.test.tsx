import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LoadingOverlay } from '../LoadingOverlay';

describe('LoadingOverlay', () => {
  it.each([[undefined], [false]])('draws nothing while loading is %s', (loading) => {
    render(<LoadingOverlay loading={loading} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers its parent with a dim layer above the screen and below toasts', () => {
    render(<LoadingOverlay loading />);
    const style = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      zIndex: 1000,
    });
  });
});
