import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundButton } from './round_button';

const renderButton = (size: number, onPress = jest.fn()) => {
  render(
    <RoundButton
      icon="clear"
      iconColor="#FFFFFF"
      backgroundColor="#2196F3"
      size={size}
      tooltip="Close"
      onPress={onPress}
    />,
  );
  return onPress;
};

describe('a round button’s touch area', () => {
  // Phones take the button's hitSlop; the browser knows none and takes the square beneath it.
  it.each([
    { size: 40, slop: 5 },
    { size: 48, slop: 0 },
    { size: 56, slop: 0 },
  ])('reaches past a $size button by $slop on each side', ({ size, slop }) => {
    const onPress = renderButton(size);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toBe(slop);
    // The square beneath is no button of its own to a screen reader.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
