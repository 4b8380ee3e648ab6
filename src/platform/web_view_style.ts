import type { CSSProperties } from 'react';

/**
 * What a react-native-web view starts from, for the plain elements the web platform files draw in
 * place of views: styled with it, they lay out as the views around them do.
 */
export const WEB_VIEW_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexBasis: 'auto',
  flexShrink: 0,
  alignItems: 'stretch',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  zIndex: 0,
};
