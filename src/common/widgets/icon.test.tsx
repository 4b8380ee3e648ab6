/*
 * Checks how a colour is split into an opaque part and an alpha, and that each icon name draws
 * something that stays hidden from screen readers.
 */
import { render, screen } from '@testing-library/react-native';

import { Palette } from '#/common/colors/custom_colors';

import { Icon, splitAlpha } from './icon';

describe('splitAlpha', () => {
  // Only "#" with eight hex digits is split: 80 is 128, giving 128 / 255, about 0.5. Other forms
  // come back whole with alpha 1.
  it.each([
    { color: Palette.iconDefault, opaque: '#000000', alpha: 0xde / 255 },
    { color: '#2196f380', opaque: '#2196f3', alpha: 0x80 / 255 },
    { color: Palette.white, opaque: Palette.white, alpha: 1 },
    { color: 'rgba(0,0,0,0.5)', opaque: 'rgba(0,0,0,0.5)', alpha: 1 },
  ])('$color → $opaque at $alpha', ({ color, opaque, alpha }) => {
    expect(splitAlpha(color)).toEqual({ opaque, alpha });
  });
});

describe('Icon', () => {
  it.each([
    'clear',
    'format-paint',
    'more-vert',
    'error',
    'favorite',
    'favorite-border',
    'arrow-back',
    'today',
    'smartphone',
  ] as const)('%s is drawn without adding anything a screen reader reads', (name) => {
    render(<Icon name={name} color={Palette.white} />);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.root.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
